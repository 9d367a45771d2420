import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getFinancialReport`, arguments unchanged and in order. */
export class GetFinancialReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getFinancialReport']>) {
    return this.repository.getFinancialReport(...args);
  }
}
