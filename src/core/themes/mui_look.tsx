/**
 * The styled look of the views: the MUI theme of the mode in force, with the style cache of the writing
 * direction (the right-to-left one mirrors every style). It loads with the first styled page, so the
 * sign-in page, which is plain, never waits for it.
 */
import { CacheProvider } from '@emotion/react';
import { CssBaseline } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appTheme } from './app_theme';
import { directionCache } from './direction_cache';
import { useDocumentLook } from './document_look';
import { type ScreenScale, useScreenScale } from './screen_scale';
import { ThemeProvider } from './theme_provider';

// Every page layer has its look: one theme per screen size, direction and mode serves them all.
const themes = new WeakMap<ScreenScale, Map<string, Theme>>();

function themeOf(scale: ScreenScale, mode: 'light' | 'dark', direction: 'ltr' | 'rtl'): Theme {
  let byLook = themes.get(scale);
  if (!byLook) {
    byLook = new Map();
    themes.set(scale, byLook);
  }
  const key = `${mode}-${direction}`;
  let theme = byLook.get(key);
  if (!theme) {
    theme = appTheme(mode, { scale, direction });
    byLook.set(key, theme);
  }
  return theme;
}

export function MuiLook({ children }: { children: ReactNode }): ReactNode {
  const { direction, mode } = useDocumentLook();
  const theme = themeOf(useScreenScale(), mode, direction);
  return (
    <CacheProvider value={directionCache(direction)}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}

/** The page-wide base styles of the theme in force (body type and colours, box sizing). */
export function LookBaseline(): ReactNode {
  return (
    <MuiLook>
      <CssBaseline />
    </MuiLook>
  );
}
