import type { ReactNode } from 'react';
import { ToolbarWidget } from '../../../../core/widgets/header/toolbar_widget';
import { NoItemWidget } from '../../../../core/widgets/no_item_widget';
import { BaseViewWidget } from './base_view_widget';

/**
 * A page whose content is not in this version of the app yet: its title bar with
 * the back arrow over a short notice, so that every entry that leads to it opens
 * something and returns cleanly.
 */
export function PendingPage(props: { title: string }): ReactNode {
  return (
    <BaseViewWidget
      header={<ToolbarWidget title={props.title} showBack />}
      resizeToAvoidBottomInset={false}
      body={
        <NoItemWidget
          title="این بخش به‌زودی فعال می‌شود"
          description="در نسخه‌های بعدی برنامه در دسترس خواهد بود."
          asset="assets/images/empty.svg"
          fill
        />
      }
    />
  );
}
