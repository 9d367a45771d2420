import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** Asks the server to rebuild its item cache; the value is the message to show. */
export class RefreshItemsUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call() {
    return this.repository.refreshItems();
  }
}
