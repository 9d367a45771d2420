/** The routes of the sign-in and the accounts, with the type of each one's argument. */
import { Arg, defineRoutes, route } from '../../core/router/route_declaration';
import type { UserAccount } from './domain/entity/user_accounts/user_account';

export const authenticationRoutes = defineRoutes({
  login: route('login-screen'),
  userAccounts: route('user-accounts-screen'),
  /** The account kept on the server to edit; none: an empty form to add one. */
  userAccountDetails: route(
    'user-account-details-screen',
    Arg.optional(Arg.record<UserAccount>('UserAccountModel')),
  ),
  myAccounts: route('my-accounts-screen'),
});
export const AuthenticationRoutes = authenticationRoutes.names;
