/** The sign-in feature's rows of the route table. */
import { defineRoute, type RouteRow } from '../../core/router/route_row';
import { UserBloc } from './presentation/bloc/user_bloc';

export const authenticationRoutes: readonly RouteRow[] = [
  defineRoute({
    name: 'login-screen',
    load: () => import('./presentation/screen/login/login_page'),
    providers: [UserBloc],
  }),
];
