/*
 * Unlinks an employee's device, addressed by the request's id.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const DeleteEmployeeDeviceUseCase = hrUseCase('deleteEmployeeDevice');
export type DeleteEmployeeDeviceUseCase = InstanceType<typeof DeleteEmployeeDeviceUseCase>;
