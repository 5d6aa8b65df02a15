import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../../../../core/extensions/build_context_extension';
import { withOpacity } from '../../../../core/extensions/color_extension';
import { textStyle } from '../../../../core/theme/app_theme_styles';

/** The translucent strip just above the body panel, shared by the sign-in headers. */
export function PanelStrip(props: { marginTop: number }): ReactNode {
  const colors = useColors();
  return (
    <div
      aria-hidden="true"
      style={{
        height: 14,
        margin: `${props.marginTop}px 32px 0`,
        background: withOpacity(colors.surface, 0.15),
        borderTopLeftRadius: 32,
        borderTopRightRadius: 32,
      }}
    />
  );
}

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
          ...textStyle({ size: 18, weight: 700, color: colors.onPrimary }),
        }}
      >
        {props.title}
      </div>
      <PanelStrip marginTop={32} />
    </div>
  );
}
