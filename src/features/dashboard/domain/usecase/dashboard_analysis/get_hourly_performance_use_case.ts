import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The sales by hour of day. */
export class GetHourlyPerformanceUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getHourlyPerformance(branchId, fromDate, toDate);
  }
}
