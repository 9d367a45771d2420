import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The daily point-of-sale report by item. */
export class GetItemsReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getItemsReport(branchId, fromDate, toDate);
  }
}
