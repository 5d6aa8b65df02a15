import type { ReactNode } from 'react';
import type { FreightItem } from '../../domain/entities/freight_entity';

/** The card of one load of the active list; it opens the load's page. */
export function TripsLoadItemWidget(props: { item: FreightItem }): ReactNode {
  return <div data-freight-id={props.item.id}>{props.item.id}</div>;
}
