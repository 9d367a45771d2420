import type { SelectedRow } from '../../../entity/selected_row';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetPaymentTypesCategoriesBranchesUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(id: number): CardResult<SelectedRow[]> {
    return this.repository.getPaymentTypesCategoriesBranches(id);
  }
}
