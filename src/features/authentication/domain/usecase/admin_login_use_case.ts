/*
 * Passes a login straight to the repository, which picks server or device and turns errors into a
 * failure result. Only a server answer gains "authorities"; offline, the local source's answer
 * comes back as it is.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/errors/failures';
import type { JsonObject } from '../../../../core/network/json_reader';
import type { UserRepository } from '../repository/user_repository';

/** The login request: the answer map with "authorities" added, or a failure. */
export class AdminLoginUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(
    databaseName: string,
    serverAddress: string,
    password: string,
    userName: string,
    accountNumber: string,
  ): Promise<Result<JsonObject, Failure>> {
    return this.repository.adminLogin(databaseName, serverAddress, password, userName, accountNumber);
  }
}
