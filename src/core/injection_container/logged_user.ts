import { UserModel } from '../model/user_model';
import { sl } from './service_locator';

/** Registers the logged user as a single instance; a second one while one is registered is an error. */
export function saveLoggedUser(user: UserModel): void {
  sl.registerSingleton(UserModel, user);
}

/** Removes the logged user (log-out). */
export function removeLoggedUser(): void {
  sl.unregister(UserModel);
}
