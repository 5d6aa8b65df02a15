import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { textStyle } from './app_theme_styles';
import { space } from './spacing';

describe('textStyle', () => {
  it('leaves the colour to the surroundings unless one is given', () => {
    expect(textStyle({ size: 14, weight: 700 })).toEqual({
      fontWeight: 700,
      fontSize: 14,
      lineHeight: 1.5,
      letterSpacing: 0,
      textDecorationThickness: 1,
    });
    expect('color' in textStyle({ size: 14, weight: 700 })).toBe(false);
    expect(textStyle({ size: 12, weight: 400, color: 'red', lineHeight: 2 })).toMatchObject({
      color: 'red',
      lineHeight: 2,
    });
  });
});

describe('spacing steps', () => {
  it('are the same in the style sheet as in code', () => {
    // Vitest hands style sheets to the tests empty, so read the file itself.
    const css = readFileSync('src/core/theme/base.css', 'utf8');
    const root = /:root\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
    const inCss: Record<string, number> = {};
    for (const m of root.matchAll(/--space-(\w+):\s*(\d+)px;/g)) inCss[m[1] ?? ''] = Number(m[2]);
    expect(inCss).toEqual(Object.fromEntries(Object.entries(space)));
  });
});
