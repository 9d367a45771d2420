/*
 * Rejects several device requests in one call, through `DeviceRequestIds`.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const RejectMultiDeviceRequestUseCase = hrUseCase('rejectMultiDeviceRequest');
export type RejectMultiDeviceRequestUseCase = InstanceType<typeof RejectMultiDeviceRequestUseCase>;
