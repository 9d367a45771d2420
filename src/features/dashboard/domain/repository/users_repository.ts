/** The users on the company server that other screens filter by. */
import {
  makeUseCases,
  type Operation,
  type RepositoryOf,
  repositoryContract,
} from '../../../../core/network/operation';
import type { BranchId } from '../entity/accounting_card/card_inputs';
import type { User } from '../entity/users/user';

export interface UsersOperations {
  /** The users of one point-of-sale branch. */
  getUsersByBranch: Operation<BranchId, User[]>;
}

export const UsersRepository = repositoryContract<UsersOperations>('UsersRepository');
export type UsersRepository = RepositoryOf<UsersOperations>;

/** The use-case class of one users operation. */
export const usersUseCase = makeUseCases<UsersRepository>();
