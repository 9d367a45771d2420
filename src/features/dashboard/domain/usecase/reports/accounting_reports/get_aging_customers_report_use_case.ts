import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getAgingCustomers`, arguments unchanged and in order. */
export class GetAgingCustomersReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getAgingCustomers']>) {
    return this.repository.getAgingCustomers(...args);
  }
}
