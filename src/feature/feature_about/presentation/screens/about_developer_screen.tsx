import type { ReactNode } from 'react';
import { PendingPage } from '../../../feature_home/presentation/widgets/pending_page';

/** About the developer of the app. */
export function AboutDeveloperScreen(): ReactNode {
  return <PendingPage title="توسعه دهنده" />;
}
