import type { Income } from '../../../entity/accounting_card/income';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class UpdateIncomeUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(id: number, income: Income): CardResult<void> {
    return this.repository.updateIncome(id, income);
  }
}
