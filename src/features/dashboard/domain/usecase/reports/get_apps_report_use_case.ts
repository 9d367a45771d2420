/*
 * Wraps the dashboard repository's `getAppsReport`, which is separate from the items reports'
 * `getAppsSalesReport`.
 */
import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The delivery-apps report. */
export const GetAppsReportUseCase = dashboardUseCase('getAppsReport');
export type GetAppsReportUseCase = InstanceType<typeof GetAppsReportUseCase>;
