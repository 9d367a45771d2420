/*
 * Updates a leave request and answers with the saved record.
 */
import { hrUseCase } from '../../../repository/hr_repository';

export const UpdateRequestLeaveUseCase = hrUseCase('updateRequestLeave');
export type UpdateRequestLeaveUseCase = InstanceType<typeof UpdateRequestLeaveUseCase>;
