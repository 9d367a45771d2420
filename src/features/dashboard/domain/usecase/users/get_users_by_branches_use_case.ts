/*
 * Makes the `getUsersByBranches` use-case class, exported as value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const GetUsersByBranchesUseCase = usersUseCase('getUsersByBranches');
export type GetUsersByBranchesUseCase = InstanceType<typeof GetUsersByBranchesUseCase>;
