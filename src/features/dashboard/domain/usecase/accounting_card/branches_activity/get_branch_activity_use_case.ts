import type { BranchActivity } from '../../../entity/accounting_card/branch_activity';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetBranchActivityUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(): CardResult<BranchActivity[]> {
    return this.repository.getBranchActivity();
  }
}
