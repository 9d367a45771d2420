/*
 * Hands the user's data to the repository, which logs a failed save, so the promise resolves
 * either way.
 */
import type { JsonObject } from '../../../../core/network/json_reader';
import type { UserRepository } from '../repository/user_repository';

/** Stores the logged user's local copy. */
export class SaveLoggedUserUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(user: JsonObject): Promise<void> {
    return this.repository.saveLoggedUser(user);
  }
}
