import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getCustomersDropDown`, arguments unchanged and in order. */
export class GetCustomersDropDownUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call() {
    return this.repository.getCustomersDropDown();
  }
}
