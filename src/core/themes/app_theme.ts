/** The light and dark themes of the app. */
import { createTheme, type Theme } from '@mui/material/styles';

export const AppColors = {
  brandViolet: '#6F2BFF',
} as const;

const FONT_FAMILY = '"Cairo", "Roboto", "Arial", sans-serif';

export function buildTheme(mode: 'light' | 'dark', direction: 'ltr' | 'rtl'): Theme {
  return createTheme({
    direction,
    palette: { mode, primary: { main: AppColors.brandViolet } },
    typography: { fontFamily: FONT_FAMILY },
  });
}
