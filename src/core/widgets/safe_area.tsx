import type { CSSProperties, ReactNode } from 'react';

export type SafeAreaSide = 'top' | 'right' | 'bottom' | 'left';

const sides: readonly SafeAreaSide[] = ['top', 'right', 'bottom', 'left'];

/**
 * The inset of one side of the screen (a notch, the home indicator) that a box
 * must still keep clear: the device's inset, or nothing once a `SafeArea` around
 * the box has kept it. `env()` alone would give the device's inset at every
 * level, so a page inside the shell would be pushed in twice.
 */
export function safeAreaInset(side: SafeAreaSide): string {
  return `var(--app-safe-${side}, env(safe-area-inset-${side}, 0px))`;
}

// Inside a safe area every side is kept already.
const kept = Object.fromEntries(
  sides.map((side) => [`--app-safe-${side}`, '0px']),
) as CSSProperties;

/**
 * Keeps its content clear of the screen's insets, once: a safe area inside
 * another adds nothing, as does `safeAreaInset` anywhere inside it. The content
 * fills the height left.
 */
export function SafeArea(props: { children: ReactNode; style?: CSSProperties }): ReactNode {
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: safeAreaInset('top'),
        paddingRight: safeAreaInset('right'),
        paddingBottom: safeAreaInset('bottom'),
        paddingLeft: safeAreaInset('left'),
      }}
    >
      <div style={{ ...kept, height: '100%', ...props.style }}>{props.children}</div>
    </div>
  );
}
