import type { DashBoardRepository } from '../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getTaxReport`, arguments unchanged and in order. */
export class GetTaxReturnUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getTaxReport']>) {
    return this.repository.getTaxReport(...args);
  }
}
