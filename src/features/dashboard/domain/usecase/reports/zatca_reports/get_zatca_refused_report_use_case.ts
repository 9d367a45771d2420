import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** The invoices the e-invoicing platform refused. */
export class GetZatcaRefusedReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getZatcaRefusedReport(branchId, fromDate, toDate);
  }
}
