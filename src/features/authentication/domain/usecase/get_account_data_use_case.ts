/*
 * Passes the directory lookup to the repository. The key goes on unchanged, so the caller puts
 * "22" in front first: 221001 for account 1001.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/errors/failures';
import type { AccountData } from '../entity/account_data';
import type { UserRepository } from '../repository/user_repository';

/** The account-directory lookup by key ("22" + account number). */
export class GetAccountDataUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(key: string): Promise<Result<AccountData, Failure>> {
    return this.repository.getAccountData(key);
  }
}
