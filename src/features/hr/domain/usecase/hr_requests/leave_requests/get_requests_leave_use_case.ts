/*
 * Lists the leave requests that match a period and filters.
 */
import { hrUseCase } from '../../../repository/hr_repository';

export const GetRequestsLeaveUseCase = hrUseCase('getRequestsLeave');
export type GetRequestsLeaveUseCase = InstanceType<typeof GetRequestsLeaveUseCase>;
