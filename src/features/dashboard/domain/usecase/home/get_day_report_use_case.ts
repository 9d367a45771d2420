import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The daily point-of-sale report by cashier. */
export const GetDayReportUseCase = dashboardUseCase('getDayReport');
export type GetDayReportUseCase = InstanceType<typeof GetDayReportUseCase>;
