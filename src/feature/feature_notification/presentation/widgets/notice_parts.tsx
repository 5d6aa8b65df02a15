/*
 * Provides the picture frame and the date line that the list's card and the detail page both draw.
 * Neither keeps state, and a change to either shows in both places.
 */
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { safeConvertGregorianToJalali } from '../../../../core/utils/convert_time_stamp';
import { ImageShowerWidget } from '../../../../core/widgets/image_shower_widget';
import { Row } from '../../../../core/widgets/layout';
import { RTLText } from '../../../../core/widgets/rtl_text';
import type { NotificationData } from '../../domain/entities/notification_entity';
import './notification_widgets.css';

/** A notice's picture over the full width, 8 : 3, with rounded corners. */
export function NoticePicture(props: { pic: string }): ReactNode {
  // The image takes 100 % of its frame in both directions, so the height has to come from the
  // frame's class: 120 px at a width of 320.
  return (
    <div className="app-notice-picture">
      <ImageShowerWidget path={props.pic} width="100%" height="100%" radius={14} />
    </div>
  );
}

/** The line at the right end: the "جدید" pill of an unread notice, then its date. */
export function NoticeDateLine(props: { notice: NotificationData }): ReactNode {
  // Only `read` decides on the pill. The stored Gregorian date is converted to its Jalali form for
  // display.
  const colors = useColors();
  return (
    <Row gap={2} className="app-notice-date-line">
      {props.notice.read ? null : (
        <span className="app-notice-new" style={{ background: colors.primary }}>
          <RTLText
            text="جدید"
            style={textStyle({ size: 11, weight: 700, color: colors.onPrimary })}
          />
        </span>
      )}
      <RTLText
        text={safeConvertGregorianToJalali(props.notice.createDate)}
        style={textStyle({ size: 11, weight: 400, color: colors.onSurfaceVariant })}
      />
    </Row>
  );
}
