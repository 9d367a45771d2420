/*
 * Loads one employee's device requests, with the employee as input.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const GetEmployeeDeviceRequestsUseCase = hrUseCase('getEmployeeDeviceRequests');
export type GetEmployeeDeviceRequestsUseCase = InstanceType<typeof GetEmployeeDeviceRequestsUseCase>;
