import type { AccountingChart } from '../../../entity/accounting_card/accounting_chart';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetMainAccountsUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(): CardResult<AccountingChart[]> {
    return this.repository.getMainAccounts();
  }
}
