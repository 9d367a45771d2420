import type { BranchLinkKind } from '../../../entity/accounting_card/branch_link_kind';
import type { BranchLinksRead } from '../../../entity/accounting_card/card_inputs';
import type { AccountingCardRepository } from '../../../repository/accounting_card_repository';

/** Reads one link kind of a branch: `new GetBranchLinksUseCase(repository, 'Prices')` reads its prices. */
export class GetBranchLinksUseCase {
  constructor(
    private readonly repository: AccountingCardRepository,
    readonly kind: BranchLinkKind,
  ) {}

  call(input: BranchLinksRead) {
    return this.repository[`getBranch${this.kind}`](input);
  }
}
