/*
 * Approves several device requests in one call, through `DeviceRequestIds`.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const ApproveMultiDeviceRequestUseCase = hrUseCase('approveMultiDeviceRequest');
export type ApproveMultiDeviceRequestUseCase = InstanceType<typeof ApproveMultiDeviceRequestUseCase>;
