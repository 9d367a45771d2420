/*
 * Withdraws an earlier rejection, with the same input as approving.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const CancelRejectionHrRequestUseCase = hrUseCase('cancelRejectionHrRequest');
export type CancelRejectionHrRequestUseCase = InstanceType<typeof CancelRejectionHrRequestUseCase>;
