/*
 * Deletes one row of the employees' document log; success carries no value.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const DeleteLogDocEmployeeReportUseCase = hrUseCase('deleteLogDocEmployeeReport');
export type DeleteLogDocEmployeeReportUseCase = InstanceType<typeof DeleteLogDocEmployeeReportUseCase>;
