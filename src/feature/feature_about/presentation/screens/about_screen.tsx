import type { ReactNode } from 'react';
import { PendingPage } from '../../../feature_home/presentation/widgets/pending_page';

/** About the platform. */
export function AboutScreen(): ReactNode {
  return <PendingPage title="درباره ما" />;
}
