import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The delivery-apps report. */
export class GetAppsReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getAppsReport(branchId, fromDate, toDate);
  }
}
