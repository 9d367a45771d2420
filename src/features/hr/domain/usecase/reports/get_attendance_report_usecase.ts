/*
 * Exposes the HR repository's getAttendanceReport as a use-case class, type included.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const GetAttendanceReportUsecase = hrUseCase('getAttendanceReport');
export type GetAttendanceReportUsecase = InstanceType<typeof GetAttendanceReportUsecase>;
