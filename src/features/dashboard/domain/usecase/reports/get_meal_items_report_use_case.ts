import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The meals output's meal-materials tab. */
export class GetMealItemsReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getMealItemsReport(branchId, fromDate, toDate);
  }
}
