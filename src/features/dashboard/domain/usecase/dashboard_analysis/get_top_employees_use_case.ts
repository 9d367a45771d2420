import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The employees who sell most. */
export class GetTopEmployeesUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(branchId: number | undefined, fromDate: string, toDate: string) {
    return this.repository.getTopEmployees(branchId, fromDate, toDate);
  }
}
