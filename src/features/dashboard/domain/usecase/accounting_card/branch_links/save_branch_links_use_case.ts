import type { BranchLinkKind } from '../../../entity/accounting_card/branch_link_kind';
import type { SelectedRow } from '../../../entity/selected_row';
import type { AccountingCardRepository, CardResult } from '../../../repository/accounting_card_repository';

/** Saves one link kind of a branch; the value is the kind's rows as the server now holds them. */
export class SaveBranchLinksUseCase {
  constructor(
    private readonly repository: AccountingCardRepository,
    readonly kind: BranchLinkKind,
  ) {}

  call(rows: readonly SelectedRow[], branchGuid: string): CardResult<SelectedRow[]> {
    return this.repository.saveBranchLinks(this.kind, branchGuid, rows);
  }
}
