import { Check } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import { AppTextStyles } from '../../../../../core/theme/app_theme_styles';
import type { TextEditingController } from '../../../../../core/widgets/text_editing_controller';
import { TextFormFieldWidget } from '../../../../../core/widgets/text_form_field_widget';
import { EditTextSuffixIcon } from '../../../../../core/widgets/edit_text_suffix_icon';

/** The look the registration pages give their fields inside a section card. */
export function useRegistrationFieldLook(): {
  fillColor: string;
  borderColor: string;
  radius: number;
  padding: CSSProperties['padding'];
} {
  const colors = useColors();
  return {
    fillColor: colors.surfaceContainerLowest,
    borderColor: colors.outlineVariant,
    radius: 12,
    padding: '0 14px',
  };
}

/**
 * A field that only shows a choice made in a picker: it cannot be typed into,
 * and a tap anywhere on it opens the picker. Its `icon` (the chevron unless
 * given, a calendar, a clock) stands at its left edge, where the right-to-left
 * field ends.
 */
export function SelectionTextField(props: {
  /** The field's name: its label where `label` is set, its hint, and its spoken name. */
  name: string;
  controller: TextEditingController;
  onTap: () => void;
  /** Shows the name as a floating label too (the cargo page's fields). */
  label?: boolean;
  icon?: ReactNode;
}): ReactNode {
  const look = useRegistrationFieldLook();
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={props.name}
      onClick={props.onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          props.onTap();
        }
      }}
      style={{ cursor: 'pointer', flex: 'none' }}
    >
      {/* The field is there to show the choice; the whole box is the tap target. */}
      <div style={{ pointerEvents: 'none' }}>
        <TextFormFieldWidget
          controller={props.controller}
          enabled={false}
          label={props.label === true ? props.name : undefined}
          hint={props.name}
          prefix={props.icon ?? <EditTextSuffixIcon />}
          {...look}
        />
      </div>
    </div>
  );
}

/**
 * A row with a check box at its right, for a yes-or-no question of a page; a tap
 * anywhere on the row turns it over.
 */
export function CheckboxRow(props: {
  label: string;
  checked: boolean;
  onChanged: (checked: boolean) => void;
}): ReactNode {
  const colors = useColors();
  const { checked } = props;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className="app-pressable"
      onClick={() => props.onChanged(!checked)}
      style={
        {
          '--app-overlay': colors.onSurface,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: 12,
          width: '100%',
          minHeight: 44,
          padding: '4px 2px',
          border: 'none',
          borderRadius: 8,
          background: 'transparent',
          font: 'inherit',
          cursor: 'pointer',
          flex: 'none',
        } as CSSProperties
      }
      dir="rtl"
    >
      <span
        aria-hidden="true"
        style={{
          width: 20,
          height: 20,
          flex: 'none',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          borderRadius: 4,
          border: checked ? 'none' : `2px solid ${colors.onSurfaceVariant}`,
          background: checked ? colors.primary : 'transparent',
        }}
      >
        {checked ? <Check size={16} strokeWidth={3} color={colors.onPrimary} /> : null}
      </span>
      <span style={AppTextStyles.regular({ color: colors.onSurface, fontSize: 14 })}>
        {props.label}
      </span>
    </button>
  );
}
