/**
 * Provides a theme built by `createTheme` without CSS variables, as all of the app's are. It does what
 * MUI's `ThemeProvider` does for such a theme (`vars` cleared so none is taken from an outer theme),
 * without the CSS-variables provider that MUI's brings into the first screen's code.
 */
import type { Theme } from '@mui/material/styles';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';
import { type ReactNode, useMemo } from 'react';

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }): ReactNode {
  const plain = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return <SystemThemeProvider theme={plain}>{children}</SystemThemeProvider>;
}
