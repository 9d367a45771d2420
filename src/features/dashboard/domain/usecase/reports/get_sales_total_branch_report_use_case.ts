import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The sales totals by branch. */
export class GetSalesTotalBranchReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getSalesTotalBranchReport(branchId, fromDate, toDate);
  }
}
