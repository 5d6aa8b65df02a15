import type { ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { textStyle } from '../theme/app_theme_styles';
import { useKeyboardInset } from '../widgets/keyboard_inset';
import { useOverlayTitleId } from './modal_focus';
import { NotificationListenerWidget } from '../widgets/notification_listener_widget';
import { showSheet } from './page_navigator';
import './sheet_frames.css';

/** The frame of the app's sheets: handle, optional title and the content, scrolling above the keyboard. */
export function BottomSheetFrame(props: { title: string; children: ReactNode }): ReactNode {
  const colors = useColors();
  const keyboard = useKeyboardInset();
  const titleId = useOverlayTitleId(props.title !== '');
  return (
    <NotificationListenerWidget
      style={{ background: colors.surface, paddingBottom: keyboard, flex: '0 1 auto' }}
    >
      <div className="app-sheet-frame">
        <div
          aria-hidden="true"
          className="app-sheet-frame-handle"
          style={{ background: colors.outline }}
        />
        {props.title === '' ? null : (
          <div
            id={titleId}
            dir="rtl"
            className="app-sheet-title"
            style={textStyle({ size: 14, weight: 400, color: colors.onSurfaceVariant })}
          >
            {props.title}
          </div>
        )}
        <div className="app-sheet-frame-gap" />
        {props.children}
      </div>
    </NotificationListenerWidget>
  );
}

export const BottomSheetItem = {
  /**
   * Opens a modal sheet around `content`, sized to it and allowed to grow to the
   * full height; resolves when it closes (with nothing).
   */
  async bottomSheet(content: ReactNode, title: string): Promise<void> {
    await showSheet(<BottomSheetFrame title={title}>{content}</BottomSheetFrame>, {
      background: 'transparent',
      radius: 16,
      fullHeight: true,
      safeArea: true,
    });
  },
};
