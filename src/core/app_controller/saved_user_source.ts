import type { UserModel } from '../model/user_model';

/** Where the logged user's local copy is read from at start-up (filled by the sign-in feature). */
export abstract class SavedUserSource {
  /**
   * The local copy of the user of that account, or undefined. Without an account number (a sign-in
   * kept from before copies were kept per account) only a copy of that time, under the user name, is
   * read, for the account it holds.
   */
  abstract getSavedUser(accountNumber: string | undefined, userName: string): Promise<UserModel | undefined>;
}
