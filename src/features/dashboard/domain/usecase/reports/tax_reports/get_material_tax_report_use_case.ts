import type { DashBoardRepository } from '../../../repository/dash_board_repository';

/** Forwards to the dashboard repository's `getMaterialTaxReport`, arguments unchanged and in order. */
export class GetMaterialTaxReportUseCase {
  constructor(private readonly repository: DashBoardRepository) {}

  call(...args: Parameters<DashBoardRepository['getMaterialTaxReport']>) {
    return this.repository.getMaterialTaxReport(...args);
  }
}
