import type { LucideIcon } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { RTLText } from '../../../../../core/widgets/rtl_text';

/**
 * A field box of the wizard's first page that opens a picker: the chosen value
 * (or the placeholder, in the weaker colour) at the right, the field's icon at
 * the left, and an optional second line under them.
 */
export function BoxInterItem(props: {
  title: string;
  /** A second line; "" for none. */
  subtitle: string;
  /** `title` is a chosen value rather than the placeholder. */
  isFilled: boolean;
  icon: LucideIcon;
  onTap: () => void;
}): ReactNode {
  const colors = useColors();
  const Icon = props.icon;
  return (
    <button
      type="button"
      className="app-pressable"
      onClick={props.onTap}
      style={
        {
          '--app-overlay': colors.onSurface,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          width: '100%',
          padding: '14px 16px',
          boxSizing: 'border-box',
          border: 'none',
          borderRadius: 16,
          background: colors.surfaceContainerLowest,
          font: 'inherit',
          cursor: 'pointer',
          textAlign: 'right',
        } as CSSProperties
      }
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Icon
          size={20}
          color={colors.onSurfaceVariant}
          aria-hidden="true"
          style={{ flex: 'none' }}
        />
        <RTLText
          text={props.title}
          style={{
            flex: 1,
            ...textStyle({
              size: 14,
              weight: 400,
              color: props.isFilled ? colors.onSurface : colors.onSurfaceVariant,
            }),
          }}
        />
      </span>
      {props.subtitle === '' ? null : (
        <RTLText
          text={props.subtitle}
          style={{
            marginTop: 4,
            ...textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant }),
          }}
        />
      )}
    </button>
  );
}
