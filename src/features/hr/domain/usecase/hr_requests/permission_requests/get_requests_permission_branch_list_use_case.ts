/*
 * Loads the permission requests' branch drop-down, separate from the leave requests' one.
 */
import { hrUseCase } from '../../../repository/hr_repository';

export const GetRequestsPermissionBranchListUseCase = hrUseCase('getRequestsPermissionBranchList');
export type GetRequestsPermissionBranchListUseCase = InstanceType<
  typeof GetRequestsPermissionBranchListUseCase
>;
