import type { Result } from 'neverthrow';
import type { Failure } from '../../../../../core/errors/failures';
import { DashboardCharts } from '../../entity/dashboard_charts';
import type { PeriodFilter } from '../../entity/report_filters';
import type { DashBoardRepository } from '../../repository/dash_board_repository';

function rowsOrNone<T>(result: Result<T[], Failure>): T[] {
  return result.unwrapOr([]);
}

/**
 * The four home charts, asked one after another (items, customers, vendors, day); a chart whose call
 * fails is empty and the next is still asked, so this never fails.
 */
export class GetDashboardChartsUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  async call(period: PeriodFilter): Promise<DashboardCharts> {
    const items = rowsOrNone(await this.repository.getItemsChart(period));
    const customers = rowsOrNone(await this.repository.getCustomersChart(period));
    const vendors = rowsOrNone(await this.repository.getVendorsChart(period));
    const day = rowsOrNone(await this.repository.getDayChart(period));
    return new DashboardCharts(items, customers, vendors, day);
  }
}
