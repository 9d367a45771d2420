import type { Treasury } from '../../../entity/accounting_card/treasury';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetTreasuriesUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(): CardResult<Treasury[]> {
    return this.repository.getTreasuries();
  }
}
