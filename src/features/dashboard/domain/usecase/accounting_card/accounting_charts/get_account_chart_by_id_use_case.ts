import type { AccountingChart } from '../../../entity/accounting_card/accounting_chart';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetAccountChartByIdUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(id: number): CardResult<AccountingChart> {
    return this.repository.getAccountChartById(id);
  }
}
