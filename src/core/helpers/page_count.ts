/** Rows per page of the paged reports: the page size their loads send. */
export const REPORT_PAGE_SIZE = 20;

/** The number of pages that hold `recordsTotal` rows; a missing or non-positive total gives 0 pages. */
export function pageCount(recordsTotal: number | null | undefined, pageSize = REPORT_PAGE_SIZE): number {
  if (recordsTotal == null || !(recordsTotal > 0)) return 0;
  return Math.ceil(recordsTotal / pageSize);
}
