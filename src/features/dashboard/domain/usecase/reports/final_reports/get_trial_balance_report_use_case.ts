import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getTrialBalanceReport`, arguments unchanged and in order. */
export class GetTrialBalanceReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getTrialBalanceReport']>) {
    return this.repository.getTrialBalanceReport(...args);
  }
}
