import type { Bank } from '../../../entity/accounting_card/bank';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class UpdateBankUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(bank: Bank, id: number): CardResult<void> {
    return this.repository.updateBank(id, bank);
  }
}
