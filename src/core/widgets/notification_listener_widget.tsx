import type { CSSProperties, ReactNode, Ref, UIEventHandler } from 'react';
import './core_widgets.css';

/**
 * A vertical scroll view without the over-scroll glow or stretch: scrolling
 * stops at its ends and does not chain to what lies behind.
 */
export function NotificationListenerWidget({
  ref,
  children,
  style,
  className,
  onScroll,
}: {
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
  onScroll?: UIEventHandler<HTMLDivElement>;
  ref?: Ref<HTMLDivElement>;
}): ReactNode {
  return (
    <div
      ref={ref}
      className={className === undefined ? 'app-no-glow' : `app-no-glow ${className}`}
      onScroll={onScroll}
      style={{ overflowY: 'auto', overflowX: 'hidden', minHeight: 0, ...style }}
    >
      {children}
    </div>
  );
}
