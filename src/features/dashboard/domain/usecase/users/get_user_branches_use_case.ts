/*
 * Makes the `getUserBranches` use-case class, exported as value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const GetUserBranchesUseCase = usersUseCase('getUserBranches');
export type GetUserBranchesUseCase = InstanceType<typeof GetUserBranchesUseCase>;
