/** A category branch group: a named set of item categories linked to a set of branches. */

/** One branch of a group (of categories or of items). */
export interface GroupBranchRow {
  readonly branchId?: number | undefined;
  readonly branchName?: string | undefined;
  readonly branchGuid?: string | undefined;
}

/** One branch of a category group. */
export type TbItemGroupBranchBranch = GroupBranchRow;

/** One category of a group ("group" is the server's word for an item category here). */
export interface TbItemGroupBranchGroup {
  /** The row's id as the server gives it; kept, never written. */
  readonly id?: number | undefined;
  /** The category's id. */
  readonly groupId?: number | undefined;
  readonly groupName?: string | undefined;
  readonly groupGuid?: string | undefined;
}

export interface CategoryBranch {
  readonly id?: number | undefined;
  readonly nameGroup?: string | undefined;
  /** Counts for the list; never written. */
  readonly branchsCount?: number | undefined;
  readonly groupsCount?: number | undefined;
  /** The group's branches; unset (not empty) when the answer carries none. */
  readonly branches?: readonly TbItemGroupBranchBranch[] | undefined;
  /** The group's categories; unset (not empty) when the answer carries none. */
  readonly categories?: readonly TbItemGroupBranchGroup[] | undefined;
}
