import type { Expense } from '../../../entity/accounting_card/expense';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class UpdateExpensesUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(expense: Expense, id: number): CardResult<void> {
    return this.repository.updateExpenses(id, expense);
  }
}
