import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The meals output's meals-out tab. */
export class GetMealOutReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getMealOutReport(branchId, fromDate, toDate);
  }
}
