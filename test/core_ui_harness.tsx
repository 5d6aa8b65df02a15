import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MultiBlocProvider, type LazyProvider } from '../src/core/bloc/bloc_provider';
import { navigatorKey } from '../src/core/navigator/constants_item';
import { AppThemes } from '../src/core/theme/app_theme';
import { AppThemeProvider } from '../src/core/theme/app_theme_provider';
import { ToastHost, type ToastQueue } from '../src/core/widgets/show_toast';
import { SnackBarHost } from '../src/core/widgets/snack_bar';
import { AppNavigator } from '../src/core/navigator/app_navigator';
import type { NamedRoutes, NavigatorController } from '../src/core/navigator/navigator_controller';

/** What a stand-in page opened by name shows: the name as its heading, the arguments beside. */
export function StubPage(props: { name: string; args: unknown }): ReactNode {
  return (
    <main aria-label={props.name} data-args={JSON.stringify(props.args ?? {})}>
      <h1>{props.name}</h1>
    </main>
  );
}

/**
 * A route table with a stand-in for every name, so that a screen under test can
 * open any page by name and the test sees which one it opened (and with what).
 */
export const stubRoutes: NamedRoutes = new Proxy(
  {},
  {
    get: (_table, name) =>
      typeof name === 'string'
        ? { build: (args: unknown) => <StubPage name={name} args={args} /> }
        : undefined,
  },
);

/** The arguments a stand-in page was opened with. */
export function stubArgs(name: string): unknown {
  const page = document.querySelector<HTMLElement>(`main[aria-label="${name}"]`);
  if (page === null) throw new Error(`no page ${name} is open`);
  return JSON.parse(page.dataset.args ?? '{}') as unknown;
}

/**
 * Renders `home` as the first page of the app's navigator, in the app's theme,
 * with `providers` placed above every page. Pages opened by name are the
 * stand-ins of `stubRoutes` unless `routes` are given.
 */
export function renderWithNavigator(
  home: ReactNode,
  options: {
    toasts?: ToastQueue;
    providers?: readonly LazyProvider[];
    routes?: NamedRoutes;
  } = {},
): RenderResult & { navigator: NavigatorController } {
  const result = render(
    <AppThemeProvider theme={AppThemes.lightTheme}>
      <MultiBlocProvider providers={options.providers ?? []}>
        <div style={{ position: 'relative', width: 360, height: 800 }}>
          <AppNavigator
            home={home}
            navigatorKey={navigatorKey}
            routes={options.routes ?? stubRoutes}
          />
          <SnackBarHost />
          {options.toasts === undefined ? null : <ToastHost queue={options.toasts} />}
        </div>
      </MultiBlocProvider>
    </AppThemeProvider>,
  );
  const navigator = navigatorKey.currentState;
  if (navigator === null) throw new Error('The navigator did not attach');
  return { ...result, navigator };
}
