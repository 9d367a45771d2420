import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getVendorsDropDown`, arguments unchanged and in order. */
export class GetVendorsDropDownUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call() {
    return this.repository.getVendorsDropDown();
  }
}
