import type { Currency } from '../../../entity/accounting_card/currency';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class AddCurrenciesUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(currency: Currency): CardResult<void> {
    return this.repository.addCurrencies(currency);
  }
}
