import type { Branch } from '../../../entity/accounting_card/branch';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class UpdateBranchUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(branch: Branch, id: number): CardResult<void> {
    return this.repository.updateBranch(id, branch);
  }
}
