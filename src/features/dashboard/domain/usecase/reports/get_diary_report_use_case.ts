import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The daily report's diaries tab: the cashiers' day report. */
export class GetDiaryReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getDiaryReport(branchId, fromDate, toDate);
  }
}
