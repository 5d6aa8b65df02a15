/*
 * Draws a round button with a plus sign at the centre of a square box, and dashed rings around it
 * in an SVG laid over the same box. The radius fixes the box size and its centre, and ringDashes
 * turns each entry of rings into one path string around that centre. The paths are kept until the
 * centre or the radius changes. The SVG takes no pointer events, so taps reach the button alone.
 */
import { Plus } from 'lucide-react';
import { useMemo, type ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { withOpacity } from '../../../../core/extensions/color_extension';
import '../../../../core/widgets/core_widgets.css';

interface RingConfig {
  /** From the button's edge to the ring. */
  readonly distance: number;
  readonly opacity: number;
  readonly dash: number;
  readonly gap: number;
}

/**
 * Ordered from the inside out, because the box is sized from the last entry; a wider ring placed
 * earlier would be cut off at the edge.
 */
const rings: readonly RingConfig[] = [
  { distance: 4, opacity: 1.0, dash: 8, gap: 4 },
  { distance: 8, opacity: 0.41, dash: 12, gap: 5 },
  { distance: 12, opacity: 0.2, dash: 12, gap: 7 },
];

const strokeWidth = 1;
const margin = 4;

const round = (n: number): number => Math.round(n * 1000) / 1000;

/**
 * The dashes of one ring as SVG arcs: as many whole dash-and-gap units as fit
 * around the circle, spread evenly, the first dash starting at the top and the
 * rest following clockwise.
 */
export function ringDashes(
  centre: number,
  buttonRadius: number,
  ring: RingConfig,
): { count: number; path: string } {
  // With a button radius of 25 and the first ring, r is 29 and a unit is 12/29, about 0.414
  // radians. 15.18 units would fit, so count is 15, step about 0.419 and sweep about 0.279, which
  // makes each dash about 8.1 long instead of 8.
  const r = buttonRadius + ring.distance;
  const unit = ring.dash / r + ring.gap / r;
  // A circle shorter than one unit gives a count of 0; the loop then adds nothing and the path is
  // empty.
  const count = Math.floor((2 * Math.PI) / unit);
  const step = (2 * Math.PI) / count;
  const sweep = (step * ring.dash) / (ring.dash + ring.gap);
  const point = (angle: number): string =>
    `${round(centre + r * Math.cos(angle))} ${round(centre + r * Math.sin(angle))}`;
  const arcs: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // SVG angles start at three o'clock and grow clockwise because y points down, so minus a
    // quarter turn is the top.
    const start = -Math.PI / 2 + i * step;
    // The large-arc flag is 0, which suits dashes shorter than half a turn; the sweep flag of 1
    // draws clockwise.
    arcs.push(`M${point(start)}A${r} ${r} 0 0 1 ${point(start + sweep)}`);
  }
  return { count, path: arcs.join('') };
}

/** The round add button inside three dashed rings that fade outwards. */
export function DashedCircleButton(props: {
  radius: number;
  onTap: () => void;
  label?: string;
}): ReactNode {
  const colors = useColors();
  const { radius } = props;
  const outer = radius + (rings[rings.length - 1]?.distance ?? 0);
  // Half the stroke lies outside the ring's radius, so it is added before the margin. A radius of
  // 25 gives 2 * (37 + 0.5 + 4) = 83, with the centre at 41.5.
  const box = 2 * (outer + strokeWidth / 2 + margin);
  const centre = box / 2;
  // The opacity is rounded to one of 255 steps before it is drawn: 0.41 becomes 105, which is
  // written as 0.412.
  const paths = useMemo(
    () =>
      rings.map((ring) => ({
        d: ringDashes(centre, radius, ring).path,
        alpha: Math.round(ring.opacity * 255),
      })),
    [centre, radius],
  );
  return (
    <div style={{ position: 'relative', width: box, height: box, flex: 'none' }}>
      <svg
        aria-hidden="true"
        width={box}
        height={box}
        viewBox={`0 0 ${box} ${box}`}
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      >
        {paths.map((p, i) => (
          <path
            key={i}
            d={p.d}
            fill="none"
            stroke={`rgba(0, 0, 0, ${round(p.alpha / 255)})`}
            strokeWidth={strokeWidth}
            strokeLinecap="butt"
          />
        ))}
      </svg>
      <button
        type="button"
        aria-label={props.label}
        className="app-pressable"
        onClick={props.onTap}
        style={{
          position: 'absolute',
          left: centre - radius,
          top: centre - radius,
          width: 2 * radius,
          height: 2 * radius,
          padding: 0,
          border: 'none',
          borderRadius: '50%',
          cursor: 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `linear-gradient(to bottom, ${withOpacity(colors.secondary, 0.5)}, ${colors.secondary})`,
          boxShadow: `0 0 6px ${colors.secondary}, 0 0 1px ${withOpacity(colors.secondary, 0.1)}`,
        }}
      >
        <Plus size={28} color={colors.onSecondary} aria-hidden="true" />
      </button>
    </div>
  );
}
