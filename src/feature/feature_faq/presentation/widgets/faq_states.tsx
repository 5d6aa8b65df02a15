import type { ReactNode } from 'react';
import { NoItemWidget } from '../../../../core/widgets/no_item_widget';

/** The pause before the item at `index` enters; the cascade stops at one second. */
export function faqEntryDelay(index: number, step: number): number {
  return Math.min(index * step, 1000);
}

/** What a page of questions shows when the service has none. */
export function NoFaqItem(): ReactNode {
  return (
    <NoItemWidget
      title="هیچ سوال متداولی وجود ندارد"
      description=""
      asset="assets/images/empty-ticket.svg"
      fill
    />
  );
}
