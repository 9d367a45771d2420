import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The meals output's damaged-meals tab. */
export class GetMealDamagedReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getMealDamagedReport(branchId, fromDate, toDate);
  }
}
