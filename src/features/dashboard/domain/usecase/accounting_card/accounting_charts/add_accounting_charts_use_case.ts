import type { AccountingChart } from '../../../entity/accounting_card/accounting_chart';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class AddAccountingChartsUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(chart: AccountingChart): CardResult<void> {
    return this.repository.addAccountingCharts(chart);
  }
}
