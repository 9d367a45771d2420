/** The sign-in feature's controllers, for the providers of its pages; loaded with its registrations. */
import { LazyFeature } from '../../core/injection_container/lazy_feature';

const authentication = new LazyFeature(() => import('./authentication_registrations'));
const userAccounts = new LazyFeature(() => import('./user_accounts_registrations'));

export const AuthenticationControllers = {
  userBloc: authentication.controller((feature) => feature.UserBloc),
  userAccountsCubit: userAccounts.controller((feature) => feature.UserAccountsCubit),
};
