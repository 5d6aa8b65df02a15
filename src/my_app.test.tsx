/*
 * Checks the app's outer shell: that it repaints with changed colours when the theme cubit emits,
 * and that it sets the document's title, language and direction. The palette is a shared mutable
 * object, so the tests write to it directly and put it back afterwards.
 */
import { appRoutes } from './routes';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyProvider, MultiBlocProvider } from './core/bloc/bloc_provider';
import { useColors } from './core/extensions/build_context_extension';
import { appColors, cssColor } from './core/theme/app_color';
import { ChangeThemeCubit } from './core/state/change_theme_cubit';
import { MyApp } from './my_app';

/**
 * Read at load time, before any test has changed the palette.
 */
const saved = { primary: appColors.light.primary, splash: appColors.splashTopGradiantColor };

afterEach(() => {
  appColors.light.primary = saved.primary;
  appColors.splashTopGradiantColor = saved.splash;
});

function Primary() {
  return <output aria-label="primary">{useColors().primary}</output>;
}

function renderApp() {
  // Created outside the provider so that the test can emit on the very instance the app listens
  // to.
  const cubit = new ChangeThemeCubit();
  render(
    <MultiBlocProvider providers={[lazyProvider(ChangeThemeCubit, () => cubit)]}>
      <MyApp routes={appRoutes} home={<Primary />} />
    </MultiBlocProvider>,
  );
  return cubit;
}

// Named: the toasts' and the snack bar's live regions are statuses too.
const primary = () => screen.getByRole('status', { name: 'primary' });

const themeColor = () =>
  document.querySelector('meta[name="theme-color"]')?.getAttribute('content');

describe('MyApp', () => {
  it('shows colours written before an emission of the theme cubit, and not before it', () => {
    const cubit = renderApp();
    expect(primary()).toHaveTextContent(cssColor(0xff222b38));
    expect(themeColor()).toBe(cssColor(0xff239f40));

    // Writing a colour notifies nobody; the old one stays on screen until the cubit emits.
    appColors.light.primary = 0xff112233;
    appColors.splashTopGradiantColor = 0xff112233;
    expect(primary()).toHaveTextContent(cssColor(0xff222b38));

    act(() => cubit.lightTheme());
    expect(primary()).toHaveTextContent(cssColor(0xff112233));
    expect(themeColor()).toBe(cssColor(0xff112233));
  });

  it('names the document and keeps the layout direction left to right', () => {
    renderApp();
    expect(document.title).toBe('تیواران | dazo zav');
    expect(document.documentElement).toHaveAttribute('lang', 'fa');
    expect(document.documentElement).not.toHaveAttribute('dir');
    // The content must not sit inside a right-to-left ancestor either, although the language is
    // Persian.
    expect(primary().closest('[dir="rtl"]')).toBeNull();
  });
});
