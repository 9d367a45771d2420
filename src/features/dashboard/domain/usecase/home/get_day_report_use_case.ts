import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The daily point-of-sale report by cashier. */
export class GetDayReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getDayReport(branchId, fromDate, toDate);
  }
}
