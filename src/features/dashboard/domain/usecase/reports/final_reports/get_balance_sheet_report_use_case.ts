import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getBalanceSheetReport`, arguments unchanged and in order. */
export class GetBalanceSheetReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getBalanceSheetReport']>) {
    return this.repository.getBalanceSheetReport(...args);
  }
}
