import type { AccountingChart } from '../../../entity/accounting_card/accounting_chart';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class UpdateAccountingChartsUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(chart: AccountingChart, id: number): CardResult<void> {
    return this.repository.updateAccountingCharts(id, chart);
  }
}
