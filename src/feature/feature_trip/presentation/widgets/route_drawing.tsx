import { ChevronLeft } from 'lucide-react';
import { useId, type CSSProperties, type ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';

// How a route is drawn wherever the app shows one: the cards, the registration
// summary's header and the places of a load's pages. A Persian reader reads a
// route from the right, so the origin stands at the right end and the
// destination at the left; the drawings between them point from the origin's
// diamond towards the destination.

/**
 * One route laid out from the right: `origin` at the right end, `destination`
 * at the left, `between` (a connector or a line, drawn as it is) in the middle.
 * Each part brings its own sizing (`flex`, width). The row keeps its own left to
 * right order, so a right-to-left parent does not turn the route round again.
 */
export function RouteRow(props: {
  origin: ReactNode;
  destination: ReactNode;
  between?: ReactNode;
  gap?: number;
  alignItems?: CSSProperties['alignItems'];
  style?: CSSProperties;
}): ReactNode {
  return (
    <div
      dir="ltr"
      style={{
        display: 'flex',
        alignItems: props.alignItems ?? 'center',
        gap: props.gap,
        ...props.style,
      }}
    >
      {props.destination}
      {props.between}
      {props.origin}
    </div>
  );
}

/**
 * The dashes of the card's connector: 4 long with gaps of 3 from the left edge,
 * 1.5 thick with round ends, blending from `start` at the left to `end` at the
 * right.
 */
function HorizontalDashedGradient(props: { start: string; end: string }): ReactNode {
  const gradient = useId();
  return (
    <svg
      aria-hidden="true"
      width="100%"
      height={1.5}
      style={{ display: 'block', flex: 1, minWidth: 0 }}
    >
      <defs>
        <linearGradient id={gradient} gradientUnits="userSpaceOnUse" x1="0" x2="100%" y1="0" y2="0">
          <stop offset="0" stopColor={props.start} />
          <stop offset="1" stopColor={props.end} />
        </linearGradient>
      </defs>
      <line
        x1="0"
        x2="100%"
        y1={0.75}
        y2={0.75}
        stroke={`url(#${gradient})`}
        strokeWidth={1.5}
        strokeDasharray="4 3"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The trip card's connector, from the left: a chevron pointing at the
 * destination, the dashed line, and the origin's diamond at the right.
 */
export function RouteConnector(props: { style?: CSSProperties }): ReactNode {
  const colors = useColors();
  return (
    <div
      aria-hidden="true"
      data-route-connector=""
      style={{ minWidth: 0, display: 'flex', alignItems: 'center', gap: 4, ...props.style }}
    >
      <ChevronLeft size={14} color={colors.onSurface} style={{ flex: 'none' }} />
      <HorizontalDashedGradient start={colors.primary} end={colors.onSurface} />
      <span
        style={{
          flex: 'none',
          width: 7,
          height: 7,
          margin: '0 2px',
          background: colors.primary,
          transform: 'rotate(45deg)',
        }}
      />
    </div>
  );
}
