import { useTheme } from '@mui/material/styles';
import { appColors } from '../theme/app_color';
import { resolveScheme, type AppColorScheme } from '../theme/app_theme';

/**
 * The colour scheme of the current theme. Screens read colours here, never from
 * the stored colour roles, so a theme rebuild reaches them. Outside the app's
 * theme (a component rendered on its own) the light colours of the moment serve.
 */
export function useColors(): AppColorScheme {
  const theme: { appScheme?: AppColorScheme } = useTheme();
  return theme.appScheme ?? resolveScheme(appColors.light, 'light');
}
