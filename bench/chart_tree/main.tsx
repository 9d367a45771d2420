/**
 * The page of the chart-tree benchmark, over the 10,000-account body of bench/chart_body.ts:
 * `?view=tree` reads it with the account record reader, builds the tree and mounts the account tree
 * view with every node closed; `?view=bare` reads it with `JSON.parse` and mounts a plain list of the
 * top-level rows, each tappable to list its children under it. It notes, in `window.__chartTree`, the
 * time to read, the time to mount and the elements mounted; `window.__openMain()` taps the first main
 * account and resolves with the time until the next frame.
 */
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AccountingChartModel } from '../../src/features/dashboard/data/models/accounting_card/accounting_chart_model';
import {
  type AccountTree,
  buildTree,
} from '../../src/features/dashboard/domain/entity/accounting_card/account_tree';
import { AccountingChartsTreeView } from '../../src/features/dashboard/presentation/widgets/accounting_card/accounting_chart/accounting_charts_tree_view';
import { chartBody } from '../chart_body';
import { nextFrame, timedMount, toNextFrame } from '../page_frame';

declare global {
  interface Window {
    __chartTree?: { readMs: number; mountMs: number; elements: number };
    __openMain?: () => Promise<number>;
    __elements?: () => number;
  }
}

interface BareRow {
  readonly guid: string;
  readonly parentGUID: string | null;
  readonly name: string;
  readonly treeLevel: number;
  readonly ccountGroupName: string;
  readonly isMain: boolean;
}

function Tree({ tree }: { readonly tree: AccountTree }): ReactNode {
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const toggle = (key: string) =>
    setExpanded((open) => {
      const next = new Set(open);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <AccountingChartsTreeView
        tree={tree}
        expanded={expanded}
        onToggle={toggle}
        onChanged={() => {}}
        label="chart"
      />
    </div>
  );
}

function BareItem({ row, rows }: { readonly row: BareRow; readonly rows: readonly BareRow[] }): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button
        type="button"
        data-main={row.isMain || undefined}
        onClick={() => setOpen(!open)}
        style={{ display: 'block', width: '100%', textAlign: 'start' }}
      >
        <span style={{ display: 'block' }}>{row.name}</span>
        <span style={{ display: 'block' }}>المستوى: {row.treeLevel}</span>
        <span style={{ display: 'block' }}>الحساب الرئيسي: {row.ccountGroupName}</span>
        {row.isMain && <span style={{ display: 'block' }}>رئيسي</span>}
      </button>
      {open && (
        <div style={{ paddingInlineStart: 24 }}>
          {rows
            .filter((child) => child.parentGUID === row.guid)
            .map((child) => (
              <BareItem key={child.guid} row={child} rows={rows} />
            ))}
        </div>
      )}
    </>
  );
}

function Bare({
  tops,
  rows,
}: {
  readonly tops: readonly BareRow[];
  readonly rows: readonly BareRow[];
}): ReactNode {
  return (
    <div style={{ height: '100vh', overflow: 'auto' }}>
      {tops.map((row) => (
        <BareItem key={row.guid} row={row} rows={rows} />
      ))}
    </div>
  );
}

/** The bare page's rows, and those at the top. */
function bareRead(text: string): ReactNode {
  const rows = (JSON.parse(text) as { data: BareRow[] }).data;
  return <Bare tops={rows.filter((row) => row.parentGUID === null)} rows={rows} />;
}

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
const view = new URLSearchParams(window.location.search).get('view');
const body = chartBody();
const root = createRoot(container);
const start = performance.now();
const page =
  view === 'bare' ? (
    bareRead(body)
  ) : (
    <Tree
      tree={buildTree(
        (JSON.parse(body) as { data: unknown[] }).data.map((row) => AccountingChartModel.fromJson(row)),
      )}
    />
  );
const readMs = performance.now() - start;
const mountMs = timedMount(root, container, page);

window.__elements = () => container.querySelectorAll('*').length;
window.__openMain = () => {
  const main = container.querySelector<HTMLElement>('[role="treeitem"][aria-expanded], [data-main]');
  if (!main) throw new Error('no main account');
  return toNextFrame(() => main.click());
};
void nextFrame().then(() => {
  window.__chartTree = { readMs, mountMs, elements: window.__elements?.() ?? 0 };
});
