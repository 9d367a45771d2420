/*
 * Checks the grouping of statement lines and the totals of a whole statement. Lines are grouped by
 * one of four fields, each group summing its lines, and the groups are ordered by summed balance.
 * The totals follow another rule: they skip the first line's debit and credit and take the balance
 * of the last line.
 */
import { describe, expect, it } from 'vitest';
import { groupedMoneyText } from '../../../../../../../../core/helpers/money';
import {
  type GroupedStatementModel,
  groupedStatementByAccount,
  groupedStatementByBranch,
  groupedStatementByCostCenter,
  groupedStatementByUsername,
  type StatementGroupField,
} from '../../../../../../domain/entity/reports/grouped_statement_model';
import type { StatementDetailsReport } from '../../../../../../domain/entity/reports/statement_details_report';
import { statementDetailsTotals } from '../../../../../../domain/entity/reports/statement_details_totals';
import { StatementDetailsReportModel } from './statement_details_report_model';

type Line = Partial<StatementDetailsReport>;
/**
 * Lines are frozen, so a grouping that wrote into one would throw.
 */
const line = (fields: Line): Line => Object.freeze({ ...fields });
const account = (
  accountName: string | undefined,
  balanceAmount?: number,
  debitAmount?: number,
  creditAmount?: number,
) => line({ accountName, balanceAmount, debitAmount, creditAmount });

/**
 * Pairs each field with its grouping function, so one test can run over all four and also check
 * that the other three fields stay unset.
 */
const GROUPINGS: [StatementGroupField, (lines: readonly Line[]) => GroupedStatementModel<Line>[]][] = [
  ['accountName', groupedStatementByAccount],
  ['branchName', groupedStatementByBranch],
  ['costCenterName', groupedStatementByCostCenter],
  ['userName', groupedStatementByUsername],
];

/** What a card shows of a group: key, count and the three sums. */
const card = (g: GroupedStatementModel<Line>) => [
  g.key,
  g.count,
  g.debitAmount,
  g.creditAmount,
  g.balanceAmount,
];

describe('statement grouping', () => {
  // Each expected card is key, count, debit, credit and balance. In the first case A has 10 + 30 =
  // 40 and so comes after B with 50, although its first line came earlier. Plain addition of 0.1
  // and 0.2 would give 0.30000000000000004, so the last case needs exact sums.
  it.each<[string, Line[], (string | number)[][]]>([
    [
      'groups listed by summed balance, largest first',
      [account('A', 10), account('B', 50), account('A', 30)],
      [
        ['B', 1, 0, 0, 50],
        ['A', 2, 0, 0, 40],
      ],
    ],
    [
      'negative sums after positive ones, a sum of 0 between them',
      [account('minus', -5), account('zero', 0), account('plus', 5), account('zero', 0)],
      [
        ['plus', 1, 0, 0, 5],
        ['zero', 2, 0, 0, 0],
        ['minus', 1, 0, 0, -5],
      ],
    ],
    [
      'equal sums in the order their keys first appear',
      [account('late', 5), account('early', 5), account('late', 0)],
      [
        ['late', 2, 0, 0, 5],
        ['early', 1, 0, 0, 5],
      ],
    ],
    [
      'every line summed, the first included, missing amounts as 0',
      [account('A', 100, 500, 0), account('A', 50, 100, 30), account('A', 20, 50, undefined)],
      [['A', 3, 650, 30, 170]],
    ],
    [
      'a line without the name under "غير محدد"',
      [account(undefined, 1), account('A', 2), account(undefined, 3)],
      [
        ['غير محدد', 2, 0, 0, 4],
        ['A', 1, 0, 0, 2],
      ],
    ],
    [
      'letter case and inner blanks telling names apart',
      [account('Cash', 1), account('cash', 1), account('Ca sh', 1)],
      [
        ['Cash', 1, 0, 0, 1],
        ['cash', 1, 0, 0, 1],
        ['Ca sh', 1, 0, 0, 1],
      ],
    ],
    ['sums without float drift', [account('A', 0.1), account('A', 0.2)], [['A', 2, 0, 0, 0.3]]],
  ])('by account: %s', (_, lines, cards) => {
    // Freezing the array makes an in-place sort throw; the later comparison confirms that the
    // lines are unchanged.
    const input = Object.freeze(lines);
    expect(groupedStatementByAccount(input).map(card)).toEqual(cards);
    expect(input).toEqual(lines);
  });

  it.each(GROUPINGS)(
    'by %s puts the key in that field only and keeps the lines in answer order',
    (field, group) => {
      // The middle line lacks the field and has balance 9, against 1 for the two K lines, so the
      // unnamed group comes first and the K group is at index 1.
      const lines = [
        line({ [field]: 'K', balanceAmount: 1 }),
        line({ balanceAmount: 9 }),
        line({ [field]: 'K' }),
      ];
      const groups = group(lines);
      expect(groups.map((g) => [g.key, g.details])).toEqual([
        ['غير محدد', [lines[1]]],
        ['K', [lines[0], lines[2]]],
      ]);
      const keyed = groups[1];
      // The group of K has its key under the grouped field, and undefined under the other three.
      for (const [other] of GROUPINGS) expect(keyed?.[other]).toBe(other === field ? 'K' : undefined);
      expect(group([])).toEqual([]);
    },
  );

  // The trimming happens in the reader, for branch names only. The grouping compares names as they
  // are, so 'sara' and 'sara ' stay apart.
  it('groups branches trimmed by the reader as one, and user names differing by a trailing blank as two', () => {
    const lines = [
      { branchName: 'Main', userName: 'sara' },
      { branchName: '  Main ', userName: 'sara ' },
    ].map((json) => StatementDetailsReportModel.fromJson(json));
    expect(groupedStatementByBranch(lines).map((g) => [g.key, g.count])).toEqual([['Main', 2]]);
    expect(groupedStatementByUsername(lines).map((g) => [g.key, g.count])).toEqual([
      ['sara', 1],
      ['sara ', 1],
    ]);
  });
});

describe('statementDetailsTotals', () => {
  // Totals are compared as formatted money, so the expected values are rounded to two decimals.
  const shown = (lines: Line[]) => {
    const totals = statementDetailsTotals(lines);
    return [totals.totalDebit, totals.totalCredit, totals.cumulativeTotal].map(groupedMoneyText);
  };

  // In the first case the 500 of the first line is skipped: debit is 100 + 50 = 150, credit is 30
  // plus a missing amount as 0, and the last balance is 35. A last line without a balance gives
  // 0.00, not the 10 before it. In the last case 0.03 + 0.005 = 0.035 is shown as 0.04.
  it.each<[string, Line[], string[]]>([
    [
      'the first line left out of debit and credit',
      [account('A', 10, 500, 0), account('A', 20, 100, 30), account('A', 35, 50, undefined)],
      ['150.00', '30.00', '35.00'],
    ],
    ['one line: both totals 0 and its balance', [account('A', -12.5, 80, 40)], ['0.00', '0.00', '-12.50']],
    ['no lines', [], ['0.00', '0.00', '0.00']],
    [
      'a last line without a balance',
      [account('A', 10), account('A', undefined, 1, 2)],
      ['1.00', '2.00', '0.00'],
    ],
    [
      'exact sums',
      [account('A', 0, 9), account('A', 0, 0.03), account('A', 0, 0.005)],
      ['0.04', '0.00', '0.00'],
    ],
  ])('%s', (_, lines, texts) => {
    expect(shown(lines)).toEqual(texts);
  });
});
