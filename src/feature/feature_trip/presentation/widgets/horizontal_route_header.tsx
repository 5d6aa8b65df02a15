import { memo, type ReactNode } from 'react';
import { RouteConnector, RouteRow } from './route_drawing';

function PlaceBlock(props: { title: string; subtitle: string; end: 'origin' | 'destination' }) {
  return (
    <div data-route-end={props.end} className="trip-route-place">
      <div className="trip-card-text trip-card-line trip-card-bold-14">{props.title}</div>
      <div className="trip-card-text trip-card-line trip-card-regular-12">{props.subtitle}</div>
    </div>
  );
}

/**
 * The route strip on top of a trip card, read from the right: the origin, the
 * connector, the destination. With room to spare the connector takes half the
 * row and each place a quarter; longer names take the connector's room first.
 */
export const HorizontalRouteHeader = memo(function HorizontalRouteHeader(props: {
  originTitle: string;
  originSubtitle: string;
  destinationTitle: string;
  destinationSubtitle: string;
}): ReactNode {
  return (
    <RouteRow
      className="trip-route-header"
      origin={<PlaceBlock end="origin" title={props.originTitle} subtitle={props.originSubtitle} />}
      between={<RouteConnector />}
      destination={
        <PlaceBlock
          end="destination"
          title={props.destinationTitle}
          subtitle={props.destinationSubtitle}
        />
      }
    />
  );
});
