/*
 * Exposes the HR repository's getEmployeeData as a use-case class, type included.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const GetEmployeeDataUsecase = hrUseCase('getEmployeeData');
export type GetEmployeeDataUsecase = InstanceType<typeof GetEmployeeDataUsecase>;
