/**
 * The statement-details lines grouped by account, branch, cost centre or user: one pass over the lines,
 * groups in the order their keys first appear, then sorted by their summed balance, largest first
 * (equal sums keep that order). Keys compare exactly; a line without the name goes to "غير محدد".
 * Sums go through the money helper; the input is never changed.
 */
import { fromMoneyUnits, moneyUnits } from '../../../../../core/helpers/money';
import { groupInOnePass, noSecondPart, type Running } from './group_in_one_pass';
import type { StatementDetailsReport } from './statement_details_report';

type StatementLine = Partial<Pick<StatementDetailsReport, 'debitAmount' | 'creditAmount' | 'balanceAmount'>>;

/** The fields a statement can be grouped by. */
export type StatementGroupField = 'accountName' | 'branchName' | 'costCenterName' | 'userName';

/** The key of the lines that carry no name in the grouped field. */
export const UNNAMED_GROUP = 'غير محدد';

/** One group of statement lines; only the grouped field holds the key, the other three are unset. */
export class GroupedStatementModel<L extends StatementLine = StatementLine> {
  readonly accountName: string | undefined;
  readonly branchName: string | undefined;
  readonly costCenterName: string | undefined;
  readonly userName: string | undefined;

  constructor(
    readonly field: StatementGroupField,
    /** The name the lines share, or "غير محدد". */
    readonly key: string,
    readonly count: number,
    readonly debitAmount: number,
    readonly creditAmount: number,
    readonly balanceAmount: number,
    /** The group's lines in their order in the answer. */
    readonly details: readonly L[],
  ) {
    this.accountName = field === 'accountName' ? key : undefined;
    this.branchName = field === 'branchName' ? key : undefined;
    this.costCenterName = field === 'costCenterName' ? key : undefined;
    this.userName = field === 'userName' ? key : undefined;
  }
}

interface RunningGroup<L> extends Running {
  readonly key: string;
  debitUnits: number;
  creditUnits: number;
  readonly details: L[];
}

function groupedStatement<L extends StatementLine & Partial<Record<StatementGroupField, string | undefined>>>(
  lines: readonly L[],
  field: StatementGroupField,
): GroupedStatementModel<L>[] {
  const keyOf = (line: L) => line[field] ?? UNNAMED_GROUP;
  return groupInOnePass<L, RunningGroup<L>>(
    lines,
    keyOf,
    noSecondPart,
    (line) => ({
      key: keyOf(line),
      count: 1,
      debitUnits: moneyUnits(line.debitAmount),
      creditUnits: moneyUnits(line.creditAmount),
      units: moneyUnits(line.balanceAmount),
      details: [line],
    }),
    (group, line) => {
      group.debitUnits += moneyUnits(line.debitAmount);
      group.creditUnits += moneyUnits(line.creditAmount);
      group.units += moneyUnits(line.balanceAmount);
      group.details.push(line);
    },
  ).map(
    (g) =>
      new GroupedStatementModel(
        field,
        g.key,
        g.count,
        fromMoneyUnits(g.debitUnits),
        fromMoneyUnits(g.creditUnits),
        fromMoneyUnits(g.units),
        g.details,
      ),
  );
}

/** Lines by account name. */
export function groupedStatementByAccount<
  L extends StatementLine & Partial<Pick<StatementDetailsReport, 'accountName'>>,
>(lines: readonly L[]): GroupedStatementModel<L>[] {
  return groupedStatement(lines, 'accountName');
}

/** Lines by branch name. */
export function groupedStatementByBranch<
  L extends StatementLine & Partial<Pick<StatementDetailsReport, 'branchName'>>,
>(lines: readonly L[]): GroupedStatementModel<L>[] {
  return groupedStatement(lines, 'branchName');
}

/** Lines by cost-centre name. */
export function groupedStatementByCostCenter<
  L extends StatementLine & Partial<Pick<StatementDetailsReport, 'costCenterName'>>,
>(lines: readonly L[]): GroupedStatementModel<L>[] {
  return groupedStatement(lines, 'costCenterName');
}

/** Lines by the name of the user who entered them (not trimmed, so a trailing blank counts). */
export function groupedStatementByUsername<
  L extends StatementLine & Partial<Pick<StatementDetailsReport, 'userName'>>,
>(lines: readonly L[]): GroupedStatementModel<L>[] {
  return groupedStatement(lines, 'userName');
}
