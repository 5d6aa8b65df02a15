import { appColors } from '../theme/app_color';
import { AppThemes, resolveScheme, type AppColorScheme, type AppTheme } from '../theme/app_theme';
import { useProvidedTheme } from '../theme/app_theme_provider';

/**
 * The current theme. Outside the app's theme (a component rendered on its own)
 * the light theme of the moment serves.
 */
export function useAppTheme(): AppTheme {
  return useProvidedTheme() ?? AppThemes.lightTheme;
}

/**
 * The colour scheme of the current theme. Screens read colours here, never from
 * the stored colour roles, so a theme rebuild reaches them. Outside the app's
 * theme (a component rendered on its own) the light colours of the moment serve.
 */
export function useColors(): AppColorScheme {
  return useProvidedTheme()?.colorScheme ?? resolveScheme(appColors.light, 'light');
}
