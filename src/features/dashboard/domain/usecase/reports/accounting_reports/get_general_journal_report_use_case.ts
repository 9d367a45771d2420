import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getGeneralJournalReport`, arguments unchanged and in order. */
export class GetGeneralJournalReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getGeneralJournalReport']>) {
    return this.repository.getGeneralJournalReport(...args);
  }
}
