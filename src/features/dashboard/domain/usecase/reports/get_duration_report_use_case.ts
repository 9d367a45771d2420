import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The order service-duration report. */
export class GetDurationReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getDurationErpReport(branchId, fromDate, toDate);
  }
}
