import type { CostCenter } from '../../../entity/accounting_card/cost_center';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class UpdateCostCenterUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(center: CostCenter, id: number): CardResult<void> {
    return this.repository.updateCostCenter(id, center);
  }
}
