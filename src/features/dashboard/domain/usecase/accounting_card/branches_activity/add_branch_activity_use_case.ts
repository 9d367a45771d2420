import type { BranchActivity } from '../../../entity/accounting_card/branch_activity';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class AddBranchActivityUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(activity: BranchActivity): CardResult<void> {
    return this.repository.addBranchActivity(activity);
  }
}
