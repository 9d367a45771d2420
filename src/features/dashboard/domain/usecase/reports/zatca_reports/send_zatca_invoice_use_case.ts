import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Sends one invoice to the e-invoicing platform; the value is the message to show. */
export class SendZatcaInvoiceUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(invoiceId: number) {
    return this.repository.sendZatcaInvoice(invoiceId);
  }
}
