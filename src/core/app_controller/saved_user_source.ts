import type { UserModel } from '../model/user_model';

/** Where the logged user's local copy is read from at start-up (filled by the sign-in feature). */
export abstract class SavedUserSource {
  /** The local copy saved under the user name, or undefined. */
  abstract getSavedUser(userName: string): Promise<UserModel | undefined>;
}
