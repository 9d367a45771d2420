import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The daily point-of-sale report by invoice. */
export class GetInvoicesReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getInvoicesReport(branchId, fromDate, toDate);
  }
}
