/*
 * Approves one device request, named by its `DeviceRequestId` input.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const ApproveDeviceRequestUseCase = hrUseCase('approveDeviceRequest');
export type ApproveDeviceRequestUseCase = InstanceType<typeof ApproveDeviceRequestUseCase>;
