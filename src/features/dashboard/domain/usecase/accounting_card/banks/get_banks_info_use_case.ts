import type { Bank } from '../../../entity/accounting_card/bank';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetBanksInfoUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(): CardResult<Bank[]> {
    return this.repository.getBanks();
  }
}
