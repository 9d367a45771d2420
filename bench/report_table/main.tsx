/**
 * The page of the report table benchmark: `?view=report` mounts the report table over 5,000 rows,
 * `?view=bare` a bare `<table>` of the same rows and texts. It notes, in `window.__mount`, the time to
 * mount (render, commit and layout) and to the next frame, and the number of elements mounted.
 */
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ReportTable, type ReportTableColumn } from '../../src/core/constants/widgets/report_table';
import { nextFrame, timedMount } from '../page_frame';

declare global {
  interface Window {
    /**
     * Optional because it stays undefined until both times are known. The bench polls for it and
     * then reads it at once, so it must be set in one piece.
     */
    __mount?: { mountMs: number; frameMs: number; elements: number };
  }
}

const ROWS = 5000;

interface Row {
  readonly serial: string;
  readonly branch: string;
  readonly customer: string;
  readonly date: string;
  readonly total: string;
}

const BRANCHES = ['الفرع الرئيسي', 'فرع الملز', 'Airport', 'فرع العليا'];
const CUSTOMERS = ['عميل نقدي', 'شركة النور', 'Walk-in', 'مؤسسة الأفق'];

/**
 * Serials run from 100001 to 105000 without repeats, which lets `BareTable` use them as row keys.
 * The day never passes 28, so each date exists in any month: row 30 gives `3/7/2024`.
 */
const rows: readonly Row[] = Array.from({ length: ROWS }, (_, n) => ({
  serial: String(100_001 + n),
  branch: BRANCHES[n % BRANCHES.length] ?? '',
  customer: CUSTOMERS[(n * 7) % CUSTOMERS.length] ?? '',
  date: `${(n % 28) + 1}/${(n % 12) + 1}/2024`,
  total: (((n * 37) % 5000) / 4 + 0.5).toFixed(2),
}));

const columns: readonly ReportTableColumn<Row>[] = [
  { header: { en: 'Invoice No.', ar: 'رقم الفاتورة' }, cell: (row) => row.serial, numeric: true },
  { header: { en: 'Branch', ar: 'الفرع' }, cell: (row) => row.branch },
  { header: { en: 'Customer', ar: 'العميل' }, cell: (row) => row.customer },
  { header: { en: 'Date', ar: 'التاريخ' }, cell: (row) => row.date, numeric: true },
  { header: { en: 'Total', ar: 'الإجمالي' }, cell: (row) => row.total, numeric: true },
];

/**
 * Mounts all the rows inside a box that scrolls: 30,000 row and cell elements in the body and 10
 * around them, 30,010 in all. The 0 passed to `cell` goes unread, as the columns here take only
 * the row.
 */
function BareTable(): ReactNode {
  return (
    <div style={{ overflow: 'auto', maxHeight: '70vh' }}>
      <table>
        <thead>
          <tr>
            {columns.map((column) => (
              <th key={column.header.en}>{column.header.ar}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.serial}>
              {columns.map((column) => (
                <td key={column.header.en}>{column.cell(row, 0)}</td>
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
/**
 * Anything but `bare`, a missing `view` included, mounts the report table.
 */
const view = new URLSearchParams(window.location.search).get('view');
const root = createRoot(container);
/**
 * Taken before the table's element is created, so `frameMs` contains the whole mount and not just
 * the wait after it.
 */
const start = performance.now();
const mountMs = timedMount(
  root,
  container,
  view === 'bare' ? <BareTable /> : <ReportTable columns={columns} rows={rows} label="invoices" />,
);
// The count is taken after the frame, so it includes elements added by then; the container itself
// is left out.
void nextFrame().then(() => {
  window.__mount = {
    mountMs,
    frameMs: performance.now() - start,
    elements: container.querySelectorAll('*').length,
  };
});
