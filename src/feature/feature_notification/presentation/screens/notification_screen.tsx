import type { ReactNode } from 'react';
import { PendingPage } from '../../../feature_home/presentation/widgets/pending_page';

/** The user's notifications. */
export function NotificationScreen(): ReactNode {
  return <PendingPage title="اعلان ها" />;
}
