import { createContext, useContext } from 'react';
import type { RouteSettings } from './page_route';
import type { RouteArgument, RouteName } from './route_table';

export const RouteSettingsContext = createContext<RouteSettings | undefined>(undefined);

/** The settings of the page this view is on (unset on unnamed pages). */
export function useRouteSettings(): RouteSettings | undefined {
  return useContext(RouteSettingsContext);
}

/**
 * The argument of the named route this view's page was opened with, for the screens that read it from
 * their page route; unset on another page. The router checked it against the route's type.
 */
export function useRouteArgument<N extends RouteName>(name: N): RouteArgument<N> | undefined {
  const settings = useRouteSettings();
  return settings?.name === name ? (settings.argument as RouteArgument<N> | undefined) : undefined;
}
