import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getBillingTaxReport`, arguments unchanged and in order. */
export class GetBillingTaxReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getBillingTaxReport']>) {
    return this.repository.getBillingTaxReport(...args);
  }
}
