import type { ButtonHTMLAttributes, CSSProperties, MouseEvent, ReactNode } from 'react';
import '../theme/base.css';
import './core_widgets.css';

/**
 * A plain button that shows the press overlay in `overlay` (its text colour
 * unless given): no border, no background and the surrounding font unless the
 * caller gives its own.
 */
export function Pressable(
  props: Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'onClick' | 'style'> & {
    overlay?: string;
    onTap?: (event: MouseEvent<HTMLButtonElement>) => void;
    style?: CSSProperties;
  },
): ReactNode {
  const { overlay, onTap, className, style, ...rest } = props;
  return (
    <button
      {...rest}
      type="button"
      className={`app-pressable app-press${className === undefined ? '' : ` ${className}`}`}
      onClick={onTap}
      style={
        overlay === undefined ? style : ({ '--app-overlay': overlay, ...style } as CSSProperties)
      }
    />
  );
}
