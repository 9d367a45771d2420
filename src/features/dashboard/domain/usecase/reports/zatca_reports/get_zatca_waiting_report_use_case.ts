import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** The invoices waiting to be sent to the e-invoicing platform. */
export class GetZatcaWaitingReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getZatcaWaitingReport(branchId, fromDate, toDate);
  }
}
