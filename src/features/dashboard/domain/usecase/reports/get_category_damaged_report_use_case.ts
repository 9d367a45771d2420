import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The daily report's damaged-invoice materials tab. */
export class GetCategoryDamagedReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getCategoryDamagedReport(branchId, fromDate, toDate);
  }
}
