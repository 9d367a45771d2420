import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The daily point-of-sale report by item. */
export const GetItemsReportUseCase = dashboardUseCase('getItemsReport');
export type GetItemsReportUseCase = InstanceType<typeof GetItemsReportUseCase>;
