import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getDocTypeDropDown`, arguments unchanged and in order. */
export class GetDocTypeUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call() {
    return this.repository.getDocTypeDropDown();
  }
}
