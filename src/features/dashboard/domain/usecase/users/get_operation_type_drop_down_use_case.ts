/*
 * Builds the class that loads the operation type drop-down through the users repository's
 * `getOperationTypeDropDown`.
 */
import { usersUseCase } from '../../repository/users_repository';

export const GetOperationTypeDropDownUseCase = usersUseCase('getOperationTypeDropDown');
export type GetOperationTypeDropDownUseCase = InstanceType<typeof GetOperationTypeDropDownUseCase>;
