import type { ReactNode } from 'react';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { NoItemWidget } from '../../../../../core/widgets/no_item_widget';
import type { FreightItem } from '../../../domain/entities/freight_entity';

/** The status history of one load, step by step. */
export function TripStatusBottomSheet(props: { item: FreightItem }): ReactNode {
  const colors = useColors();
  void props.item;
  return (
    <div style={{ background: colors.surface, borderRadius: '28px 28px 0 0', padding: 24 }}>
      <NoItemWidget
        title="این بخش به‌زودی فعال می‌شود"
        description="در نسخه‌های بعدی برنامه در دسترس خواهد بود."
        asset="assets/images/empty.svg"
      />
    </div>
  );
}
