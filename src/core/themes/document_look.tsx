/**
 * The look the document carries, with no styling library: the texts in force, the writing direction,
 * the theme mode and the page's own attributes (`lang`, `dir`, theme, status-bar colour). The styled
 * look of the views (`MuiLook`) reads its direction and mode from here.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';
import { localizationsFor } from '../../l10n/app_localizations';
import { LocalizationsContext } from '../../l10n/localizations_context';
import type { MainCubit } from '../app_controller/main_cubit';
import { LocalChanged, type MainState, ThemeModeChanged } from '../app_controller/main_state';
import { useBlocBuilder } from '../bloc/bloc_react';
import { AppColors } from './app_colors';
import './base_styles.css';

export interface DocumentLookValue {
  readonly direction: 'ltr' | 'rtl';
  readonly mode: 'light' | 'dark';
}

export const DocumentLookContext = createContext<DocumentLookValue>({ direction: 'rtl', mode: 'light' });

/** The direction and mode in force. */
export function useDocumentLook(): DocumentLookValue {
  return useContext(DocumentLookContext);
}

// The status bar shows the app bar's colour; the dark one is its translucent violet over the dark page.
const STATUS_BAR = { light: AppColors.white, dark: '#0C0C2E' } as const;

interface DocumentLookProps {
  readonly languageCode: string;
  readonly mode: 'light' | 'dark';
  readonly children: ReactNode;
}

export function DocumentLook({ languageCode, mode, children }: DocumentLookProps): ReactNode {
  const texts = localizationsFor(languageCode);
  const direction = texts.languageCode === 'ar' ? 'rtl' : 'ltr';
  const look = useMemo(() => ({ direction, mode }) as const, [direction, mode]);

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
      <DocumentLookContext.Provider value={look}>{children}</DocumentLookContext.Provider>
    </LocalizationsContext.Provider>
  );
}

/** Only a language or theme change redraws the look (and so the application). */
export function rebuildsApp(_: MainState, current: MainState): boolean {
  return current instanceof LocalChanged || current instanceof ThemeModeChanged;
}

/** `MainCubit`'s language and theme in force. */
export function useMainCubitLook(cubit: MainCubit): { languageCode: string; mode: 'light' | 'dark' } {
  const state = useBlocBuilder(cubit, rebuildsApp);
  const languageCode = state instanceof LocalChanged ? state.languageCode : cubit.languageCode;
  return { languageCode, mode: cubit.getThemeMode() };
}

/** The document look of `MainCubit`'s language and theme, redrawn only when one of them changes. */
export function MainCubitDocumentLook({
  cubit,
  children,
}: {
  cubit: MainCubit;
  children: ReactNode;
}): ReactNode {
  const { languageCode, mode } = useMainCubitLook(cubit);
  return (
    <DocumentLook languageCode={languageCode} mode={mode}>
      {children}
    </DocumentLook>
  );
}
