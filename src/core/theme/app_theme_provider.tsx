import { createContext, useContext, type ReactNode } from 'react';
import type { AppTheme } from './app_theme';
import './base.css';

const AppThemeContext = createContext<AppTheme | null>(null);

/** Hands `theme` to every view below; a new theme object redraws those that read it. */
export function AppThemeProvider(props: { theme: AppTheme; children: ReactNode }): ReactNode {
  return <AppThemeContext value={props.theme}>{props.children}</AppThemeContext>;
}

/** The theme of the nearest provider, or null outside every provider. */
export function useProvidedTheme(): AppTheme | null {
  return useContext(AppThemeContext);
}
