import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getExpensesTaxReport`, arguments unchanged and in order. */
export class GetExpensesTaxReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getExpensesTaxReport']>) {
    return this.repository.getExpensesTaxReport(...args);
  }
}
