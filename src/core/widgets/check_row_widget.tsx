import type { ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { textStyle } from '../theme/app_theme_styles';
import './core_widgets.css';

/**
 * A check box with its caption, read from the right: the box, then the text. A
 * tap anywhere on the row toggles it.
 */
export function CheckRowWidget(props: {
  label: string;
  checked: boolean;
  onChanged: (checked: boolean) => void;
  enabled?: boolean;
}): ReactNode {
  const colors = useColors();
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
      <span style={textStyle({ size: 14, weight: 400, color: colors.onSurface })}>
        {props.label}
      </span>
    </label>
  );
}
