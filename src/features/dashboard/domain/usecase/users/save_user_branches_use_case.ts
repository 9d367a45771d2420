/*
 * Makes the `saveUserBranches` use-case class, exported as value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const SaveUserBranchesUseCase = usersUseCase('saveUserBranches');
export type SaveUserBranchesUseCase = InstanceType<typeof SaveUserBranchesUseCase>;
