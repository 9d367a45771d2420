import type { Income } from '../../../entity/accounting_card/income';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class AddIncomeUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(income: Income): CardResult<void> {
    return this.repository.addIncome(income);
  }
}
