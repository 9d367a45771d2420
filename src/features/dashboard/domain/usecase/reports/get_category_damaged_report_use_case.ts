import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The daily report's damaged-invoice materials tab. */
export const GetCategoryDamagedReportUseCase = dashboardUseCase('getCategoryDamagedReport');
export type GetCategoryDamagedReportUseCase = InstanceType<typeof GetCategoryDamagedReportUseCase>;
