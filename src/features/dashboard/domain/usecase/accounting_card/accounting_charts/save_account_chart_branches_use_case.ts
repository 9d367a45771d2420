import type { SelectedRow } from '../../../entity/selected_row';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class SaveAccountChartBranchesUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(rows: readonly SelectedRow[], id: number): CardResult<SelectedRow[]> {
    return this.repository.saveAccountChartBranches(id, rows);
  }
}
