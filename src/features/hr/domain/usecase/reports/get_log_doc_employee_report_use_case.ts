/*
 * Exposes the HR repository's getLogDocEmployeeReport as a use-case class, type included.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const GetLogDocEmployeeReportUseCase = hrUseCase('getLogDocEmployeeReport');
export type GetLogDocEmployeeReportUseCase = InstanceType<typeof GetLogDocEmployeeReportUseCase>;
