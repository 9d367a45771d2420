import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The home statistics. */
export class GetDashboardDataUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getDashboard(branchId, fromDate, toDate);
  }
}
