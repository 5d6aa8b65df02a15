import { ThemeProvider } from '@mui/material/styles';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MultiBlocProvider, type LazyProvider } from '../src/core/bloc/bloc_provider';
import { navigatorKey } from '../src/core/constants/constants_item';
import { AppThemes } from '../src/core/theme/app_theme';
import { ToastHost, type ToastQueue } from '../src/core/utils/show_toast';
import { SnackBarHost } from '../src/core/utils/snack_bar';
import { AppNavigator } from '../src/core/widgets/navigator/app_navigator';
import type { NavigatorController } from '../src/core/widgets/navigator/navigator_controller';

/**
 * Renders `home` as the first page of the app's navigator, in the app's theme,
 * with `providers` placed above every page.
 */
export function renderWithNavigator(
  home: ReactNode,
  options: { toasts?: ToastQueue; providers?: readonly LazyProvider[] } = {},
): RenderResult & { navigator: NavigatorController } {
  const result = render(
    <ThemeProvider theme={AppThemes.lightTheme}>
      <MultiBlocProvider providers={options.providers ?? []}>
        <div style={{ position: 'relative', width: 360, height: 800 }}>
          <AppNavigator home={home} navigatorKey={navigatorKey} />
          <SnackBarHost />
          {options.toasts === undefined ? null : <ToastHost queue={options.toasts} />}
        </div>
      </MultiBlocProvider>
    </ThemeProvider>,
  );
  const navigator = navigatorKey.currentState;
  if (navigator === null) throw new Error('The navigator did not attach');
  return { ...result, navigator };
}
