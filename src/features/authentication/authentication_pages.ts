/** The pages of the sign-in feature's routes. */
import type { RoutePages } from '../../core/router/route_page';
import { AuthenticationControllers } from './authentication_controllers';
import { AuthenticationRoutes, type authenticationRoutes } from './authentication_routes';

export const authenticationPages: RoutePages<(typeof authenticationRoutes)['table']> = {
  [AuthenticationRoutes.login]: {
    load: () => import('./presentation/screen/login/login_page'),
    providers: [AuthenticationControllers.userBloc],
  },
};
