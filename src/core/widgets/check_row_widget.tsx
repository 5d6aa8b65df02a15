import type { ReactNode } from 'react';
import { useColors } from '../extensions/build_context_extension';
import { textStyle } from '../theme/app_theme_styles';
import '../theme/base.css';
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
      className="app-pressable app-check-row"
      data-disabled={enabled ? undefined : ''}
    >
      <input
        type="checkbox"
        checked={props.checked}
        disabled={!enabled}
        onChange={(event) => props.onChanged(event.currentTarget.checked)}
        style={{ accentColor: colors.primary }}
      />
      <span style={textStyle({ size: 14, weight: 400, color: colors.onSurface })}>
        {props.label}
      </span>
    </label>
  );
}
