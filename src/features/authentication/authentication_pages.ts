/**
 * The pages of the sign-in feature's routes, and the controllers its account routes provide, outermost
 * first (the dashboard controller comes from the app pages, `core/router/app_pages.ts`).
 */
import type { FeaturePages, SharedControllers } from '../../core/router/route_page';
import { AuthenticationControllers } from './authentication_controllers';
import { AuthenticationRoutes, type authenticationRoutes } from './authentication_routes';

const { userBloc, userAccountsCubit } = AuthenticationControllers;

/** The controllers of the account routes, each a new one per opened page. */
export function accountRouteProviders(shared: SharedControllers) {
  return {
    [AuthenticationRoutes.userAccounts]: [userBloc, userAccountsCubit],
    [AuthenticationRoutes.userAccountDetails]: [userAccountsCubit, userBloc, shared.dashboardBloc],
    [AuthenticationRoutes.myAccounts]: [shared.dashboardBloc, userBloc],
  } as const;
}

export const authenticationPages: FeaturePages<(typeof authenticationRoutes)['table']> = (shared) => ({
  [AuthenticationRoutes.login]: {
    load: () => import('./presentation/screen/login/login_page'),
    look: 'plain',
    providers: [userBloc],
  },
  [AuthenticationRoutes.userAccounts]: {
    load: () => import('./presentation/screen/user_accounts/user_accounts_screen'),
    providers: accountRouteProviders(shared)[AuthenticationRoutes.userAccounts],
  },
  [AuthenticationRoutes.userAccountDetails]: {
    load: () => import('./presentation/screen/user_accounts/user_account_details_screen'),
    providers: accountRouteProviders(shared)[AuthenticationRoutes.userAccountDetails],
  },
  [AuthenticationRoutes.myAccounts]: {
    load: () => import('./presentation/screen/my_accounts/my_accounts_screen'),
    providers: accountRouteProviders(shared)[AuthenticationRoutes.myAccounts],
  },
});
