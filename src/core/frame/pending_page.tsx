import type { ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { ToolbarWidget } from './toolbar_widget';
import { NoItemWidget } from '../widgets/no_item_widget';
import { BaseViewWidget } from './base_view_widget';

function PendingNotice(props: { fill?: boolean }): ReactNode {
  return (
    <NoItemWidget
      title="این بخش به‌زودی فعال می‌شود"
      description="در نسخه‌های بعدی برنامه در دسترس خواهد بود."
      asset="assets/images/empty.svg"
      fill={props.fill}
    />
  );
}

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
      body={<PendingNotice fill />}
    />
  );
}

/** The same notice in a sheet of its own, for a sheet not in this version yet. */
export function PendingSheet(): ReactNode {
  const colors = useColors();
  return (
    <div style={{ background: colors.surface, borderRadius: '28px 28px 0 0', padding: 24 }}>
      <PendingNotice />
    </div>
  );
}
