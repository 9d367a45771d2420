/**
 * An item branch group: a named set of items linked to a set of branches, with the categories the
 * items were chosen from.
 */
import type { GroupBranchRow } from './category_branch';

/** One branch of an item group. */
export type TbBranchItemBranch = GroupBranchRow;

/** One item of a group. */
export interface TbBranchItemItem {
  readonly itemId?: number | undefined;
  readonly itemName?: string | undefined;
  readonly itemGuid?: string | undefined;
}

/** One category the group's items were chosen from. */
export interface TbBranchItemCategory {
  /** The category's id. */
  readonly id?: number | undefined;
  readonly name?: string | undefined;
}

export interface ItemBranch {
  readonly id?: number | undefined;
  readonly nameGroup?: string | undefined;
  /** Counts for the list; never written. */
  readonly branchsCount?: number | undefined;
  readonly itemsCount?: number | undefined;
  /** Each list is unset (not empty) when the answer carries none. */
  readonly branches?: readonly TbBranchItemBranch[] | undefined;
  readonly items?: readonly TbBranchItemItem[] | undefined;
  readonly categories?: readonly TbBranchItemCategory[] | undefined;
}
