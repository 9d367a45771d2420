import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getAgingVendors`, arguments unchanged and in order. */
export class GetAgingVendorsReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getAgingVendors']>) {
    return this.repository.getAgingVendors(...args);
  }
}
