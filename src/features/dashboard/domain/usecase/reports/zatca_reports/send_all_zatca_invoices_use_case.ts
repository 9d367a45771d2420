import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Sends every waiting or refused invoice of the period to the e-invoicing platform. */
export class SendAllZatcaInvoicesUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.sendAllZatcaInvoices(branchId, fromDate, toDate);
  }
}
