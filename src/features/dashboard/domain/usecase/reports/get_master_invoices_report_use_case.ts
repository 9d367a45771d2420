import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The daily report's invoices tab. */
export class GetMasterInvoicesReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getMasterInvoicesReport(branchId, fromDate, toDate);
  }
}
