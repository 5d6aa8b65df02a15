import type { ReactNode } from 'react';
import { PendingSheet } from '../../../../../core/widgets/pending_page';

/** The company's choice of how to register a load. */
export function AddTripTypeBottomSheet(): ReactNode {
  return <PendingSheet />;
}
