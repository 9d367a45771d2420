/**
 * A chart of 10,000 accounts (five levels, siblings in server order), in two parts. First the
 * computation: the body read by the account record reader, the tree built from it, and the rows drawn
 * first (every node closed) and with every main account open, each beside a bare `JSON.parse` plus
 * `Map` grouping of the same body by parent guid. Then the page: the account tree view first drawn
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
