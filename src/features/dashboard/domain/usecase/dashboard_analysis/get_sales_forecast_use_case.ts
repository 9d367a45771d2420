import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The sales forecast by month. */
export class GetSalesForecastUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getSalesForecast(branchId, fromDate, toDate);
  }
}
