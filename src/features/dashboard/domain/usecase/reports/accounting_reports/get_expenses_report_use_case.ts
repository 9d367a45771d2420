import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getExpensesReport`, arguments unchanged and in order. */
export class GetExpensesReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getExpensesReport']>) {
    return this.repository.getExpensesReport(...args);
  }
}
