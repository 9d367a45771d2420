import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getJournalTaxReport`, arguments unchanged and in order. */
export class GetJournalTaxReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getJournalTaxReport']>) {
    return this.repository.getJournalTaxReport(...args);
  }
}
