/*
 * Loads the permission types, the rows that `permission_Type` refers to.
 */
import { hrUseCase } from '../../../repository/hr_repository';

export const GetPermissionTypesDropDownUseCase = hrUseCase('getPermissionTypesDropDown');
export type GetPermissionTypesDropDownUseCase = InstanceType<typeof GetPermissionTypesDropDownUseCase>;
