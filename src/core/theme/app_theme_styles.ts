import type { CSSProperties } from 'react';
import { cssH } from './screen_util';

export type FontWeight = 400 | 500 | 600 | 700 | 900;

/**
 * The app's one text style: a new style in the theme's font (letter spacing 0,
 * decoration lines 1 thick, line height 1.5 unless given). `size` is used as
 * given: pass `sp(n)` or `cssSp(n)` for scaled text units. Without a colour the text takes
 * its surroundings' colour.
 */
export function textStyle(options: {
  size: number | string;
  weight: FontWeight;
  color?: string;
  lineHeight?: number;
}): CSSProperties {
  const style: CSSProperties = {
    fontWeight: options.weight,
    fontSize: options.size,
    lineHeight: options.lineHeight ?? 1.5,
    letterSpacing: 0,
    textDecorationThickness: 1,
  };
  if (options.color !== undefined) style.color = options.color;
  return style;
}

export const AppBoxes = {
  /**
   * A four-sided space whose every side is its size in height units (the sides
   * 16 unless given), as a CSS shorthand for `margin` or `padding`.
   */
  boxMargin(top: number, bottom: number, sides: { left?: number; right?: number } = {}): string {
    return [top, sides.right ?? 16, bottom, sides.left ?? 16].map(cssH).join(' ');
  },
};
