import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The items that sell most. */
export class GetTopSellingItemsUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getTopSellingItems(branchId, fromDate, toDate);
  }
}
