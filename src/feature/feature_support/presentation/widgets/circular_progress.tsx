/*
 * Draws a loading spinner as an SVG arc that turns through SVG's own animation, with no state or
 * timer in the component.
 */
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';

/** The centred turning arc of a list that is loading, in the primary colour. */
export function CircularProgress(): ReactNode {
  const colors = useColors();
  // A radius of 15 gives a circumference of about 94.2, so the dash of 70 covers roughly three
  // quarters and the gap of 100 outlasts the rest. The rotation centre 18 18 is the middle of the
  // 36-unit box; any other point would make the arc wobble.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        minHeight: 80,
      }}
    >
      <svg
        role="progressbar"
        width={36}
        height={36}
        viewBox="0 0 36 36"
        aria-label="در حال بارگذاری"
      >
        <circle
          cx={18}
          cy={18}
          r={15}
          fill="none"
          stroke={colors.primary}
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeDasharray="70 100"
        >
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 18 18"
            to="360 18 18"
            dur="0.9s"
            repeatCount="indefinite"
          />
        </circle>
      </svg>
    </div>
  );
}
