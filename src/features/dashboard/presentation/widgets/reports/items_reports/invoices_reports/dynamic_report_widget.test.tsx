/*
 * Checks the sales pivot at three levels: the preparation of columns, names and sums, the widget
 * that draws them, and the page that loads them. The first two parts feed JSON text through the
 * ordered reader, because the order of the keys is itself under test. The widget tests share one
 * set of rows and compare the tablet table with the phone cards. The page test runs over a fake
 * reports source whose answers are released by hand, so it can let a period's rows arrive after
 * its tab was left.
 */
import { screen, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { readOrderedObjects } from '../../../../../../../core/network/ordered_json';
import { renderView } from '../../../../../../../test/render_view';
import { preparePivot } from '../../../../../domain/entity/reports/pivot_report';
import type { PivotRow } from '../../../../../domain/entity/reports/pivot_row';
import { BranchesSalesReportsPageView } from '../../../../screen/reports/items_reports/branches_sales_reports_screen';
import { openOverBloc } from '../../testing/report_frame_harness';
import { DynamicReportWidget } from './dynamic_report_widget';

const PHONE = { language: 'en', width: 375, height: 812 } as const;
const TABLET = { language: 'en', width: 981, height: 690 } as const;

/**
 * JSON.parse would not do here: a plain object lists integer-like keys first and in ascending
 * order, so "BranchName", "10", "2" would come back as "2", "10", "BranchName".
 */
const pivot = (json: string): PivotRow[] => readOrderedObjects(json);
/** The texts of a table's rows, headings first. */
const tableTexts = () =>
  within(screen.getByRole('table'))
    .getAllByRole('row')
    .map((row) =>
      [...within(row).queryAllByRole('columnheader'), ...within(row).queryAllByRole('cell')].map(
        (cell) => cell.textContent,
      ),
    );

describe('preparePivot', () => {
  // Totals hold no entry for the first column, so each expected list is one shorter than its
  // columns. In the second case "1,5" and true add 0 beside "12.5", giving 12.50. In the third
  // 0.03 + 0.005 = 0.035, which rounds to 0.04.
  it.each([
    {
      name: 'keys that look like numbers keep the server order',
      json: '[{"BranchName":"A","10":1,"2":2,"Total":3}]',
      columns: ['BranchName', '10', '2', 'Total'],
      totals: ['1.00', '2.00', '3.00'],
    },
    {
      name: 'text numbers add, unparsable and odd values add 0',
      json: '[{"BranchName":"A","x":"12.5","y":"abc"},{"BranchName":"B","x":"1,5","y":{"a":1}},{"BranchName":"C","x":true,"y":[2]}]',
      columns: ['BranchName', 'x', 'y'],
      totals: ['12.50', '0.00'],
    },
    {
      name: 'money adds exactly, half away from zero',
      json: '[{"BranchName":"A","v":0.03},{"BranchName":"B","v":0.005}]',
      columns: ['BranchName', 'v'],
      totals: ['0.04'],
    },
    {
      name: 'a key only later rows carry has no column',
      json: '[{"BranchName":"A","v":1},{"BranchName":"B","v":2,"late":9}]',
      columns: ['BranchName', 'v'],
      totals: ['3.00'],
    },
  ])('$name', ({ json, columns, totals }) => {
    const prepared = preparePivot(pivot(json));
    expect(prepared.columns).toEqual(columns);
    // The totals are a map, so this also checks that the sums were inserted in column order.
    expect([...prepared.totals.values()]).toEqual(totals);
  });

  // A null name becomes an empty text instead of being dropped, so the names stay in step with the
  // rows by index.
  it('names each row by its first value, trimmed, repeats kept', () => {
    const prepared = preparePivot(
      pivot('[{"BranchName":" North "},{"BranchName":"North"},{"BranchName":null}]'),
    );
    expect(prepared.branchNames).toEqual(['North', 'North', '']);
  });
});

/**
 * Each oddity serves a check: a trailing space in the first name, "10" before "2", both "total"
 * and "Total" as keys, an object as a value, and a key that the first row lacks.
 */
const WEEKS = pivot(
  '[{"BranchName":"North ","10":"1.5","2":0,"total":4,"Total":5.5},' +
    '{"BranchName":"South","10":2,"2":{"x":1},"total":1,"Total":2,"later":7},' +
    '{"BranchName":"North","10":0,"2":3,"total":0,"Total":3}]',
);

describe('DynamicReportWidget', () => {
  it('on a tablet titles only the exact keys, keeps the order and closes with the sums', async () => {
    await renderView(<DynamicReportWidget rows={WEEKS} />, TABLET);
    // The table keeps the space of "North " and leaves the object's cell blank. The sums run per
    // column: 1.5 + 2 + 0 = 3.50 under "10", and 5.5 + 2 + 3 = 10.50 under "Total".
    expect(tableTexts()).toEqual([
      ['Branch', '10', '2', 'total', 'Total'],
      ['North ', '1.5', '0', '4', '5.5'],
      ['South', '2', '', '1', '2'],
      ['North', '0', '3', '0', '3'],
      ['Total', '3.50', '3.00', '5.00', '10.50'],
    ]);
  });

  it('on a phone has a card per branch without zero lines and no sums; a branch narrows them', async () => {
    const view = await renderView(<DynamicReportWidget rows={WEEKS} />, PHONE);
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    const cards = () => screen.getAllByRole('listitem').map((card) => card.textContent);
    // Card texts run together without gaps. "South1022Total1Total2" is South, 10 with 2, 2 with an
    // empty value, then both totals: the object prints nothing but does not count as zero, so its
    // line stays. In the last card "10" and "total" are 0 and vanish.
    expect(cards()).toEqual(['North101.5Total4Total5.5', 'South1022Total1Total2', 'North23Total3']);
    expect(screen.getAllByText('1.5')[0]).toHaveAttribute('dir', 'ltr');
    await view.user.click(screen.getByRole('combobox', { name: 'Branch' }));
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    // Options keep the repeated name, yet picking the first North leaves two cards, since the
    // filter goes by name and not by place.
    expect(options).toEqual(['North', 'South', 'North']);
    await view.user.click(screen.getAllByRole('option')[0] as HTMLElement);
    expect(cards()).toHaveLength(2);
    expect(cards().every((card) => card?.startsWith('North'))).toBe(true);
  });

  it('shows the no-data view for an empty answer', async () => {
    await renderView(<DynamicReportWidget rows={[]} />, PHONE);
    expect(screen.getByText('No Results Found')).toBeInTheDocument();
  });
});

describe('the branch sales page', () => {
  // The first load is answered before any tap. The two taps then leave a month and a day load open
  // together, which sets up the late answer.
  it('loads the day first, a tapped period at every tap, and drops a left tab’s late answer', async () => {
    const { itemsReports, step, view } = await openOverBloc(() => <BranchesSalesReportsPageView />, TABLET);
    expect(
      itemsReports.argsOf('getBranchesSalesReport').map(([f]) => (f as { period: string }).period),
    ).toEqual(['day']);
    await step(() => itemsReports.answer('getBranchesSalesReport', ok(pivot('[{"BranchName":"D0","1":1}]'))));
    await step(() => view.user.click(screen.getByRole('tab', { name: 'Monthly' })));
    await step(() => view.user.click(screen.getByRole('tab', { name: 'Daily' })));
    const periods = itemsReports
      .argsOf('getBranchesSalesReport')
      .map(([f]) => (f as { period: string }).period);
    expect(periods).toEqual(['day', 'month', 'day']);
    // The month rows arrive while Daily is selected again; the day rows that follow must be the
    // ones on screen.
    await step(() =>
      itemsReports.answer('getBranchesSalesReport', ok(pivot('[{"BranchName":"Month","1":1}]'))),
    );
    await step(() =>
      itemsReports.answer('getBranchesSalesReport', ok(pivot('[{"BranchName":"Day","1":2}]'))),
    );
    expect(screen.getByRole('cell', { name: 'Day' })).toBeInTheDocument();
    expect(screen.queryByRole('cell', { name: 'Month' })).not.toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Daily' })).toHaveAttribute('aria-selected', 'true');
  });
});
