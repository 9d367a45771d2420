import type { BranchLinkKind } from '../../../entity/accounting_card/branch_link_kind';
import type { BranchLinksSave } from '../../../entity/accounting_card/card_inputs';
import type { AccountingCardRepository } from '../../../repository/accounting_card_repository';

/** Saves one link kind of a branch; the value is the kind's rows as the server now holds them. */
export class SaveBranchLinksUseCase {
  constructor(
    private readonly repository: AccountingCardRepository,
    readonly kind: BranchLinkKind,
  ) {}

  call(input: BranchLinksSave) {
    return this.repository[`saveBranch${this.kind}`](input);
  }
}
