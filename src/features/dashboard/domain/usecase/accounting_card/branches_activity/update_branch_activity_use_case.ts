import type { BranchActivity } from '../../../entity/accounting_card/branch_activity';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class UpdateBranchActivityUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(activity: BranchActivity, id: number): CardResult<void> {
    return this.repository.updateBranchActivity(id, activity);
  }
}
