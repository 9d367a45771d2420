/**
 * A chart of 10,000 accounts (five levels, siblings in server order): the body read by the account
 * record reader, the tree built from it, and the rows drawn first (every node closed) and with every
 * main account open, each beside a bare `JSON.parse` plus `Map` grouping of the same body by parent
 * guid. Median of several runs; the ratios compare across machines. Nothing fails on a number.
 */
import { AccountingChartModel } from '../src/features/dashboard/data/models/accounting_card/accounting_chart_model';
import { buildTree, flattenTree } from '../src/features/dashboard/domain/entity/accounting_card/account_tree';
import { printCases } from './measure';

const ACCOUNTS = 10_000;
const FAN_OUT = 10;

/** The body of the chart list: account n hangs under account (n - 1) / FAN_OUT, as a breadth-first tree. */
function chartBody(): string {
  const guid = (n: number) => `00000000-0000-4000-a000-${String(n + 1).padStart(12, '0')}`;
  const level = (n: number) =>
    n === 0 ? 1 : Math.floor(Math.log(n * (FAN_OUT - 1) + 1) / Math.log(FAN_OUT)) + 1;
  const data = Array.from({ length: ACCOUNTS }, (_, n) => ({
    id: n + 1,
    guid: guid(n),
    code: String(1000 + n),
    cardNo: String(1000 + n),
    nameA: `حساب ${n + 1}`,
    nameL: `Account ${n + 1}`,
    name: `حساب ${n + 1}`,
    nameEN: `Account ${n + 1}`,
    masterAccount: n === 0,
    treeLevel: level(n),
    ccountGroupName: 'الأصول',
    isMain: n * FAN_OUT + 1 < ACCOUNTS,
    isHide: false,
    parentGUID: n === 0 ? null : guid(Math.floor((n - 1) / FAN_OUT)),
  }));
  return JSON.stringify({ data, totalCount: data.length });
}

export async function run(): Promise<void> {
  const body = chartBody();
  const accounts = (JSON.parse(body) as { data: unknown[] }).data.map((row) =>
    AccountingChartModel.fromJson(row),
  );
  const tree = buildTree(accounts);
  const mains = new Set(accounts.filter((a) => a.isMain).map((a) => a.guid ?? ''));
  const bare = () => {
    const rows = (JSON.parse(body) as { data: { guid: string; parentGUID: string | null }[] }).data;
    const children = new Map<string, string[]>();
    for (const row of rows) {
      const key = row.parentGUID ?? '';
      const list = children.get(key);
      if (list) list.push(row.guid);
      else children.set(key, [row.guid]);
    }
    return [...children.keys()];
  };
  printCases(`chart of ${ACCOUNTS.toLocaleString('en-US')} accounts`, [
    [
      'read and build the tree',
      () =>
        buildTree((JSON.parse(body) as { data: unknown[] }).data.map((r) => AccountingChartModel.fromJson(r)))
          .roots,
      bare,
    ],
    ['build the tree from the records', () => buildTree(accounts).roots, bare],
    ['first drawn rows (all closed)', () => flattenTree(tree, new Set()), bare],
    ['rows with every main account open', () => flattenTree(tree, mains), bare],
  ]);
  console.log(
    `  rows first drawn: ${flattenTree(tree, new Set()).length}; mounted at once: the rows in view only`,
  );
}
