import { ChevronLeft } from 'lucide-react';
import { type CSSProperties, type ReactNode } from 'react';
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
 * The connector's line: dashes 4 long with gaps of 3 from the left edge, 1.5
 * thick, blending from `start` at the left to `end` at the right. Drawn as two
 * backgrounds of one box (the gaps in the strip's own colour), which a list of
 * hundreds of cards builds and paints far more cheaply than a drawing each.
 */
function HorizontalDashedGradient(props: { start: string; end: string; gaps: string }): ReactNode {
  return (
    <div
      aria-hidden="true"
      style={{
        flex: 1,
        minWidth: 0,
        height: 1.5,
        borderRadius: 0.75,
        background: `repeating-linear-gradient(to right, transparent 0 4px, ${props.gaps} 4px 7px), linear-gradient(to right, ${props.start}, ${props.end})`,
      }}
    />
  );
}

/**
 * The trip card's connector, from the left: a chevron pointing at the
 * destination, the dashed line, and the origin's diamond at the right.
 */
export function RouteConnector(props: {
  style?: CSSProperties;
  /** The colour behind the connector, which its dashes' gaps take. */
  background: string;
}): ReactNode {
  const colors = useColors();
  return (
    <div
      aria-hidden="true"
      data-route-connector=""
      style={{ minWidth: 0, display: 'flex', alignItems: 'center', gap: 4, ...props.style }}
    >
      <ChevronLeft size={14} color={colors.onSurface} style={{ flex: 'none' }} />
      <HorizontalDashedGradient
        start={colors.primary}
        end={colors.onSurface}
        gaps={props.background}
      />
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
