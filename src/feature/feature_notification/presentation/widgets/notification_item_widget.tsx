import { memo, type ReactNode } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_provider';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { PageRouteFunction } from '../../../../core/utils/page_navigator';
import { EdgedBox } from '../../../../core/widgets/edged_box';
import { RTLText } from '../../../../core/widgets/rtl_text';
import { TapArea } from '../../../../core/widgets/tap_area';
import type { NotificationData } from '../../domain/entities/notification_entity';
import { NotificationBloc } from '../bloc/notification_bloc';
import { NotificationLogEvent } from '../bloc/notification_event';
import { NoticeDateLine, NoticePicture } from './notice_parts';

/**
 * One notice of the list. A tap opens it and tells the service it was seen; the
 * list itself stays as it was loaded, "جدید" included, until it is loaded again.
 */
export const NotificationItemWidget = memo(function NotificationItemWidget(props: {
  notice: NotificationData;
}): ReactNode {
  const colors = useColors();
  const bloc = useBloc(NotificationBloc);
  const { notice } = props;
  const open = (): void => {
    void PageRouteFunction.pushNamed('NotificationDetailScreen', { item: notice });
    bloc.add(NotificationLogEvent(notice.id));
  };
  return (
    <TapArea label={notice.title} onTap={open} data={{ 'data-notice-id': notice.id }}>
      <EdgedBox
        radius={20}
        edge={colors.outlineVariant}
        background={colors.surface}
        style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 10 }}
      >
        <NoticePicture pic={notice.pic} />
        <RTLText
          text={notice.title}
          textAlign="right"
          style={{
            ...textStyle({ size: 14, weight: 700, color: colors.onSurface }),
            padding: '0 4px',
          }}
        />
        <RTLText
          text={notice.context}
          textAlign="right"
          maxLines={2}
          overflow="ellipsis"
          style={{
            ...textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant }),
            padding: '0 4px',
          }}
        />
        <div style={{ padding: '0 4px 2px' }}>
          <NoticeDateLine notice={notice} />
        </div>
      </EdgedBox>
    </TapArea>
  );
});
