/**
 * The statement-details report as the device handles a long answer: the JSON text of 10,000 and
 * 100,000 journal lines decoded by the real line reader, then the three tiles and the four
 * groupings, and those figures alone over lines already decoded. Each is printed beside a bare
 * `JSON.parse` with four `Map` group-bys and three float sums over the same text or objects (median
 * of several runs), as a ratio. Nothing fails on a number.
 */

import { StatementDetailsReportModel } from '../src/features/dashboard/data/models/reports/accounting_reports/accounting_reports/account_statement_details/statement_details_report_model';
import {
  groupedStatementByAccount,
  groupedStatementByBranch,
  groupedStatementByCostCenter,
  groupedStatementByUsername,
} from '../src/features/dashboard/domain/entity/reports/grouped_statement_model';
import { statementDetailsTotals } from '../src/features/dashboard/domain/entity/reports/statement_details_totals';
import { type BenchCase, bareGroupBy, printCases } from './measure';

const SIZES = [10_000, 100_000];

const ACCOUNTS = Array.from({ length: 60 }, (_, n) => `حساب ${n + 1}`);
const BRANCHES = ['الفرع الرئيسي', 'فرع الملز', 'فرع العليا', 'Airport', 'Mall'];
const COST_CENTERS = ['الإدارة', 'المبيعات', 'المطبخ', 'التوصيل'];
const USERS = ['admin', 'sara', 'omar ', 'cashier1', 'cashier2', 'accountant'];

const pick = <T>(list: readonly T[], n: number): T => list[n % list.length] as T;

/** The answer's text: deterministic lines with every key the server sends. */
function answerText(lines: number): string {
  let balance = 0;
  const rows = Array.from({ length: lines }, (_, n) => {
    const debit = n % 2 === 0 ? ((n * 37) % 9000) / 4 : 0;
    const credit = n % 2 === 1 ? ((n * 53) % 7000) / 4 + 0.05 : n % 5 === 0 ? null : 0;
    balance += debit - (credit ?? 0);
    return {
      operationId: n + 1,
      operationDate: `2024-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 28) + 1).padStart(2, '0')}T10:15:00`,
      operationSerial: `OP-${n + 1}`,
      branchId: n % 5,
      // One line in 83 has no branch, one in 71 no cost centre.
      branchName: n % 83 === 0 ? null : ` ${pick(BRANCHES, n * 3)} `,
      costCenterId: n % 4,
      costCenterName: n % 71 === 0 ? null : pick(COST_CENTERS, n * 7),
      userId: n % 6,
      userName: pick(USERS, n * 11),
      description: 'قيد يومية',
      sourceDocId: n,
      sourceDocTableTypeId: 3,
      account_Id: n % 60,
      accountCode: `1${n % 60}`,
      accountName: pick(ACCOUNTS, n * 13),
      debitAmount: debit,
      creditAmount: credit,
      balanceAmount: Math.round(balance * 100) / 100,
      relatedDocSerial: `${n + 1000}`,
      relatedUserRefNo: null,
      operationTypeId: 1,
      operationDescription: 'سند',
    };
  });
  return JSON.stringify(rows);
}

const decoded = (text: string) =>
  (JSON.parse(text) as unknown[]).map((json) => StatementDetailsReportModel.fromJson(json));

function figures(lines: readonly StatementDetailsReportModel[]) {
  const totals = statementDetailsTotals(lines);
  return [
    totals,
    groupedStatementByAccount(lines),
    groupedStatementByBranch(lines),
    groupedStatementByCostCenter(lines),
    groupedStatementByUsername(lines),
  ];
}

type BareLine = Record<string, unknown>;
const bareText = (key: string) => (line: BareLine) => String(line[key] ?? 'غير محدد');
const bareAmount = (key: string) => (line: BareLine) => (line[key] as number | null) ?? 0;

function bareFigures(lines: readonly BareLine[]) {
  const balance = bareAmount('balanceAmount');
  return [
    lines.reduce((sum, line) => sum + bareAmount('debitAmount')(line), 0),
    lines.reduce((sum, line) => sum + bareAmount('creditAmount')(line), 0),
    lines.reduce((sum, line) => sum + balance(line), 0),
    bareGroupBy(lines, bareText('accountName'), balance),
    bareGroupBy(lines, bareText('branchName'), balance),
    bareGroupBy(lines, bareText('costCenterName'), balance),
    bareGroupBy(lines, bareText('userName'), balance),
  ];
}

export async function run(): Promise<void> {
  const cases: BenchCase[] = SIZES.flatMap((size): BenchCase[] => {
    const text = answerText(size);
    const lines = decoded(text);
    const bareLines = JSON.parse(text) as BareLine[];
    const count = size.toLocaleString('en-US');
    return [
      [
        `${count} lines: decode, 3 totals, 4 groupings`,
        () => figures(decoded(text)),
        () => bareFigures(JSON.parse(text)),
      ],
      [`${count} decoded lines: 3 totals, 4 groupings`, () => figures(lines), () => bareFigures(bareLines)],
    ];
  });
  printCases('statement details', cases);
}
