import type { Branch } from '../../../entity/accounting_card/branch';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class AddBranchUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(branch: Branch): CardResult<void> {
    return this.repository.addBranch(branch);
  }
}
