import {
  appColors,
  colorRoles,
  cssColor,
  type Argb,
  type ColorRole,
  type ColorScheme,
} from './app_color';

export type Brightness = 'light' | 'dark';

/**
 * The colour scheme that screens read: every role as a CSS colour, already
 * resolved. A role the service left without a colour takes the role it derives
 * from (`primaryContainer` falls back on `primary`, `outline` on the
 * on-background colour, `shadow` on black, ...), so screens never meet a hole.
 */
export type AppColorScheme = Readonly<Record<ColorRole | 'background' | 'onBackground', string>> & {
  readonly brightness: Brightness;
};

const black: Argb = 0xff000000;
const white: Argb = 0xffffffff;

// The roles a scheme cannot do without; should the service ever leave one out,
// the toolkit's own baseline colour stands in.
const baseline: Record<Brightness, Partial<Record<ColorRole, Argb>>> = {
  light: {
    primary: 0xff6200ee,
    onPrimary: white,
    secondary: 0xff03dac6,
    onSecondary: black,
    error: 0xffb00020,
    onError: white,
    surface: white,
    onSurface: black,
  },
  dark: {
    primary: 0xffbb86fc,
    onPrimary: black,
    secondary: 0xff03dac6,
    onSecondary: black,
    error: 0xffcf6679,
    onError: black,
    surface: 0xff121212,
    onSurface: white,
  },
};

// Which role a missing role derives from; the chain ends at a role that always
// has a colour (or at a fixed one, for shadow and scrim).
const derivedFrom: Partial<Record<ColorRole, ColorRole | 'onBackground' | 'black'>> = {
  primaryContainer: 'primary',
  onPrimaryContainer: 'onPrimary',
  primaryFixed: 'primary',
  primaryFixedDim: 'primary',
  onPrimaryFixed: 'onPrimary',
  onPrimaryFixedVariant: 'onPrimary',
  inversePrimary: 'onPrimary',
  secondaryContainer: 'secondary',
  onSecondaryContainer: 'onSecondary',
  secondaryFixed: 'secondary',
  secondaryFixedDim: 'secondary',
  onSecondaryFixed: 'onSecondary',
  onSecondaryFixedVariant: 'onSecondary',
  tertiary: 'secondary',
  onTertiary: 'onSecondary',
  tertiaryContainer: 'tertiary',
  onTertiaryContainer: 'onTertiary',
  tertiaryFixed: 'tertiary',
  tertiaryFixedDim: 'tertiary',
  onTertiaryFixed: 'onTertiary',
  onTertiaryFixedVariant: 'onTertiary',
  errorContainer: 'error',
  onErrorContainer: 'onError',
  surfaceDim: 'surface',
  surfaceBright: 'surface',
  surfaceContainerLowest: 'surface',
  surfaceContainerLow: 'surface',
  surfaceContainer: 'surface',
  surfaceContainerHigh: 'surface',
  surfaceContainerHighest: 'surface',
  onSurfaceVariant: 'onSurface',
  inverseSurface: 'onSurface',
  onInverseSurface: 'surface',
  surfaceTint: 'primary',
  outline: 'onBackground',
  outlineVariant: 'onBackground',
  shadow: 'black',
  scrim: 'black',
};

/** Resolves every role of a stored scheme to a colour. */
export function resolveScheme(stored: ColorScheme, brightness: Brightness): AppColorScheme {
  const background: Argb = brightness === 'light' ? white : 0xff121212;
  const onBackground: Argb = brightness === 'light' ? black : white;
  const resolve = (role: ColorRole): Argb => {
    const own = stored[role];
    if (own !== undefined) return own;
    const base = baseline[brightness][role];
    if (base !== undefined) return base;
    const parent = derivedFrom[role];
    if (parent === 'black') return black;
    if (parent === 'onBackground') return onBackground;
    return parent === undefined ? black : resolve(parent);
  };
  const scheme: Record<string, string> = {
    background: cssColor(background),
    onBackground: cssColor(onBackground),
  };
  for (const role of colorRoles) scheme[role] = cssColor(resolve(role));
  return { ...(scheme as Record<ColorRole | 'background' | 'onBackground', string>), brightness };
}

export const appFontFamily = 'YekanBakh, Vazirmatn, Tahoma, sans-serif';

/**
 * One of the app's two themes: its colour scheme and the looks every screen
 * shares. Screens read it through `useColors` and `useAppTheme`, never from the
 * stored colour roles, so that a rebuild of the themes reaches them.
 */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly fontFamily: string;
  readonly colorScheme: AppColorScheme;
  /** The bar above every page: see-through over a dark status bar (light icons). */
  readonly appBar: {
    readonly background: string;
    readonly statusBarColor: string;
    readonly statusBarIcons: 'light';
  };
  /** Text fields: the label's colour and the one outline of every state of the field. */
  readonly textField: {
    readonly labelColor: string;
    readonly borderColor: string;
    readonly borderRadius: number;
    readonly borderWidth: number;
  };
}

function buildTheme(brightness: Brightness): AppTheme {
  const scheme = resolveScheme(
    brightness === 'light' ? appColors.light : appColors.dark,
    brightness,
  );
  // Dark fields keep the light scheme's outline as well: one look for every field.
  const fieldOutline = resolveScheme(appColors.light, 'light').surfaceContainerHighest;
  return {
    brightness,
    fontFamily: appFontFamily,
    colorScheme: scheme,
    appBar: {
      background: 'transparent',
      statusBarColor: cssColor(appColors.splashTopGradiantColor),
      statusBarIcons: 'light',
    },
    textField: {
      labelColor: scheme.primary,
      borderColor: fieldOutline,
      borderRadius: 8,
      borderWidth: 1,
    },
  };
}

/** The two themes of the app, built anew from the colours of the moment each time they are read. */
export const AppThemes = {
  get lightTheme(): AppTheme {
    return buildTheme('light');
  },
  get darkTheme(): AppTheme {
    return buildTheme('dark');
  },
};
