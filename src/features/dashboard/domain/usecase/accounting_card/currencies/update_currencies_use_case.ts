import type { Currency } from '../../../entity/accounting_card/currency';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class UpdateCurrenciesUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(currency: Currency, id: number): CardResult<void> {
    return this.repository.updateCurrencies(id, currency);
  }
}
