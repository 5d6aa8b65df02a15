import type { ReactNode } from 'react';
import { PendingPage } from '../../../../../core/widgets/pending_page';

/** Registration of a new load, route and time first. */
export function NewAddTripScreen(): ReactNode {
  return <PendingPage title="ثبت بار جدید" />;
}
