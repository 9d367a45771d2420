/*
 * Makes the `getUsersByBranch` use-case class, exported as value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const GetUsersByBranchUseCase = usersUseCase('getUsersByBranch');
export type GetUsersByBranchUseCase = InstanceType<typeof GetUsersByBranchUseCase>;
