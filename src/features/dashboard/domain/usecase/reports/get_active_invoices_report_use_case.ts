import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The active invoices' invoices tab. */
export class GetActiveInvoicesReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getActiveInvoicesReport(branchId, fromDate, toDate);
  }
}
