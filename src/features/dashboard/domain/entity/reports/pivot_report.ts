/**
 * Reading a sales pivot: its columns are the first row's keys in the server's order, each value is
 * shown as text, and every column after the first is summed over all rows. Values that are objects,
 * lists or flags show empty and add nothing; text that is not wholly a number adds nothing.
 */
import { looseText } from '../../../../../core/helpers/loose_text';
import { moneyText, sumMoney } from '../../../../../core/helpers/money';
import type { PivotRow } from './pivot_row';

const NUMBER_TEXT = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?$/;

/** A value as the pivot shows it: numbers and texts as they are, anything else empty. */
export const pivotText = (value: unknown): string => looseText(value) ?? '';

/** A value read as a number: a finite number, or a text that is wholly one; else nothing. */
export function pivotNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!NUMBER_TEXT.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** The row's first value, as text and trimmed: its branch. */
export const pivotBranchName = (row: PivotRow): string => {
  for (const value of row.values()) return pivotText(value).trim();
  return '';
};

export interface PreparedPivot {
  /** The first row's keys, in its order. */
  readonly columns: readonly string[];
  /** Per column after the first, its sum over all rows, two decimals, no grouping. */
  readonly totals: ReadonlyMap<string, string>;
  /** Each row's branch, in row order; repeats stay. */
  readonly branchNames: readonly string[];
}

export function preparePivot(rows: readonly PivotRow[]): PreparedPivot {
  const columns = rows.length === 0 ? [] : [...(rows[0] as PivotRow).keys()];
  const totals = new Map<string, string>();
  for (const column of columns.slice(1)) {
    totals.set(column, moneyText(sumMoney(rows, (row) => pivotNumber(row.get(column)))));
  }
  return { columns, totals, branchNames: rows.map(pivotBranchName) };
}

/** The rows of the chosen branch, all rows when none is chosen. */
export const rowsOfBranch = (rows: readonly PivotRow[], branch: string | undefined): readonly PivotRow[] =>
  branch === undefined ? rows : rows.filter((row) => pivotBranchName(row) === branch);

/** A value that is the number zero, sent as a number or as text: its card has no line for it. */
export const isPivotZero = (value: unknown): boolean => pivotNumber(value) === 0;
