/**
 * The statistics tab, the home analysis and the branch comparison in the shell, over scripted
 * repositories: what each shows for an answer, what a filter choice changes, and the stale and
 * failed answers.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../../core/errors/failures';
import { currentToast } from '../../../../../core/helpers/toast';
import { Branch } from '../../../../../core/model/branch';
import { renderView } from '../../../../../test/render_view';
import { flush } from '../../../../../test/test_platform';
import { type TopBranches, TopSellingItems } from '../../../domain/entity/dashboard_analysis';
import { DashBoardItems, DashboardData } from '../../../domain/entity/dashboard_data';
import type { PivotRow } from '../../../domain/entity/reports/pivot_row';
import { grant, openShell, type ShellView } from '../../screen/shell/testing/shell_harness';
import { StatisticsBlocks } from '../statistics_pages/statistics_widget';

const branches = [
  new Branch('الفرع الرئيسي', 'Main Branch', { id: 1, guid: 'a' }),
  new Branch('فرع العليا', 'Olaya Branch', { id: 2, guid: 'b' }),
  new Branch('فرع النخيل', 'Palm Branch', { id: 3, guid: 'c' }),
];

/**
 * Builds an answer of one category from pairs of type id and value. In these tests type 1 fills
 * "Sales Invoices" and type 8 "Return Sale". A pair with an undefined value still makes a figure,
 * while a call with no pairs gives a category that holds none.
 */
const statistics = (...figures: [number, number | undefined][]) => [
  new DashboardData({
    categoryId: 0,
    categoryName: undefined,
    dashBoardItems: figures.map(
      ([dashBoardTypeId, dashBoardTypeValue]) =>
        new DashBoardItems({ dashBoardTypeId, dashBoardTypeName: undefined, dashBoardTypeValue }),
    ),
  }),
];

/**
 * Opens the shell in English unless the options name another language, since they are spread last.
 * The branches are answered before the rights are granted, so each test starts from a shell that
 * has both.
 */
async function shell(options: Parameters<typeof openShell>[0] = {}): Promise<ShellView> {
  const view = await openShell({ language: 'en', ...options });
  await act(async () => {
    view.cards.answer('getBranches', ok(branches));
    await flush();
  });
  await grant(view);
  return view;
}

/**
 * Finds the tile through its title, then takes the second element with text inside it: the first
 * is the title, the second the value. A tile with a title alone gives undefined.
 */
const tileValue = (title: string) =>
  within(screen.getByText(title, { exact: true }).closest('[role="listitem"]') as HTMLElement).getAllByText(
    /./,
  )[1]?.textContent;

