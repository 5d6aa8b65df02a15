import { StatusBar, Style } from '@capacitor/status-bar';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Capacitor } from '@capacitor/core';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useBloc } from './core/bloc/bloc_provider';
import { useBlocState } from './core/bloc/hooks';
import { navigatorKey } from './core/navigator/constants_item';
import { appColors, cssColor, type Argb } from './core/theme/app_color';
import './core/theme/app_fonts.css';
import { AppThemes, type AppTheme } from './core/theme/app_theme';
import { AppThemeProvider } from './core/theme/app_theme_provider';
import { routeObserverService } from './core/navigator/route_observer_service';
import { ToastHost } from './core/widgets/show_toast';
import { SnackBarHost } from './core/widgets/snack_bar';
import { DrawErrorBoundary } from './core/widgets/draw_error_boundary';
import { AppNavigator } from './core/navigator/app_navigator';
import type { NamedRoutes } from './core/navigator/navigator_controller';
import { ResponsiveWidget } from './core/widgets/responsive_widget';
import { ChangeThemeCubit } from './core/state/change_theme_cubit';

export const appTitle = 'تیواران | dazo zav';

/** The entry the app starts on: the splash. */
const homeRoute = 'splashScreen';

function hexColor(argb: Argb): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** Colours the status bar: the theme-color on the web, the system bar natively (light icons). */
function paintStatusBar(argb: Argb): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = cssColor(argb);
  if (!Capacitor.isNativePlatform()) return;
  void StatusBar.setBackgroundColor({ color: hexColor(argb) }).catch(() => undefined);
  void StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
}

function lockPortrait(): void {
  if (!Capacitor.isNativePlatform()) return;
  void ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch(() => undefined);
}

/** Both themes from the colours of this moment; `_generation` is the rebuild it belongs to. */
function buildThemes(_generation: number): { light: AppTheme; dark: AppTheme } {
  return { light: AppThemes.lightTheme, dark: AppThemes.darkTheme };
}

/**
 * The root view, with the route table that main hands it. Each emission of `ChangeThemeCubit` builds the themes afresh
 * from the colours of that moment; the pages below keep their state. The layout
 * direction stays left to right: every Persian text sets its own direction.
 */
export function MyApp(props: {
  /** The route table; the navigator opens its entries by name. */
  routes: NamedRoutes;
  /** The first page, in place of the splash (the test pages' own start). */
  home?: ReactNode;
}): ReactNode {
  const themeCubit = useBloc(ChangeThemeCubit);
  const generation = useBlocState(themeCubit);
  // Built again only when the cubit emits; the dark theme is built too but the
  // app always shows the light one.
  const themes = useMemo(() => buildThemes(generation), [generation]);
  const statusBarColor = appColors.splashTopGradiantColor;
  const [home] = useState(() => props.home ?? props.routes[homeRoute]?.build({}));

  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = 'fa';
    lockPortrait();
  }, []);
  useEffect(() => paintStatusBar(statusBarColor), [statusBarColor, generation]);

  // The last stop of a drawing error: each page, sheet and dialog has its own
  // boundary, this one keeps the frame and the navigator from blanking the app.
  return (
    <DrawErrorBoundary name="app">
      <AppThemeProvider theme={themes.light}>
        {ResponsiveWidget.response(
          <>
            <div style={{ position: 'absolute', inset: 0, background: cssColor(statusBarColor) }} />
            <AppNavigator
              home={home}
              homeName={props.home === undefined ? homeRoute : '/'}
              routes={props.routes}
              navigatorKey={navigatorKey}
              observers={[routeObserverService]}
            />
            <SnackBarHost />
            <ToastHost />
          </>,
        )}
      </AppThemeProvider>
    </DrawErrorBoundary>
  );
}
