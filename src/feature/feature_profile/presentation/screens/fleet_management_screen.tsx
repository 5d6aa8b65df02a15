import type { ReactNode } from 'react';
import { PendingPage } from '../../../feature_home/presentation/widgets/pending_page';

/** A company's drivers and their vehicles. */
export function FleetManagementScreen(): ReactNode {
  return <PendingPage title="مشخصات ناوگان" />;
}
