import type { LucideIcon } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { Pressable } from '../../../../core/widgets/pressable';

/** One choice of a small sheet: its text and, right of it, its icon, at the row's right end. */
export function SheetOption(props: {
  text: string;
  icon: LucideIcon;
  color: string;
  textStyle: CSSProperties;
  padding: CSSProperties['padding'];
  onTap: () => void;
}): ReactNode {
  const Icon = props.icon;
  return (
    <Pressable
      overlay={props.color}
      onTap={props.onTap}
      className="app-sheet-option"
      style={{ padding: props.padding, color: props.color }}
    >
      <span dir="rtl" style={{ ...props.textStyle, color: props.color }}>
        {props.text}
      </span>
      <Icon size={24} color={props.color} aria-hidden="true" />
    </Pressable>
  );
}
