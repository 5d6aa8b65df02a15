import type { ReactNode } from 'react';
import './trip_card.css';

// How a route is drawn on the trip cards. A Persian reader reads a route from
// the right, so the origin stands at the right end and the destination at the
// left; the connector between them points from the origin's diamond towards the
// destination. The row runs right to left in its own direction, so the origin
// also comes first to a screen reader and to the keyboard.

/**
 * One route laid out from the right: `origin` at the right end, `destination`
 * at the left, `between` (a connector) in the middle, in that order in the page.
 * The class gives the row its layout; each part brings its own sizing.
 */
export function RouteRow(props: {
  origin: ReactNode;
  destination: ReactNode;
  between?: ReactNode;
  className: string;
}): ReactNode {
  return (
    <div dir="rtl" className={props.className}>
      {props.origin}
      {props.between}
      {props.destination}
    </div>
  );
}

/**
 * The trip card's connector, from the left: a chevron pointing at the
 * destination, the dashed line, and the origin's diamond at the right; one box
 * whose look is all in its class. It is the part of the route strip that gives
 * up room first, down to its least width, before a name is cut.
 */
export function RouteConnector(): ReactNode {
  return <div aria-hidden="true" data-route-connector="" className="trip-route-connector" />;
}
