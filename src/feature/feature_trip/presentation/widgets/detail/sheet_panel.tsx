import type { ReactNode } from 'react';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { useKeyboardInset } from '../../../../../core/widgets/keyboard_inset';
import { useOverlayLabel } from '../../../../../core/navigator/modal_focus';
import { NotificationListenerWidget } from '../../../../../core/widgets/notification_listener_widget';
import './detail_widgets.css';

/**
 * The panel of the load's sheets: the surface colour with its top corners
 * rounded by 28, kept clear of the bottom system area and of the on-screen
 * keyboard, scrolling when its content is taller than the room left.
 */
export function SheetPanel(props: {
  /** Inner space: top, sides and bottom. */
  top: number;
  sides: number;
  bottom: number;
  label?: string;
  children: ReactNode;
}): ReactNode {
  const colors = useColors();
  const keyboard = useKeyboardInset();
  // The sheet is announced by this name where its title is not tied to it.
  useOverlayLabel(props.label);
  return (
    <NotificationListenerWidget
      className="detail-sheet-panel"
      style={{ background: colors.surface, paddingBottom: keyboard }}
    >
      <section
        aria-label={props.label}
        className="detail-sheet-panel-body"
        style={{
          padding: `${props.top}px ${props.sides}px calc(${props.bottom}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        {props.children}
      </section>
    </NotificationListenerWidget>
  );
}
