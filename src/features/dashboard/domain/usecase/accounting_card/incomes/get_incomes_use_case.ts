import type { Income } from '../../../entity/accounting_card/income';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetIncomesUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(): CardResult<Income[]> {
    return this.repository.getIncomes();
  }
}
