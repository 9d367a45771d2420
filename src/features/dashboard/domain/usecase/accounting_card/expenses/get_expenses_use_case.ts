import type { Expense } from '../../../entity/accounting_card/expense';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetExpensesUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(): CardResult<Expense[]> {
    return this.repository.getExpenses();
  }
}
