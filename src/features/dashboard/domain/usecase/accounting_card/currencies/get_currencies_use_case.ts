import type { Currency } from '../../../entity/accounting_card/currency';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetCurrenciesUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(): CardResult<Currency[]> {
    return this.repository.getCurrencies();
  }
}
