import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** The permission rows of the signed-in user's group. */
export class GetUserMasterUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call() {
    return this.repository.getUserMaster();
  }
}
