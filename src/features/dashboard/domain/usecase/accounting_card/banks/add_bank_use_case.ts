import type { Bank } from '../../../entity/accounting_card/bank';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class AddBankUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(bank: Bank): CardResult<void> {
    return this.repository.addBank(bank);
  }
}
