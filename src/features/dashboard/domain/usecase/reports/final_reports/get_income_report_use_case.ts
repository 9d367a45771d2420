import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getIncomeReport`, arguments unchanged and in order. */
export class GetIncomeReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getIncomeReport']>) {
    return this.repository.getIncomeReport(...args);
  }
}
