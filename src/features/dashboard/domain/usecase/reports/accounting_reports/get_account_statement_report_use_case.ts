import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getAccountStatementReport`, arguments unchanged and in order. */
export class GetAccountStatementReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getAccountStatementReport']>) {
    return this.repository.getAccountStatementReport(...args);
  }
}
