/*
 * Checks how resolveScheme turns a stored scheme into a full set of CSS colours: missing roles are
 * filled through their parent roles, and the background pair follows the brightness.
 */
import { describe, expect, it } from 'vitest';
import { appColors, cssColor, type ColorScheme } from './app_color';
import { resolveScheme } from './app_theme';

describe('resolveScheme', () => {
  it('fills roles the service left out from the roles they derive from', () => {
    // The undefined entries come after the spread, so they override the light scheme's own colours
    // and force the fallback.
    const stored: ColorScheme = {
      ...appColors.light,
      secondaryContainer: undefined,
      tertiary: undefined,
      tertiaryContainer: undefined,
      outline: undefined,
      shadow: undefined,
    };
    const scheme = resolveScheme(stored, 'light');
    // tertiaryContainer needs two steps: its parent tertiary is missing as well, so it ends at
    // secondary, 0xffff6238. The outline takes the light on-background colour, black.
    expect({
      secondaryContainer: scheme.secondaryContainer,
      tertiaryContainer: scheme.tertiaryContainer,
      primaryFixedDim: scheme.primaryFixedDim,
      surfaceContainerHigh: scheme.surfaceContainerHigh,
      outline: scheme.outline,
      shadow: scheme.shadow,
    }).toEqual({
      secondaryContainer: cssColor(0xffff6238),
      tertiaryContainer: cssColor(0xffff6238),
      primaryFixedDim: cssColor(0xff222b38),
      surfaceContainerHigh: cssColor(0xffededed),
      outline: cssColor(0xff000000),
      shadow: cssColor(0xff000000),
    });
  });

  it('gives the light and dark schemes their own background', () => {
    expect(resolveScheme(appColors.light, 'light').background).toBe(cssColor(0xffffffff));
    expect(resolveScheme(appColors.dark, 'dark').background).toBe(cssColor(0xff121212));
    expect(resolveScheme(appColors.dark, 'dark').onBackground).toBe(cssColor(0xffffffff));
  });
});
