import type { CSSProperties } from 'react';
import { cssH } from './screen_util';

function textStyle(
  weight: number,
  fontSize: number,
  color: string | undefined,
  lineHeight = 1.5,
): CSSProperties {
  const style: CSSProperties = {
    fontWeight: weight,
    fontSize,
    lineHeight,
    letterSpacing: 0,
    textDecorationThickness: 1,
  };
  // Without a colour of its own the text takes its surroundings' colour.
  if (color !== undefined) style.color = color;
  return style;
}

/**
 * The text styles of the app. Each call gives a new style in the theme's font;
 * sizes are used as given (pass `sp(n)` for scaled text units).
 */
export const AppTextStyles = {
  black(color: string): CSSProperties {
    return textStyle(900, 20, color);
  },
  bold(options: { color?: string; fontSize?: number } = {}): CSSProperties {
    return textStyle(700, options.fontSize ?? 14, options.color);
  },
  semiBold(color: string, fontSize = 14): CSSProperties {
    return textStyle(600, fontSize, color);
  },
  medium(color: string, fontSize: number): CSSProperties {
    return textStyle(500, fontSize, color);
  },
  regular(options: { color?: string; fontSize?: number; height?: number } = {}): CSSProperties {
    return textStyle(400, options.fontSize ?? 12, options.color, options.height ?? 1.5);
  },
};

export const AppBoxes = {
  /**
   * A four-sided space whose every side is its size in height units (the sides
   * 16 unless given), as a CSS shorthand for `margin` or `padding`.
   */
  boxMargin(top: number, bottom: number, sides: { left?: number; right?: number } = {}): string {
    return [top, sides.right ?? 16, bottom, sides.left ?? 16].map(cssH).join(' ');
  },
};
