import type { Treasury } from '../../../entity/accounting_card/treasury';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class UpdateTreasureUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(id: number, treasury: Treasury): CardResult<void> {
    return this.repository.updateTreasure(id, treasury);
  }
}
