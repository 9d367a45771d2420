import type { Branch } from '../../../entity/accounting_card/branch';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetBranchesUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(): CardResult<Branch[]> {
    return this.repository.getBranches();
  }
}
