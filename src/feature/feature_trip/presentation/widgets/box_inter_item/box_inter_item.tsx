import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { textStyle } from '../../../../../core/theme/app_theme_styles';
import { Row } from '../../../../../core/widgets/layout';
import { Pressable } from '../../../../../core/widgets/pressable';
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
    <Pressable
      overlay={colors.onSurface}
      onTap={props.onTap}
      className="app-field-box"
      style={{ background: colors.surfaceContainerLowest }}
    >
      <Row as="span" gap={3}>
        <Icon size={20} color={colors.onSurfaceVariant} aria-hidden="true" className="app-fixed" />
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
      </Row>
      {props.subtitle === '' ? null : (
        <RTLText
          text={props.subtitle}
          className="app-field-box-sub"
          style={textStyle({ size: 12, weight: 400, color: colors.onSurfaceVariant })}
        />
      )}
    </Pressable>
  );
}
