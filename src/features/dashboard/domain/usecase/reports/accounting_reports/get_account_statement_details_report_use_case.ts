import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getAccountStatementDetailsReport`, arguments unchanged and in order. */
export class GetAccountStatementDetailsReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getAccountStatementDetailsReport']>) {
    return this.repository.getAccountStatementDetailsReport(...args);
  }
}
