import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** The invoices the e-invoicing platform accepted. */
export class GetZatcaSentReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getZatcaSentReport(branchId, fromDate, toDate);
  }
}
