/*
 * Draws a check box and its caption inside one `label` element, which is what makes the browser
 * pass a tap on the text to the box. It keeps no state of its own: a tap reports the wanted value,
 * and the box changes once the parent passes it back.
 */
import type { ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { AppTextStyles } from '../theme/app_theme_styles';
import './core_widgets.css';

/**
 * A check box with its caption, read from the right: the box, then the text. A
 * tap anywhere on the row toggles it.
 */
export function CheckRowWidget(props: {
  label: string;
  /**
   * If the parent does not update this after `onChanged`, the box stays as it was.
   */
  checked: boolean;
  onChanged: (checked: boolean) => void;
  enabled?: boolean;
}): ReactNode {
  const colors = useColors();
  // When false the input is disabled, so taps on the caption do nothing either.
  const enabled = props.enabled ?? true;
  return (
    <label
      dir="rtl"
      className="app-pressable"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 4px',
        borderRadius: 12,
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <input
        type="checkbox"
        checked={props.checked}
        disabled={!enabled}
        onChange={(event) => props.onChanged(event.currentTarget.checked)}
        style={{
          width: 20,
          height: 20,
          margin: 0,
          flex: 'none',
          accentColor: colors.primary,
          cursor: 'inherit',
        }}
      />
      <span style={AppTextStyles.regular({ color: colors.onSurface, fontSize: 14 })}>
        {props.label}
      </span>
    </label>
  );
}
