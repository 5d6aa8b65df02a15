/*
 * Draws one notice as a tappable card with picture, title, shortened text and date line. A tap
 * pushes the detail page with the same notice object and adds a log event to the bloc, which sends
 * the seen report. Nothing in the card changes as a result of the tap.
 */
import { memo, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { PageRouteFunction } from '../../../../core/navigator/page_navigator';
import { EdgedBox } from '../../../../core/widgets/edged_box';
import { RTLText } from '../../../../core/widgets/rtl_text';
import { TapArea } from '../../../../core/widgets/tap_area';
import type { NotificationData } from '../../domain/entities/notification_entity';
import { NotificationBloc } from '../bloc/notification_bloc';
import { NotificationLogEvent } from '../bloc/notification_event';
import { NoticeDateLine, NoticePicture } from './notice_parts';
import './notification_widgets.css';

/**
 * One notice of the list. A tap opens it and tells the service it was seen; the
 * list itself stays as it was loaded, "جدید" included, until it is loaded again.
 */
export const NotificationItemWidget = memo(function NotificationItemWidget(props: {
  /**
   * `memo` compares this by identity, so an updated notice must come as a new object; a field
   * changed in place would not redraw the card.
   */
  notice: NotificationData;
}): ReactNode {
  const colors = useColors();
  const bloc = useBloc(NotificationBloc);
  const { notice } = props;
  // There is no check of `read`, so opening a notice again reports it again.
  const open = (): void => {
    // The push is not awaited, so the report below does not depend on how the navigation ends. The
    // whole notice travels along, which spares the detail page a request.
    void PageRouteFunction.pushNamed('NotificationDetailScreen', { item: notice });
    bloc.add(NotificationLogEvent(notice.id));
  };
  // The text is cut to two lines with an ellipsis here; the detail page shows it in full.
  return (
    <TapArea label={notice.title} onTap={open} data={{ 'data-notice-id': notice.id }}>
      <EdgedBox
        radius={20}
        edge={colors.outlineVariant}
        background={colors.surface}
        className="app-notice-card"
      >
        <NoticePicture pic={notice.pic} />
        <RTLText
          text={notice.title}
          textAlign="right"
          className="app-notice-card-text"
          style={textStyle({ size: 14, weight: 700, color: colors.onSurface })}
        />
        <RTLText
          text={notice.context}
          textAlign="right"
          maxLines={2}
          overflow="ellipsis"
          className="app-notice-card-text"
          style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
        />
        <div className="app-notice-card-date">
          <NoticeDateLine notice={notice} />
        </div>
      </EdgedBox>
    </TapArea>
  );
});
