import { createContext, useContext } from 'react';
import { AppLocalizations, type TextPair } from './app_localizations';

/** The texts in force, provided by the root view. */
export const LocalizationsContext = createContext<AppLocalizations>(AppLocalizations.ar);

export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}

/** The form of a text pair that the texts in force show. */
export function useText(pair: TextPair): string {
  return useAppLocalizations().pick(pair);
}
