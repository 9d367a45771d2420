/*
 * Wraps a dashboard operation whose key is `getDurationErpReport`, with an "Erp" the class name
 * lacks.
 */
import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The order service-duration report. */
export const GetDurationReportUseCase = dashboardUseCase('getDurationErpReport');
export type GetDurationReportUseCase = InstanceType<typeof GetDurationReportUseCase>;
