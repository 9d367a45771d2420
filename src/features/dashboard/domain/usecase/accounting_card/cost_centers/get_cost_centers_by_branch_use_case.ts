import type { ItemByCategory } from '../../../entity/item_by_category';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetCostCentersByBranchUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(branchId: number): CardResult<ItemByCategory[]> {
    return this.repository.getCostCentersByBranch(branchId);
  }
}
