import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The monthly growth of sales. */
export class GetGrowthRateUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getGrowthRate(branchId, fromDate, toDate);
  }
}
