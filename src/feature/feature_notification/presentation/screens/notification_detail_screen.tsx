/*
 * Shows one notice on a page of its own, built wholly from the item passed in: it makes no request
 * and listens to no bloc. The body is one scrolling area with a bordered card, whose picture, date
 * line, title and text enter one after another, 100 ms apart. Picture and date line come from the
 * parts shared with the list's card.
 */
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';
import { SlideFadeTransition } from '../../../../core/widgets/animations/slide_fade_transition';
import { BaseViewWidget } from '../../../../core/frame/base_view_widget';
import { EdgedBox } from '../../../../core/widgets/edged_box';
import { ToolbarWidget } from '../../../../core/frame/toolbar_widget';
import { RTLText } from '../../../../core/widgets/rtl_text';
import type { NotificationData } from '../../domain/entities/notification_entity';
import { NoticeDateLine, NoticePicture } from '../widgets/notice_parts';
import '../widgets/notification_widgets.css';

/** One notice in full: its picture, date, title and text. */
export function NotificationDetailScreen(props: { item: NotificationData }): ReactNode {
  const colors = useColors();
  // The item stays as it was when the page was opened, so a notice opened unread still shows the
  // "جدید" pill here.
  const { item } = props;
  // The frame's padding is 0 because the scrolling box brings its own 16 px, counted inside its
  // full height by `border-box`. The toolbar lies outside that box and does not scroll with it.
  // `pre-line` keeps the line breaks of the notice's text but folds runs of spaces.
  return (
    <BaseViewWidget
      header={<ToolbarWidget title="جزئیات اطلاعیه" showBack />}
      resizeToAvoidBottomInset={false}
      padding={0}
      body={
        <div style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
          <SlideFadeTransition>
            <EdgedBox
              radius={20}
              edge={colors.outlineVariant}
              background={colors.surface}
              className="app-notice-detail"
            >
              <SlideFadeTransition delay={100}>
                <NoticePicture pic={item.pic} />
              </SlideFadeTransition>
              <SlideFadeTransition delay={200}>
                <NoticeDateLine notice={item} />
              </SlideFadeTransition>
              <SlideFadeTransition delay={300}>
                <RTLText
                  text={item.title}
                  textAlign="right"
                  style={textStyle({ size: 15, weight: 600, color: colors.onSurface })}
                />
              </SlideFadeTransition>
              <SlideFadeTransition delay={400}>
                <RTLText
                  text={item.context}
                  textAlign="right"
                  style={{
                    ...textStyle({
                      size: 13,
                      weight: 400,
                      color: colors.onSurface,
                      lineHeight: 1.6,
                    }),
                    whiteSpace: 'pre-line',
                  }}
                />
              </SlideFadeTransition>
            </EdgedBox>
          </SlideFadeTransition>
        </div>
      }
    />
  );
}
