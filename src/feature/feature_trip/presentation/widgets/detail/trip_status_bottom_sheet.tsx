import type { ReactNode } from 'react';
import type { FreightItem } from '../../../domain/entities/freight_entity';
import { PendingSheet } from '../../../../../core/widgets/pending_page';

/** The status history of one load, step by step. */
export function TripStatusBottomSheet(props: { item: FreightItem }): ReactNode {
  void props.item;
  return <PendingSheet />;
}
