import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** The e-invoicing platform's answers for one invoice. */
export class GetZatcaDetailsUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(invoiceId: number) {
    return this.repository.getZatcaDetails(invoiceId);
  }
}
