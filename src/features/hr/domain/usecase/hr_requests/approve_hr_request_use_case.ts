/*
 * Approves an employee request, given the `authority` to act with.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const ApproveHrRequestUseCase = hrUseCase('approveHrRequest');
export type ApproveHrRequestUseCase = InstanceType<typeof ApproveHrRequestUseCase>;
