import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getCustomerVendorAccountStatement`, arguments unchanged and in order. */
export class GetCustomerVendorAccountStatementUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getCustomerVendorAccountStatement']>) {
    return this.repository.getCustomerVendorAccountStatement(...args);
  }
}
