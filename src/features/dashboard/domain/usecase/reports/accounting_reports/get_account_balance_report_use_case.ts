import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getAccountBalanceReport`, arguments unchanged and in order. */
export class GetAccountBalanceReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getAccountBalanceReport']>) {
    return this.repository.getAccountBalanceReport(...args);
  }
}
