/*
 * Draws one full-width button row for a sheet, with the size, padding and colour chosen by the
 * caller. It does not close the sheet: onTap has to do that.
 */
import type { LucideIcon } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import '../../../../core/widgets/core_widgets.css';

/** One choice of a small sheet: its text and, right of it, its icon, at the row's right end. */
export function SheetOption(props: {
  text: string;
  icon: LucideIcon;
  color: string;
  /**
   * Any colour in this style is overridden by the color prop, so the text and the icon always
   * match.
   */
  textStyle: CSSProperties;
  padding: CSSProperties['padding'];
  onTap: () => void;
}): ReactNode {
  const Icon = props.icon;
  // The cast is there for --app-overlay, a custom property that CSSProperties does not list.
  return (
    <button
      type="button"
      className="app-pressable"
      onClick={props.onTap}
      style={
        {
          '--app-overlay': props.color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          gap: 16,
          width: '100%',
          padding: props.padding,
          border: 'none',
          background: 'none',
          color: props.color,
          font: 'inherit',
          cursor: 'pointer',
        } as CSSProperties
      }
    >
      <span dir="rtl" style={{ ...props.textStyle, color: props.color }}>
        {props.text}
      </span>
      <Icon size={24} color={props.color} aria-hidden="true" />
    </button>
  );
}
