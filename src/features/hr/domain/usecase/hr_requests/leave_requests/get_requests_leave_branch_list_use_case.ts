/*
 * Loads the leave requests' branch drop-down, separate from the permission requests' one.
 */
import { hrUseCase } from '../../../repository/hr_repository';

export const GetRequestsLeaveBranchListUseCase = hrUseCase('getRequestsLeaveBranchList');
export type GetRequestsLeaveBranchListUseCase = InstanceType<typeof GetRequestsLeaveBranchListUseCase>;
