import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The branches that sell most. */
export class GetTopBranchesUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getTopBranches(branchId, fromDate, toDate);
  }
}
