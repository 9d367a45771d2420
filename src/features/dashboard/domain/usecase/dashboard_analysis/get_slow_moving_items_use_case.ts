import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The slow-moving items. */
export class GetSlowMovingItemsUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getSlowMovingItems(branchId, fromDate, toDate);
  }
}
