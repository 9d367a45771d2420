import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The meals output's meals-returned tab. */
export class GetMealReturnReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getMealReturnReport(branchId, fromDate, toDate);
  }
}
