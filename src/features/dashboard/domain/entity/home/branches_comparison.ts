/**
 * The branch comparison over the branches' sales pivot. A pivot row is one branch: its first key is
 * the branch name ("BranchName"), every further key one column, in the order the server sent them
 * (a `Map` keeps it, also for keys that look like numbers). A value counts when it is a number or a
 * text that reads as one; anything else is missing: drawn as 0 and never best or weakest.
 */
import { parseTypedNumber } from '../../../../../core/helpers/typed_number';
import { textForm } from '../../../../../core/network/record_table';
import type { PivotRow } from '../reports/pivot_row';

const BRANCH_NAME = 'BranchName';

/** The columns of the pivot: the first row's keys after its first, in order. */
export function pivotColumns(rows: readonly PivotRow[]): string[] {
  const first = rows[0];
  return first ? [...first.keys()].slice(1) : [];
}

/** The row's value in the column, or nothing when it is missing or does not read as a number. */
export function pivotValue(row: PivotRow, column: string): number | undefined {
  const value = row.get(column);
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return parseTypedNumber(value);
  return undefined;
}

/** The branch's name as text, trimmed; empty when missing. */
export function pivotBranchName(row: PivotRow): string {
  return textForm(row.get(BRANCH_NAME)) ?? '';
}

export interface BestAndWorst {
  readonly best: PivotRow;
  readonly bestValue: number;
  readonly worst: PivotRow;
  readonly worstValue: number;
}

/**
 * The best and the weakest branch in the column: of equal highest values the earliest row is the
 * best, of equal lowest values the latest row the weakest. Nothing when no row has a value there.
 */
export function bestAndWorst(
  rows: readonly PivotRow[],
  column: string | undefined,
): BestAndWorst | undefined {
  if (column === undefined) return undefined;
  let best: PivotRow | undefined;
  let worst: PivotRow | undefined;
  let bestValue = 0;
  let worstValue = 0;
  for (const row of rows) {
    const value = pivotValue(row, column);
    if (value === undefined) continue;
    if (best === undefined || value > bestValue) {
      best = row;
      bestValue = value;
    }
    if (worst === undefined || value <= worstValue) {
      worst = row;
      worstValue = value;
    }
  }
  return best && worst ? { best, bestValue, worst, worstValue } : undefined;
}

/** A point of both charts. */
export interface PivotChartPoint {
  readonly label: string;
  readonly value: number;
}

/** One point per row in the rows' order, a missing value drawn as 0; none without a column. */
export function pivotChartPoints(rows: readonly PivotRow[], column: string | undefined): PivotChartPoint[] {
  if (column === undefined) return [];
  return rows.map((row) => ({ label: pivotBranchName(row), value: pivotValue(row, column) ?? 0 }));
}
