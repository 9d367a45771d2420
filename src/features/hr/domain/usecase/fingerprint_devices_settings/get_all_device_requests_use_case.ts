/*
 * Loads device requests without any filter, as a `DeviceRequestPage`.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const GetAllDeviceRequestsUseCase = hrUseCase('getAllDeviceRequests');
export type GetAllDeviceRequestsUseCase = InstanceType<typeof GetAllDeviceRequestsUseCase>;
