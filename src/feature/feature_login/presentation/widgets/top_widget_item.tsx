import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { PanelStrip } from '../../../../core/frame/panel_strip';
import { AppTextStyles } from '../../../../core/theme/app_theme_styles';

/** The header of the phone-number and code screens: an icon and a title over the strip. */
export function TopWidgetItem(props: { icon: LucideIcon; title: string }): ReactNode {
  const colors = useColors();
  const Icon = props.icon;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ height: 16 }} />
      <Icon
        size={72}
        color={colors.onPrimary}
        aria-hidden="true"
        style={{ alignSelf: 'center', flex: 'none' }}
      />
      <div style={{ height: 8 }} />
      <div
        dir="rtl"
        style={{
          textAlign: 'center',
          ...AppTextStyles.bold({ color: colors.onPrimary, fontSize: 18 }),
        }}
      >
        {props.title}
      </div>
      <PanelStrip marginTop={32} />
    </div>
  );
}
