/**
 * The accounting cards on the company server: branches and their links, and every card of the accounts
 * settings. Every operation answers with a two-sided result and never throws; plain writes carry no
 * value on success.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '../../../../core/errors/failures';
import type { Branch } from '../entity/accounting_card/branch';
import type { BranchLinkKind } from '../entity/accounting_card/branch_link_kind';
import type { NameGuidDropDown } from '../entity/name_guid_drop_down';
import type { SelectedRow } from '../entity/selected_row';

export type CardResult<T> = Promise<Result<T, Failure>>;

export abstract class AccountingCardRepository {
  // Branches.
  abstract getBranches(): CardResult<Branch[]>;
  abstract getBranchById(id: number): CardResult<Branch>;
  abstract addBranch(branch: Branch): CardResult<void>;
  abstract updateBranch(id: number, branch: Branch): CardResult<void>;
  abstract deleteBranch(id: number): CardResult<void>;
  /** The main departments (projects) a branch may belong to. */
  abstract getProjectDropDown(): CardResult<NameGuidDropDown[]>;

  // Branch links: every record of the kind, with whether it is linked to the branch.
  abstract getBranchLinks(kind: BranchLinkKind, branchGuid: string): CardResult<SelectedRow[]>;
  /** Saves the flags; answers with the kind's rows as the server now holds them. */
  abstract saveBranchLinks(
    kind: BranchLinkKind,
    branchGuid: string,
    rows: readonly SelectedRow[],
  ): CardResult<SelectedRow[]>;
}
