/*
 * Rejects an employee request, given the `authority` to act with.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const RejectHrRequestUseCase = hrUseCase('rejectHrRequest');
export type RejectHrRequestUseCase = InstanceType<typeof RejectHrRequestUseCase>;
