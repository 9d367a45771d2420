import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The sales forecast by month. */
export const GetSalesForecastUseCase = dashboardUseCase('getSalesForecast');
export type GetSalesForecastUseCase = InstanceType<typeof GetSalesForecastUseCase>;
