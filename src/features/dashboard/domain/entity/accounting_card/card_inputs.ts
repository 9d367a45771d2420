/** The inputs of the accounting-card operations, each id under its own name. */
import type { SelectedRow } from '../../../../../core/model/selected_row';

/** One record, by its id: a read, a delete or the read of its links. */
export interface RecordId {
  readonly id: number;
}

/** An update: the record's id and its new fields. */
export interface RecordUpdate<T> {
  readonly id: number;
  readonly record: T;
}

/** A save of a record's links: its id and every row with its flag. */
export interface LinksSave {
  readonly id: number;
  readonly rows: readonly SelectedRow[];
}

/** The cost centres of one branch. */
export interface BranchId {
  readonly branchId: number;
}

/** The links of one kind of a branch, which is named by its guid. */
export interface BranchLinksRead {
  readonly branchGuid: string;
}

export interface BranchLinksSave {
  readonly branchGuid: string;
  readonly rows: readonly SelectedRow[];
}
