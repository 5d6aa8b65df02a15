import type { ReactNode } from 'react';
import type { FreightItem } from '../../domain/entities/freight_entity';
import { PendingPage } from '../../../../core/widgets/pending_page';

/** The page of one finished or cancelled load. */
export function ArchivedTripDetailsScreen(props: { item: FreightItem }): ReactNode {
  void props.item;
  return <PendingPage title="جزئیات بار" />;
}
