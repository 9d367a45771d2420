import type { GeneralDropDown } from '../../../entity/general_drop_down';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetNewsCategoriesUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(): CardResult<GeneralDropDown[]> {
    return this.repository.getNewsCategories();
  }
}
