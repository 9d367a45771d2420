import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The daily report's damaged-invoices tab. */
export class GetInvoiceDamagedReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getInvoiceDamagedReport(branchId, fromDate, toDate);
  }
}
