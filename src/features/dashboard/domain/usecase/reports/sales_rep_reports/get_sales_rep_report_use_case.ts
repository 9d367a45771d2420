import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getSalesRepReport`, arguments unchanged and in order. */
export class GetSalesRepReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getSalesRepReport']>) {
    return this.repository.getSalesRepReport(...args);
  }
}
