/**
 * The page of the pivot benchmark, over the 50-branch × 1,461-day body of bench/pivot_body.ts:
 * `?view=pivot` prepares it as the app does (the order-keeping reader, then the pivot's columns, names
 * and sums) and mounts the pivot view at the tablet size, whose table mounts only the cells in sight
 * (the view prepares its pivot once more as it first draws, as in the app); `?view=bare` reads it with
 * `JSON.parse`, loops over every cell and mounts a bare `<table>` of all cells. It notes, in
 * `window.__pivot`, the time to prepare, to mount (render, commit, layout) and to the next frame, and
 * the elements mounted.
 */
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { readOrderedObjects } from '../../src/core/network/ordered_json';
import { ScreenScaleProvider } from '../../src/core/themes/screen_scale';
import { preparePivot } from '../../src/features/dashboard/domain/entity/reports/pivot_report';
import type { PivotRow } from '../../src/features/dashboard/domain/entity/reports/pivot_row';
import { DynamicReportWidget } from '../../src/features/dashboard/presentation/widgets/reports/items_reports/invoices_reports/dynamic_report_widget';
import { nextFrame, timedMount } from '../page_frame';
import { pivotBody } from '../pivot_body';

declare global {
  interface Window {
    __pivot?: { prepareMs: number; mountMs: number; frameMs: number; elements: number };
  }
}

type BareRow = Record<string, unknown>;

/** The yardstick: parse, then touch every cell and sum the numbers. */
function bareRead(text: string): { rows: BareRow[]; total: number } {
  const rows = JSON.parse(text) as BareRow[];
  let total = 0;
  for (const row of rows) for (const key in row) total += Number(row[key]) || 0;
  return { rows, total };
}

function BareTable({ rows }: { readonly rows: readonly BareRow[] }): ReactNode {
  const keys = Object.keys(rows[0] ?? {});
  return (
    <div style={{ overflow: 'auto', maxHeight: '70vh' }}>
      <table>
        <thead>
          <tr>
            {keys.map((key) => (
              <th key={key}>{key}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, n) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows never move
            <tr key={n}>
              {keys.map((key) => (
                <td key={key}>{String(row[key] ?? '')}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
const view = new URLSearchParams(window.location.search).get('view');
const text = pivotBody();
const root = createRoot(container);

let page: ReactNode;
const began = performance.now();
if (view === 'bare') {
  page = <BareTable rows={bareRead(text).rows} />;
} else {
  const rows: readonly PivotRow[] = readOrderedObjects(text);
  preparePivot(rows);
  page = (
    <ScreenScaleProvider>
      <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <DynamicReportWidget rows={rows} />
      </div>
    </ScreenScaleProvider>
  );
}
const prepareMs = performance.now() - began;
const start = performance.now();
const mountMs = timedMount(root, container, page);
void nextFrame().then(() => {
  window.__pivot = {
    prepareMs,
    mountMs,
    frameMs: performance.now() - start,
    elements: container.querySelectorAll('*').length,
  };
});
