import type { CSSProperties, ReactNode } from 'react';
import { useColors } from '../../../../../core/extensions/build_context_extension';
import type { TextEditingController } from '../../../../../core/widgets/text_editing_controller';
import { TextFormFieldWidget } from '../../../../../core/widgets/text_form_field_widget';
import { EditTextSuffixIcon } from '../../../../../core/widgets/edit_text_suffix_icon';
import './add_trip_widgets.css';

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
      className="app-field-tap"
    >
      {/* The field is there to show the choice; the whole box is the tap target. */}
      <div className="app-field-tap-inner">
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
