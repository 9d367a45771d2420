import { createContext, useContext } from 'react';
import type { RouteSettings } from './page_route';

export const RouteSettingsContext = createContext<RouteSettings | undefined>(undefined);

/** The settings of the page this view is on (unset on unnamed pages). */
export function useRouteSettings(): RouteSettings | undefined {
  return useContext(RouteSettingsContext);
}
