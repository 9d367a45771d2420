import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class DeleteAccountingChartsUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(id: number): CardResult<void> {
    return this.repository.deleteAccountingCharts(id);
  }
}
