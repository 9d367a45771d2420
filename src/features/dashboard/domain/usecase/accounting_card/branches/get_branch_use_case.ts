import type { Branch } from '../../../entity/accounting_card/branch';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

export class GetBranchUseCase {
  constructor(private readonly repository: AccountingCardRepository) {}

  call(id: number): CardResult<Branch> {
    return this.repository.getBranchById(id);
  }
}