describe('the statistics tab', () => {
  async function openTab(options: Parameters<typeof openShell>[0] = {}) {
    const view = await shell(options);
    await view.user.click(screen.getByRole('button', { name: 'Dashboard' }));
    await screen.findByRole('heading', { name: 'Statics' });
    // The tab's own controller asks for its branches.
    await act(async () => {
      view.cards.answer('getBranches', ok(branches));
      await flush();
    });
    return view;
  }

  // The branch choice outlives Cancel in the header, but the figures on the tiles still belong to
  // the earlier request until a refresh is asked for.
  it('shows the values in their plain form; Cancel changes the header, not the tiles', async () => {
    const view = await openTab();
    await act(async () => {
      view.dashboard.answer('getDashboard', ok(statistics([1, 1500], [8, 1500.5])));
      await flush();
    });
    expect(tileValue('Sales Invoices')).toBe('1500');
    expect(tileValue('Return Sale')).toBe('1500.5');
    expect(screen.getByText('All Branches')).toBeVisible();
    // Counted before the sheet opens and compared after Cancel, which proves that choosing a
    // branch sent no request.
    const asked = view.dashboard.argsOf('getDashboard').length;

    await view.user.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByRole('dialog');
    await view.user.click(within(sheet).getByRole('combobox', { name: 'Branch' }));
    await view.user.click(await screen.findByRole('option', { name: 'Palm Branch' }));
    await view.user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('Palm Branch')).toBeVisible();
    expect(tileValue('Sales Invoices')).toBe('1500');
    expect(view.dashboard.argsOf('getDashboard')).toHaveLength(asked);

    await view.user.click(screen.getByRole('button', { name: 'Refresh' }));
    // The refresh sends the branch picked before Cancel: Palm Branch has id 3 in `branches`.
    expect(view.dashboard.argsOf('getDashboard').at(-1)).toEqual([expect.objectContaining({ branchId: 3 })]);
  });

  it('shows "-" on a tile whose figure is null or not in the answer, and 0 as 0', async () => {
    const view = await openTab();
    await act(async () => {
      // Type 1 is present without a value, type 8 is a real zero, and no figure is sent for "Net
      // Sales". A plain truthiness test on the value would wrongly turn the zero into "-".
      view.dashboard.answer('getDashboard', ok(statistics([1, undefined], [8, 0])));
      await flush();
    });
    expect(tileValue('Sales Invoices')).toBe('-');
    expect(tileValue('Return Sale')).toBe('0');
    expect(tileValue('Net Sales')).toBe('-');
  });

  // Blocking the point of sale takes away the first two blocks and leaves the order of the rest.
  // The answer holds no figures, so the headings depend on the user's field and not on the data.
  it.each([
    [false, ['Sales', 'نقاط البيع', 'فواتير المبيعات', 'Purchase', 'الحسابات العامة']],
    [true, ['فواتير المبيعات', 'Purchase', 'الحسابات العامة']],
  ])('with the point of sale blocked %s shows the blocks %j', async (blockedPos, blocks) => {
    const view = await openTab({ userFields: { blockedPos } });
    await act(async () => {
      view.dashboard.answer('getDashboard', ok(statistics()));
      await flush();
    });
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(
      blocks,
    );
  });

  // The widths sit on both sides of each limit: 600 and 1000 both belong to the four-column range,
  // 599 falls to two and 1001 rises to five.
  it.each([
    [599, 2],
    [600, 4],
    [1000, 4],
    [1001, 5],
  ])('lays each block out at %i wide in %i columns', async (width, columns) => {
    await renderView(<StatisticsBlocks slots={new Map()} />, { width, height: 800 });
    for (const grid of screen.getAllByRole('list')) {
      expect(grid).toHaveStyle({ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` });
    }
  });
});

describe('the home analysis', () => {
  it('lists the rows of an all-zero answer under the no-data view; an empty answer shows no table', async () => {
    const view = await shell();
    await view.user.click(screen.getByRole('tab', { name: 'Statics' }));
    const card = async (title: string) => screen.findByRole('region', { name: title });
    await card('الأصناف الأعلى مبيعاً');
    // The cards may show before their loads are asked for.
    const asked = ['getTopSellingItems', 'getTopBranches', 'getDashboard'];
    // Lists the operations not asked for yet, so a timeout names the missing one.
    await waitFor(() => expect(asked.filter((op) => view.dashboard.argsOf(op).length === 0)).toEqual([]));
    await act(async () => {
      // Zero sales in both rows is enough to bring up the no-data text, although the first row has
      // a quantity of 1200. The rows are still listed below it.
      view.dashboard.answer(
        'getTopSellingItems',
        ok([
          new TopSellingItems({ itemName: 'قهوة', quantitySold: 1200, totalSales: 0 }),
          new TopSellingItems({ itemName: undefined, quantitySold: undefined, totalSales: 0 }),
        ]),
      );
      view.dashboard.answer('getTopBranches', ok([] as TopBranches[]));
      view.dashboard.answer('getDashboard', ok(statistics([1, 1000], [6, 12], [8, 125])));
      await flush();
    });
    const items = await card('الأصناف الأعلى مبيعاً');
    expect(within(items).getByText('There is no result yet!')).toBeVisible();
    // Quantities are grouped and sales take two decimals. In the second row the missing quantity
    // reads 0 and the missing name "-".
    expect(
      within(items)
        .getAllByRole('row')
        .map((row) => [...row.children].map((cell) => cell.textContent)),
    ).toEqual([
      ['Quantity', 'Item', 'Sales Invoices'],
      ['1,200', 'قهوة', '0.00'],
      ['0', '-', '0.00'],
    ]);
    const top = await card('الفروع الأعلى مبيعاً');
    expect(within(top).queryByRole('table')).toBeNull();
    const sales = await card('Sales');
    expect(within(sales).getByText('1000 SAR')).toBeVisible();
    expect(within(sales).getByText('12')).toBeVisible();
    // Cards still waiting keep their skeleton.
    expect(within(await card('نسبة النمو الشهري')).getByLabelText('Loading')).toBeVisible();
  });
});

/**
 * Makes each row a Map that starts with the branch name and then holds its cells in the order
 * given. The order matters: a Map keeps "10" before "2", while a plain object would put such
 * integer-like keys in rising order and change which column comes first.
 */
const pivot = (...rows: [string, ...[string, unknown][]][]): PivotRow[] =>
  rows.map(([name, ...cells]) => new Map<string, unknown>([['BranchName', name], ...cells]));

describe('the branch comparison', () => {
  // Waits until the section has asked for its first report, so that a test can answer it straight
  // away.
  async function openComparison() {
    const view = await shell();
    await view.user.click(screen.getByRole('tab', { name: 'Branches Compare' }));
    await waitFor(() => expect(view.itemsReports.argsOf('getBranchesSalesReport')).toHaveLength(1));
    return view;
  }
  const answer = async (view: ShellView, rows: PivotRow[]) =>
    act(async () => {
      view.itemsReports.answer('getBranchesSalesReport', ok(rows));
      await flush();
    });
  // Gives the text of the card with this title, or null when no such card is drawn.
  const cardText = (title: string) => screen.queryByRole('region', { name: title })?.textContent ?? null;
  const pickPeriod = async (view: ShellView, label: string) => {
    await view.user.click(screen.getByRole('combobox', { name: 'الفترة' }));
    await view.user.click(await screen.findByRole('option', { name: label }));
  };

  // In column "10" the first two branches tie at 500, one as a number and one as text, and the
  // earlier row is the highest. The last two tie at 100, and the later row is the lowest. The null
  // cell does not count as zero, or its branch would be the lowest.
  it('ranks the first column in the answer’s order: ties, text numbers and missing values', async () => {
    const view = await openComparison();
    expect(view.itemsReports.argsOf('getBranchesSalesReport')[0]).toEqual([
      expect.objectContaining({ period: 'day' }),
    ]);
    await answer(
      view,
      pivot(
        ['الفرع الرئيسي', ['10', 500], ['2', 1]],
        ['فرع العليا', ['10', '500'], ['2', 9]],
        ['فرع النخيل', ['10', null], ['2', 3]],
        ['فرع المطار', ['10', 100], ['2', null]],
        ['فرع الشاطئ', ['10', '100'], ['2', 'x']],
      ),
    );
    expect(screen.getByRole('combobox', { name: 'العمود' })).toHaveValue('10');
    expect(cardText('الفرع الأعلى مبيعا')).toContain('الفرع الرئيسي500');
    expect(cardText('الفرع الأقل مبيعا')).toContain('فرع الشاطئ100');
    await view.user.click(screen.getByRole('combobox', { name: 'العمود' }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['10', '2']);
    await view.user.click(screen.getByRole('option', { name: '2' }));
    // In column "2" the usable values are 1, 9 and 3. The null and the "x" are passed over, so the
    // lowest is 1 and not one of those two rows.
    expect(cardText('الفرع الأعلى مبيعا')).toContain('فرع العليا9');
    expect(cardText('الفرع الأقل مبيعا')).toContain('الفرع الرئيسي1');
  });

  it('shows only the monthly answer after weekly then monthly, the weekly reply held', async () => {
    const view = await openComparison();
    await answer(view, pivot(['الفرع الرئيسي', ['1', 5]]));
    await pickPeriod(view, 'أسبوعي');
    await pickPeriod(view, 'شهري');
    // The calls stay in the order they were made: index 0 is the daily one already answered, 1 the
    // weekly and 2 the monthly.
    const calls = view.itemsReports.calls.filter((call) => call.operation === 'getBranchesSalesReport');
    expect(calls.map((call) => (call.args[0] as { period: string }).period)).toEqual([
      'day',
      'week',
      'month',
    ]);
    // The replies come in reverse: the monthly one first, then the late weekly one. The flush
    // between them lets the monthly answer settle, so the weekly one has the chance to overwrite
    // it, which it must not do.
    await act(async () => {
      calls[2]?.answer(ok(pivot(['فرع المطار', ['12', 700]])));
      await flush();
      calls[1]?.answer(ok(pivot(['فرع العليا', ['51', 300]])));
      await flush();
    });
    expect(cardText('الفرع الأعلى مبيعا')).toContain('فرع المطار700');
    expect(screen.getByRole('combobox', { name: 'الفترة' })).toHaveValue('شهري');
  });

  // The failure replaces the whole home page, so the tabs are gone too and Retry is what remains.
  it('leaves a failed load to the home page’s error view, so nothing spins', async () => {
    const view = await openComparison();
    await act(async () => {
      view.itemsReports.answer('getBranchesSalesReport', err(new ServerFailure()));
      await flush();
    });
    expect(screen.queryByRole('tab', { name: 'Branches Compare' })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeVisible();
  });

  it('still shows its answers after the exit message emptied the history', async () => {
    const view = await openComparison();
    await answer(view, pivot(['الفرع الرئيسي', ['1', 5]]));
    // Steps back until the exit toast shows, with a limit of four so that a toast that does not
    // come ends in a failed check and not in an endless loop.
    for (let step = 0; step < 4 && currentToast() === undefined; step++) {
      await act(async () => {
        view.nav.systemBack();
        await flush();
      });
      // A step back can leave a report request open; it gets the same single row, so no load is
      // pending when the next step is taken.
      if (view.itemsReports.calls.some((call) => !call.answered))
        await answer(view, pivot(['الفرع الرئيسي', ['1', 5]]));
    }
    expect(currentToast()?.message).toBe('اضغط رجوع مرة أخرى للخروج من التطبيق');
    // A new period must still reach the section after the back steps: the monthly row with 40 has
    // to replace the earlier 5.
    await pickPeriod(view, 'شهري');
    await answer(view, pivot(['فرع النخيل', ['12', 40]]));
    expect(cardText('الفرع الأعلى مبيعا')).toContain('فرع النخيل40');
  });
});
