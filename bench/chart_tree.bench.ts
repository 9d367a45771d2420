/**
 * A chart of 10,000 accounts (five levels, siblings in server order), in two parts. First the
 * computation, each step beside a bare one of the same work: the body read by the account record reader
 * and the tree built from it, beside a bare `JSON.parse` plus `Map` grouping of the body by parent guid;
 * the tree built from the records, beside a bare tree of plain nodes (a node per account, its children
 * found by guid); the rows first drawn (every node closed: the one top account), a thousand times over
 * so that the clock sees them, beside the bare tree's top rows as often; and the rows with every main
 * account open, beside a bare walk of the bare tree that lists every account in the same order. Then
 * the page: the account tree view first drawn
 * over the tree of the same body, in headless Chromium at the phone size with the CPU slowed four
 * times, beside a bare page that reads the body with `JSON.parse` and lists the top-level rows, each
 * tappable to list its children. The bare page lists the top-level rows, not all rows, because that is
 * what the tree draws first: both show the same rows, so the gap is the tree view's own cost; a list
 * of all 10,000 would weigh the bare page with rows the tree never draws. Figures: the time to read
 * (parse, and for the tree the record reader and the tree), the elements after mount, the mount
 * (render, commit, layout), and a tap on the first main account to the next frame with the elements
 * after it. Medians of several runs, the pages each fresh; the ratios compare across machines. Both
 * pages are production builds of bench/chart_tree/. Nothing fails on a number.
 */
import type { Browser } from '@playwright/test';
import { AccountingChartModel } from '../src/features/dashboard/data/models/accounting_card/accounting_chart_model';
import { buildTree, flattenTree } from '../src/features/dashboard/domain/entity/accounting_card/account_tree';
import { ACCOUNTS, chartBody } from './chart_body';
import { printCases } from './measure';
import { comparePages, inFreshPage } from './page_pair';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };
/** How many times the first rows are drawn in one timed run. */
const DRAWS = 1_000;

interface BareAccount {
  readonly guid?: string | undefined;
  readonly parentGUID?: string | null | undefined;
  readonly isMain?: boolean | undefined;
}

/** The accounts under each parent guid, in list order; the top ones under "". */
function bareChildren(accounts: readonly BareAccount[]): Map<string, BareAccount[]> {
  const children = new Map<string, BareAccount[]>();
  for (const account of accounts) {
    const key = account.parentGUID ?? '';
    const list = children.get(key);
    if (list) list.push(account);
    else children.set(key, [account]);
  }
  return children;
}

interface BareNode {
  readonly account: BareAccount;
  readonly children: BareNode[];
}

/** A plain tree: a node per account, under the node of its parent's guid, or at the top. */
function bareTree(accounts: readonly BareAccount[]): BareNode[] {
  const byGuid = new Map<string, BareNode>();
  const nodes = accounts.map((account) => {
    const node = { account, children: [] };
    byGuid.set(account.guid ?? '', node);
    return node;
  });
  const roots: BareNode[] = [];
  for (const node of nodes) {
    const parent = byGuid.get(node.account.parentGUID ?? '');
    if (parent) parent.children.push(node);
    else roots.push(node);
  }
  return roots;
}

interface BareRow {
  readonly node: BareNode;
  readonly level: number;
}

/** The rows of the plain tree, each open node followed by its children. */
function bareRows(roots: readonly BareNode[], open: (node: BareNode) => boolean): BareRow[] {
  const rows: BareRow[] = [];
  const stack: BareRow[] = roots.map((node) => ({ node, level: 1 })).reverse();
  for (let row = stack.pop(); row !== undefined; row = stack.pop()) {
    rows.push(row);
    if (!open(row.node)) continue;
    const { children } = row.node;
    for (let i = children.length - 1; i >= 0; i--)
      stack.push({ node: children[i] as BareNode, level: row.level + 1 });
  }
  return rows;
}

/** The work done `DRAWS` times; the rows of the last time. */
function repeated<T>(work: () => readonly T[]): readonly T[] {
  let rows: readonly T[] = [];
  for (let n = 0; n < DRAWS; n++) rows = work();
  return rows;
}

interface Figures {
  readonly readMs: number;
  readonly elements: number;
  readonly mountMs: number;
  readonly openMs: number;
  readonly elementsOpen: number;
}

export async function run(): Promise<void> {
  const body = chartBody();
  const accounts = (JSON.parse(body) as { data: unknown[] }).data.map((row) =>
    AccountingChartModel.fromJson(row),
  );
  const tree = buildTree(accounts);
  const mains = new Set(accounts.filter((a) => a.isMain).map((a) => a.guid ?? ''));
  const bareRead = () => bareChildren((JSON.parse(body) as { data: BareAccount[] }).data);
  const plain = bareTree(accounts);
  const closed = new Set<string>();
  printCases(`chart of ${ACCOUNTS.toLocaleString('en-US')} accounts`, [
    [
      'read and build the tree',
      () =>
        buildTree((JSON.parse(body) as { data: unknown[] }).data.map((r) => AccountingChartModel.fromJson(r)))
          .roots,
      () => [...bareRead().keys()],
    ],
    ['build the tree from the records', () => buildTree(accounts).roots, () => bareTree(accounts)],
    [
      `first drawn rows (all closed), ${DRAWS.toLocaleString('en-US')} times`,
      () => repeated(() => flattenTree(tree, closed)),
      () => repeated(() => bareRows(plain, () => false)),
    ],
    [
      'rows with every main account open',
      () => flattenTree(tree, mains),
      () => bareRows(plain, (node) => node.account.isMain === true && node.children.length > 0),
    ],
  ]);
  console.log(
    `  rows first drawn: ${flattenTree(tree, new Set()).length}; mounted at once: the rows in view only`,
  );
  await comparePages<Figures, 'tree' | 'bare'>({
    name: 'chart_tree',
    runs: 7,
    views: ['tree', 'bare'],
    measure,
    title: `first drawn chart of ${ACCOUNTS.toLocaleString('en-US')} accounts at ${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower`,
    rows: [
      ['read the body', (f) => f.readMs, 'ms'],
      ['elements after mount', (f) => f.elements, 'elements'],
      ['mount: render, commit, layout', (f) => f.mountMs, 'ms'],
      ['open one main account to the next frame', (f) => f.openMs, 'ms'],
      ['elements after opening it', (f) => f.elementsOpen, 'elements'],
    ],
  });
}

function measure(browser: Browser, origin: string, view: 'tree' | 'bare'): Promise<Figures> {
  const options = {
    viewport: VIEWPORT,
    cpuSlowdown: CPU_SLOWDOWN,
    ready: () => window.__chartTree !== undefined,
  };
  return inFreshPage(browser, `${origin}/?view=${view}`, options, async (page) => {
    const mount = await page.evaluate(
      () => window.__chartTree as { readMs: number; mountMs: number; elements: number },
    );
    const openMs = await page.evaluate(() => window.__openMain?.() ?? Number.NaN);
    const elementsOpen = await page.evaluate(() => window.__elements?.() ?? 0);
    return { ...mount, openMs, elementsOpen };
  });
}
