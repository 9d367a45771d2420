/*
 * Loads one branch's device requests, with the branch as input.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const GetBranchDeviceRequestsUseCase = hrUseCase('getBranchDeviceRequests');
export type GetBranchDeviceRequestsUseCase = InstanceType<typeof GetBranchDeviceRequestsUseCase>;
