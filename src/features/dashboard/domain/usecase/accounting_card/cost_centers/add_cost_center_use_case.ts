import type { CostCenter } from '../../../entity/accounting_card/cost_center';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class AddCostCenterUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(center: CostCenter): CardResult<void> {
    return this.repository.addCostCenter(center);
  }
}
