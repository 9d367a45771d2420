import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getSalesRepPaymentReport`, arguments unchanged and in order. */
export class GetSalesRepPaymentReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getSalesRepPaymentReport']>) {
    return this.repository.getSalesRepPaymentReport(...args);
  }
}
