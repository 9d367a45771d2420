/*
 * Use case that reads the employees of one shift template.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const GetEmployeeShiftUseCase = hrUseCase('getEmployeeShift');
export type GetEmployeeShiftUseCase = InstanceType<typeof GetEmployeeShiftUseCase>;
