import type { Treasury } from '../../../entity/accounting_card/treasury';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class AddTreasureUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(treasury: Treasury): CardResult<void> {
    return this.repository.addTreasure(treasury);
  }
}
