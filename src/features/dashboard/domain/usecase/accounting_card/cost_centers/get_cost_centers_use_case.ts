import type { CostCenter } from '../../../entity/accounting_card/cost_center';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetCostCentersUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(): CardResult<CostCenter[]> {
    return this.repository.getCostCenters();
  }
}
