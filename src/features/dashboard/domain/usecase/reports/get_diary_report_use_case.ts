import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The daily report's diaries tab: the cashiers' day report. */
export const GetDiaryReportUseCase = dashboardUseCase('getDiaryReport');
export type GetDiaryReportUseCase = InstanceType<typeof GetDiaryReportUseCase>;
