import type { Expense } from '../../../entity/accounting_card/expense';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class AddExpensesUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(expense: Expense): CardResult<void> {
    return this.repository.addExpenses(expense);
  }
}
