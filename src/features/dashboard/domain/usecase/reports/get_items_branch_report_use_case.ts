import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The daily report's materials tab: items by branch. */
export class GetItemsBranchReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getItemsBranchReport(branchId, fromDate, toDate);
  }
}
