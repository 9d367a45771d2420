/**
 * The look around the app: the texts in force, the writing direction (with the mirroring style cache),
 * the MUI theme of the mode and the page's own attributes (`lang`, `dir`, theme, status-bar colour).
 */
import { CacheProvider } from '@emotion/react';
import { CssBaseline } from '@mui/material';
import { type ReactNode, useEffect, useMemo } from 'react';
import { localizationsFor } from '../../l10n/app_localizations';
import { LocalizationsContext } from '../../l10n/localizations_context';
import type { MainCubit } from '../app_controller/main_cubit';
import { LocalChanged, type MainState, ThemeModeChanged } from '../app_controller/main_state';
import { useBlocBuilder } from '../bloc/bloc_react';
import { AppColors } from './app_colors';
import { appTheme } from './app_theme';
import { directionCache } from './direction_cache';
import { useScreenScale } from './screen_scale';
import { ThemeProvider } from './theme_provider';

// The status bar shows the app bar's colour; the dark one is its translucent violet over the dark page.
const STATUS_BAR = { light: AppColors.white, dark: '#0C0C2E' } as const;

interface AppLookProps {
  readonly languageCode: string;
  readonly mode: 'light' | 'dark';
  readonly children: ReactNode;
}

export function AppLook({ languageCode, mode, children }: AppLookProps): ReactNode {
  const texts = localizationsFor(languageCode);
  const direction = texts.languageCode === 'ar' ? 'rtl' : 'ltr';
  const scale = useScreenScale();
  const theme = useMemo(() => appTheme(mode, { scale, direction }), [mode, scale, direction]);

  useEffect(() => {
    const html = document.documentElement;
    html.lang = texts.languageCode;
    html.dir = direction;
    html.dataset.theme = mode;
    html.style.colorScheme = mode;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = STATUS_BAR[mode];
  }, [texts.languageCode, direction, mode]);

  return (
    <LocalizationsContext.Provider value={texts}>
      <CacheProvider value={directionCache(direction)}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          {children}
        </ThemeProvider>
      </CacheProvider>
    </LocalizationsContext.Provider>
  );
}

/** Only a language or theme change redraws the look (and so the application). */
export function rebuildsApp(_: MainState, current: MainState): boolean {
  return current instanceof LocalChanged || current instanceof ThemeModeChanged;
}

/** The look of `MainCubit`'s language and theme, redrawn only when one of them changes. */
export function MainCubitLook({ cubit, children }: { cubit: MainCubit; children: ReactNode }): ReactNode {
  const state = useBlocBuilder(cubit, rebuildsApp);
  const languageCode = state instanceof LocalChanged ? state.languageCode : cubit.languageCode;
  return (
    <AppLook languageCode={languageCode} mode={cubit.getThemeMode()}>
      {children}
    </AppLook>
  );
}
