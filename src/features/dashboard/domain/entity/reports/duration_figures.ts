/**
 * The figures of the service-duration report, computed once per payload. An order without minutes
 * counts as an order of 0 minutes everywhere; the fastest and slowest branch are decided by their
 * total minutes, not their average.
 */
import { sumMoney } from '../../../../../core/helpers/money';
import type { DurationReport } from './duration_report';
import type { GroupedDurationStatics } from './grouped_statics';
import { groupedDurationStatics } from './report_grouping';

type DurationRow = Pick<DurationReport, 'BranchNameA' | 'BranchNameL' | 'ServiceDurationMinutes'>;

export interface DurationFigures {
  readonly totalOrders: number;
  readonly totalMinutes: number;
  /** Total minutes over the number of orders; 0 with no orders. */
  readonly averageMinutes: number;
  readonly longestMinutes: number;
  readonly shortestMinutes: number;
  /** Arabic name of the branch with the most minutes in total (the last group). */
  readonly slowestBranch: string | undefined;
  /** Arabic name of the branch with the fewest minutes in total (the first group). */
  readonly fastestBranch: string | undefined;
  /** Branches by total minutes, least first: the rows of the averages table. */
  readonly groups: readonly GroupedDurationStatics[];
}

/** A branch's average minutes per order, for the averages table. */
export function averageMinutes(group: Pick<GroupedDurationStatics, 'totalMinutes' | 'orderCount'>): number {
  return group.orderCount > 0 ? group.totalMinutes / group.orderCount : 0;
}

/** The seven tiles and the table of the report; the rows are not reordered. */
export function durationFigures(rows: readonly DurationRow[]): DurationFigures {
  const groups = groupedDurationStatics(rows);
  let longest = rows.length > 0 ? Number.NEGATIVE_INFINITY : 0;
  let shortest = rows.length > 0 ? Number.POSITIVE_INFINITY : 0;
  for (const row of rows) {
    const minutes = row.ServiceDurationMinutes ?? 0;
    if (minutes > longest) longest = minutes;
    if (minutes < shortest) shortest = minutes;
  }
  const totalMinutes = sumMoney(rows, (row) => row.ServiceDurationMinutes);
  return {
    totalOrders: rows.length,
    totalMinutes,
    averageMinutes: rows.length > 0 ? totalMinutes / rows.length : 0,
    longestMinutes: longest,
    shortestMinutes: shortest,
    slowestBranch: groups.at(-1)?.branchNameA,
    fastestBranch: groups[0]?.branchNameA,
    groups,
  };
}
