import type { ReactNode } from 'react';
import { PendingPage } from '../../../feature_home/presentation/widgets/pending_page';

/** Support: the tickets and the call button. */
export function SupportScreen(): ReactNode {
  return <PendingPage title="ارتباط با پشتیبانی" />;
}
