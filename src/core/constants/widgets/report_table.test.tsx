/*
 * Checks the report table through the DOM it renders: small tables for direction, headings and
 * cell markup, large ones for how little of them is mounted. The tests share one two-column
 * definition and a row generator. A test of a large table calls `giveBoxes` before it renders,
 * then judges the result by counts, `aria` attributes and inline sizes, leaving spacers out of the
 * counts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/render_view';
import { ReportTable, type ReportTableColumn } from './report_table';

interface Sale {
  readonly branch: string;
  readonly total: string;
}

const COLUMNS: readonly ReportTableColumn<Sale>[] = [
  { header: { en: 'Branch', ar: 'الفرع' }, cell: (row) => row.branch },
  { header: { en: 'Total Net', ar: 'إجمالي الصافي' }, cell: (row) => row.total, numeric: true },
];

/**
 * Labels count from 1 and totals from 0: index 0 gives "Branch 1" and "0.50", index 3000 gives
 * "Branch 3001" and "3000.50".
 */
const sales = (count: number): Sale[] =>
  Array.from({ length: count }, (_, n) => ({ branch: `Branch ${n + 1}`, total: `${n}.50` }));

/** Gives every element a box, as a browser would, so that the virtualised rows have room to fill. */
function giveBoxes(width: number, height: number): void {
  // The getters are replaced on the prototype, so elements created later by the render report this
  // size too.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(height);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(width);
}

/**
 * Spacer rows stand for unmounted rows, so they are left out and only data rows count.
 */
const bodyRows = (table: HTMLElement) => table.querySelectorAll('tbody > tr:not(.report-spacer)');

describe('ReportTable', () => {
  it('shows the no-data view for no rows', async () => {
    await renderView(<ReportTable columns={COLUMNS} rows={[]} label="Sales" />, { language: 'en' });
    expect(screen.getByText('No Results Found')).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });

  it.each([
    ['ar', 'rtl', ['الفرع', 'إجمالي الصافي']],
    ['en', 'ltr', ['Branch', 'Total Net']],
  ] as const)('in %s runs %s with the headings of the language', async (language, dir, headings) => {
    await renderView(<ReportTable columns={COLUMNS} rows={sales(3)} label="Sales" />, { language });
    const table = screen.getByRole('table', { name: 'Sales' });
    expect(table).toHaveAttribute('dir', dir);
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((th) => th.textContent),
    ).toEqual(headings);
  });

  it('keeps numbers left to right and aligns them with their heading; texts stay text', async () => {
    const rows = [{ branch: '<b>فرع</b> (Main)', total: '-1234.50' }];
    await renderView(<ReportTable columns={COLUMNS} rows={rows} label="Sales" />, { language: 'ar' });
    // Dropping the first heading leaves "Total Net", the numeric one.
    const [heading] = screen.getAllByRole('columnheader').slice(1);
    const amount = screen.getByText('-1234.50');
    expect(amount.tagName).toBe('BDI');
    expect(amount).toHaveAttribute('dir', 'ltr');
    expect(amount.closest('td')).toHaveClass('report-number');
    expect(heading).toHaveClass('report-number');
    expect(screen.getByText('<b>فرع</b> (Main)').tagName).toBe('BDI');
    // The branch name contains tags; finding no `b` element shows the string was not parsed as
    // HTML.
    expect(document.querySelector('tbody b')).toBeNull();
  });

  it('mounts a screenful of a 5,000-row table and the rows in sight after a scroll', async () => {
    giveBoxes(375, 600);
    await renderView(<ReportTable columns={COLUMNS} rows={sales(5000)} label="Sales" />, { language: 'en' });
    const table = screen.getByRole('table', { name: 'Sales' });
    // 5,000 data rows plus the heading row, although few of them are mounted.
    expect(table).toHaveAttribute('aria-rowcount', '5001');
    expect(within(table).getAllByRole('columnheader')).toHaveLength(2);
    const mounted = bodyRows(table).length;
    expect(mounted).toBeGreaterThan(10);
    expect(mounted).toBeLessThan(60);

    const box = screen.getByRole('region', { name: 'Sales' });
    const spacer = table.querySelector<HTMLElement>('tbody > tr.report-spacer:last-child');
    // Before any scroll the last spacer stands for all the rows not mounted, so its height divided
    // by their number gives one row's height. With 30 mounted, that is the height over 4,970. A
    // missing spacer gives NaN, which fails the next check.
    const rowHeight = Number.parseFloat(spacer?.style.height ?? '') / (5000 - mounted);
    expect(rowHeight).toBeGreaterThan(20);
    await act(async () => {
      box.scrollTop = 3000 * rowHeight;
      fireEvent.scroll(box);
    });
    const indexes = [...bodyRows(table)].map((row) => Number(row.getAttribute('aria-rowindex')));
    // The range of 100 either side of 3000 leaves room for rows mounted just out of sight.
    expect(Math.min(...indexes)).toBeGreaterThan(2900);
    expect(Math.max(...indexes)).toBeLessThan(3100);
    expect(bodyRows(table).length).toBeLessThan(60);
    // With 3,000 row heights scrolled past, index 3000 comes next, and its label is one higher.
    expect(screen.getByText('Branch 3001')).toBeInTheDocument();
  });

  it('sizes the columns of a long table to their longest text, wherever it stands', async () => {
    giveBoxes(375, 600);
    // The long name stands far below the first screenful, so widths taken from the mounted rows
    // alone would miss it.
    const rows = sales(5000).map((row, n) =>
      n === 3333 ? { ...row, branch: 'فرع طريق الملك عبدالعزيز' } : row,
    );
    await renderView(<ReportTable columns={COLUMNS} rows={rows} label="Sales" />, { language: 'en' });
    const [branch, total] = [...document.querySelectorAll('col')].map((col) =>
      Number.parseFloat(col.style.width),
    );
    // Without the long name the longest texts are close, "Branch 5000" with 11 characters against
    // "Total Net" with 9, well short of this ratio.
    expect(branch).toBeGreaterThan(1.8 * (total ?? 0));
  });

  it('mounts only the columns in sight of a table with hundreds of columns', async () => {
    giveBoxes(375, 600);
    // Three rows are far below the row limit, so the column count alone makes this table virtual.
    // At 100 pixels each, about four columns fit in 375.
    const days: ReportTableColumn<number>[] = Array.from({ length: 1460 }, (_, day) => ({
      header: { en: `Day ${day + 1}`, ar: `يوم ${day + 1}` },
      cell: (row) => `${row * day}.00`,
      numeric: true,
      width: 100,
    }));
    await renderView(<ReportTable columns={days} rows={[1, 2, 3]} label="Pivot" />, { language: 'ar' });
    const table = screen.getByRole('table', { name: 'Pivot' });
    expect(table).toHaveAttribute('aria-colcount', '1460');
    const headings = within(table).getAllByRole('columnheader');
    expect(headings.length).toBeLessThan(20);
    expect(headings[0]).toHaveTextContent('يوم 1');
    expect(bodyRows(table)).toHaveLength(3);
    // Body rows must mount the same columns as the heading, or cells would stand under the wrong
    // day.
    expect(bodyRows(table)[0]?.querySelectorAll('td:not(.report-spacer)')).toHaveLength(headings.length);
  });
});
