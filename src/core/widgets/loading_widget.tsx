import type { ReactNode } from 'react';
import './core_widgets.css';

// The toolkit's blue.
const defaultColor = 'rgba(33, 150, 243, 1)';

/** Three dots that grow and shrink one after another, one cycle every 1400 ms. */
export function ThreeBounce(props: { color?: string; size?: number }): ReactNode {
  const size = props.size ?? 20;
  const dot = size / 2;
  const color = props.color ?? defaultColor;
  return (
    <span
      role="progressbar"
      className="app-dots"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        width: size * 2,
        height: size,
      }}
    >
      {[0, 1, 2].map((i) => (
        <span key={i} style={{ width: dot, height: dot, borderRadius: '50%', background: color }} />
      ))}
    </span>
  );
}

export const LoadingWidget = {
  /** The centred spinner, size 20, in `color` (blue unless given). */
  load(options: { color?: string } = {}): ReactNode {
    return (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: '100%',
        }}
      >
        <ThreeBounce color={options.color} />
      </div>
    );
  },
};
