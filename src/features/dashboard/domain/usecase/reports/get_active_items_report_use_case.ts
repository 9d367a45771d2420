import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The active invoices' items tab. */
export class GetActiveItemsReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getActiveItemsReport(branchId, fromDate, toDate);
  }
}
