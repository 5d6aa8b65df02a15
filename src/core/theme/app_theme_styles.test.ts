import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppTextStyles, textStyle } from './app_theme_styles';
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

  // Views not yet moved over still call the named styles: each must draw what it drew before.
  it.each([
    ['black', AppTextStyles.black('red'), { size: 20, weight: 900, color: 'red' }],
    ['bold', AppTextStyles.bold(), { size: 14, weight: 700 }],
    ['semiBold', AppTextStyles.semiBold('red'), { size: 14, weight: 600, color: 'red' }],
    ['medium', AppTextStyles.medium('red', 11), { size: 11, weight: 500, color: 'red' }],
    ['regular', AppTextStyles.regular(), { size: 12, weight: 400 }],
    [
      'regular with a height',
      AppTextStyles.regular({ color: 'red', fontSize: 13, height: 2 }),
      { size: 13, weight: 400, color: 'red', lineHeight: 2 },
    ],
  ] as const)('%s is textStyle with its old defaults', (_name, style, options) => {
    expect(style).toEqual(textStyle(options));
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
