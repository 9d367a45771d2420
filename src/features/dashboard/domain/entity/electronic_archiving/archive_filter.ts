/**
 * What the documents list and the documents dashboard are read for: each choice only when made. The
 * dashboard always has both dates (its controller fills them in).
 */
export interface ArchiveFilter {
  /** -1 for all branches, sent as it stands. */
  readonly branchId?: number | undefined;
  readonly documentTypeId?: number | undefined;
  /** Days, written "yyyy-MM-dd". */
  readonly fromDate?: Date | undefined;
  readonly toDate?: Date | undefined;
  /** "ساري" or "منتهي"; the documents list only. */
  readonly statusNameA?: string | undefined;
}
