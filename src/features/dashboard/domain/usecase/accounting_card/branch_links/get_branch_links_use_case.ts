import type { BranchLinkKind } from '../../../entity/accounting_card/branch_link_kind';
import type { SelectedRow } from '../../../entity/selected_row';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

/** Reads one link kind of a branch: `new GetBranchLinksUseCase(repository, 'Prices')` reads its prices. */
export class GetBranchLinksUseCase {
  constructor(
    private readonly repository: AccountingCardRepository,
    readonly kind: BranchLinkKind,
  ) {}

  call(branchGuid: string): CardResult<SelectedRow[]> {
    return this.repository.getBranchLinks(this.kind, branchGuid);
  }
}
