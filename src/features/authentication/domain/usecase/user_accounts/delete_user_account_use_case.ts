/*
 * Builds the class that deletes a kept account by its id.
 */
import { userAccountUseCase } from '../../repository/user_repository';

export const DeleteUserAccountUseCase = userAccountUseCase('deleteUserAccount');
export type DeleteUserAccountUseCase = InstanceType<typeof DeleteUserAccountUseCase>;
