import type { AccountDropdownData } from '../../../entity/account_dropdown_data';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetAccountTransactionsUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(): CardResult<AccountDropdownData[]> {
    return this.repository.getAccountTransactions();
  }
}
