/*
 * Rejects one device request; takes the same input as approval.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const RejectDeviceRequestUseCase = hrUseCase('rejectDeviceRequest');
export type RejectDeviceRequestUseCase = InstanceType<typeof RejectDeviceRequestUseCase>;
