/*
 * Draws the report menus under chosen rights and checks which tiles appear, in which order, and
 * which route a click pushes. Every case goes through `openGrid`: it renders an empty English
 * view, puts permission models on that view's cubit, opens the menu with `navigateTo` and then
 * replaces `pushNamed` with a spy. The rights are plain id-to-flag records, turned into
 * server-style rows so that the real row parser builds the models. Results are read back from the
 * screen as button titles, or from the spy's recorded arguments.
 */
import { act, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { permissionModelsFromRows } from '../../../../../core/model/permission_models';
import { navigateTo } from '../../../../../core/router/navigation';
import { renderView } from '../../../../../test/render_view';
import { AccountingReportsNavigationWidget } from './accounting_reports/accounting_reports_navigation_widget';
import { MainAccountingReportsNavigationWidget } from './accounting_reports/main_accounting_reports_navigation_widget';
import { MainAppsReportsNavigationWidget } from './apps_reports/main_apps_reports_navigation_widget';
import { FinalReportsNavigationWidget } from './final_reports/final_reports_navigation_widget';
import {
  InvoicesReportsNavigationWidget,
  MainMaterialsReportsNavigationWidget,
  MaterialsReportsNavigationWidget,
} from './items_reports/items_reports_navigation_widgets';
import { SalesRepReportsNavigationWidget } from './sales_rep_reports/sales_rep_reports_navigation_widget';
import { TaxReportsNavigationWidget } from './tax_reports/tax_reports_navigation_widget';
import { TaxReturnNavigationWidget } from './tax_return/tax_return_navigation_widget';

/**
 * Screen flags and main-section flags are numbered separately, so one id can mean two rights. Main
 * right 5 shows "Tax Reports", while screen right 5 in the case "main rights 4 and 23, tax unset"
 * shows nothing.
 */
interface Rights {
  readonly screens?: Readonly<Record<number, boolean>>;
  readonly main?: Readonly<Record<number, boolean>>;
}

/**
 * Record keys come back from `Object.entries` as strings, hence `Number(id)`. For example `{ main:
 * { 4: true } }` becomes the single row `{ idMaster: 4, statuesSec: true, ismain: true }`. An id
 * left out yields no row at all, which is how the cases express a right the server did not send,
 * as opposed to one sent as false.
 */
const rows = ({ screens = {}, main = {} }: Rights) => [
  ...Object.entries(screens).map(([id, on]) => ({ idMaster: Number(id), statuesSec: on, ismain: false })),
  ...Object.entries(main).map(([id, on]) => ({ idMaster: Number(id), statuesSec: on, ismain: true })),
];

/**
 * Passing `undefined` leaves the cubit as `renderView` made it, which stands for models not loaded
 * yet; passing a record, even an empty one, installs models built from it.
 */
async function openGrid(grid: ReactNode, rights: Rights | undefined) {
  const view = await renderView(null, { language: 'en' });
  // The models go in before the grid is opened, because the menu filters its tiles while drawing
  // and nothing here calls `update()` afterwards to make it draw again.
  if (rights) {
    const models = permissionModelsFromRows(rows(rights));
    view.cubit.userPermissions = models.userPermissions;
    view.cubit.mainUserPermissions = models.mainUserPermissions;
  }
  // `act` lets React finish drawing the opened page before the test reads the screen. The result
  // of `navigateTo` is dropped, so the test does not wait for it.
  await act(async () => void navigateTo(grid));
  // The spy starts only after the menu is open, so it records just what the clicks cause. Its
  // mocked result also keeps a click from opening the real route, so the menu stays on screen for
  // further clicks.
  const push = vi.spyOn(view.nav, 'pushNamed').mockResolvedValue(undefined);
  return { view, push };
}

/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, so a menu without tiles
 * compares equal to `[]`. Without the `u` flag and `i` flag tricks, `\w` matches only ASCII
 * letters, digits and the underscore: an Arabic title would read as an empty string, which is why
 * `openGrid` renders in English.
 */
const tileTitles = () =>
  screen.queryAllByRole('button').map((tile) => within(tile).queryByText(/\w/)?.textContent ?? '');

/**
 * One screen id for each of the nine accounting titles expected below. The order written here has
 * no effect, since whole-number keys are enumerated in ascending order: 39 comes before 40 in the
 * rows, yet the tile of 40, "Aging Vendors", is expected before "Aging Customers". The tile order
 * therefore has to come from the menu's own table.
 */
const ALL_ACCOUNTING = {
  31: true,
  32: true,
  255: true,
  40: true,
  39: true,
  33: true,
  192: true,
  190: true,
  191: true,
};

// Each row holds the case name, the menu, its rights and the full list of titles. The last two
// menus marked "whatever the rights" get no models and still show their tiles.
describe('report menus show only the tiles whose right is true, closed up in order', () => {
  it.each([
    ['no models loaded', <AccountingReportsNavigationWidget key="a" />, undefined, []],
    [
      'every right refused',
      <AccountingReportsNavigationWidget key="a" />,
      { screens: { 31: false, 32: false, 191: false } },
      [],
    ],
    [
      'rights the server did not send',
      <FinalReportsNavigationWidget key="f" />,
      { screens: { 31: true } },
      [],
    ],
    [
      'every accounting right',
      <AccountingReportsNavigationWidget key="a" />,
      { screens: ALL_ACCOUNTING },
      [
        'General Journal Report',
        'Account Statement',
        'Account Statement Details',
        'Aging Vendors',
        'Aging Customers',
        'Account Balances',
        'Expenses Report',
        'Customer Statement',
        'Vendor Statement',
      ],
    ],
    [
      'only the vendor statement',
      <AccountingReportsNavigationWidget key="a" />,
      { screens: { 191: true } },
      ['Vendor Statement'],
    ],
    [
      'main rights 4 and 23, tax unset',
      <MainAccountingReportsNavigationWidget key="m" />,
      { main: { 4: true, 23: true }, screens: { 5: true } },
      ['Accounting Reports', 'Final Reports'],
    ],
    [
      'main right 5 only',
      <MainAccountingReportsNavigationWidget key="m" />,
      { main: { 4: false, 5: true } },
      ['Tax Reports'],
    ],
    [
      'trial balance and financial statement',
      <FinalReportsNavigationWidget key="f" />,
      { screens: { 35: true, 36: false, 38: true } },
      ['Trial Balance', 'Financial Statement'],
    ],
    ['no models loaded', <MaterialsReportsNavigationWidget key="mm" />, undefined, []],
    [
      'items movement only',
      <MaterialsReportsNavigationWidget key="mm" />,
      { screens: { 69: true, 72: false, 76: false } },
      ['Items & Products Movement'],
    ],
    [
      'every materials right',
      <MaterialsReportsNavigationWidget key="mm" />,
      { screens: { 72: true, 69: true, 76: true, 87: true, 86: true } },
      ['First In First Out', 'Items & Products Movement', 'Inventory Summary', 'Min Item', 'Max Item'],
    ],
    ['no invoice right', <InvoicesReportsNavigationWidget key="i" />, { screens: { 70: false } }, []],
    [
      'the offer price only',
      <InvoicesReportsNavigationWidget key="i" />,
      { screens: { 61: true } },
      ['Offer Price Report'],
    ],
    [
      'every invoice right',
      <InvoicesReportsNavigationWidget key="i" />,
      { screens: { 70: true, 178: true, 179: true, 254: true, 61: true } },
      ['Invoices Report', 'Sales Report', 'Purchases Report', 'Branches Sales Reports', 'Offer Price Report'],
    ],
    [
      'the main items menu, whatever the rights',
      <MainMaterialsReportsNavigationWidget key="mi" />,
      undefined,
      ['Items & Products Reports', 'Invoices Reports'],
    ],
    [
      'the apps report only (122)',
      <MainAppsReportsNavigationWidget key="p" />,
      { screens: { 122: true, 186: false } },
      ['Apps Report'],
    ],
    [
      'the two apps sales reports, not 122',
      <MainAppsReportsNavigationWidget key="p" />,
      { screens: { 186: true, 252: true } },
      ['Apps Sales Report', 'Total Apps Sales Report'],
    ],
    [
      'no apps right: an empty grid',
      <MainAppsReportsNavigationWidget key="p" />,
      { screens: { 8: true } },
      [],
    ],
    [
      'both sales-rep rights',
      <SalesRepReportsNavigationWidget key="s" />,
      { screens: { 101: true, 102: true } },
      ['Cumulative Sales Rep. Report', 'Sales Rep. Report'],
    ],
    ['no tax right', <TaxReportsNavigationWidget key="t" />, { screens: { 41: false } }, []],
    [
      'only the tax return',
      <TaxReportsNavigationWidget key="t" />,
      { screens: { 45: true } },
      ['Tax Return'],
    ],
    [
      'journal and billing tax',
      <TaxReportsNavigationWidget key="t" />,
      { screens: { 43: true, 41: true } },
      ['Billing Tax', 'Journal Tax'],
    ],
    [
      'every tax right',
      <TaxReportsNavigationWidget key="t" />,
      { screens: { 41: true, 42: true, 43: true, 44: true, 45: true } },
      ['Billing Tax', 'Material Tax', 'Journal Tax', 'Expenses Tax', 'Tax Return'],
    ],
    [
      'the tax-return menu, whatever the rights',
      <TaxReturnNavigationWidget key="r" />,
      undefined,
      ['Sales', 'Purchase', 'Refund', 'Purchase Return'],
    ],
  ])('%s', async (_, grid, rights, titles) => {
    await openGrid(grid, rights);
    // The whole list is compared, so an extra tile, a missing one or a swapped pair fails the
    // case. Granting 43 before 41, for instance, must still give "Billing Tax" ahead of "Journal
    // Tax".
    expect(tileTitles()).toEqual(titles);
  });
});

// The customer and vendor statements share one route and differ only in the second argument: false
// for right 190, true for right 191. Checking the route alone would not tell the two tiles apart.
describe('a tile opens its route', () => {
  it.each([
    [{ 190: true }, 'Customer Statement', ['customer-vendor-account-statement-screen', false]],
    [{ 191: true }, 'Vendor Statement', ['customer-vendor-account-statement-screen', true]],
    [{ 40: true }, 'Aging Vendors', ['aging-vendors-report-screen']],
  ])('%o: %s', async (screens, title, call) => {
    // Just the one right under test is granted, so the menu holds a single tile and the click also
    // proves that this id belongs to this title.
    const { view, push } = await openGrid(<AccountingReportsNavigationWidget />, { screens });
    await view.user.click(screen.getByText(title));
    expect(push).toHaveBeenCalledWith(...call);
  });

  // Pins the destination, because a separate menu for the tax return exists as well and its
  // "Sales" tile leads to the same route.
  it('the tax return tile opens the return itself, not its menu', async () => {
    const { view, push } = await openGrid(<TaxReportsNavigationWidget />, { screens: { 45: true } });
    await view.user.click(screen.getByText('Tax Return'));
    expect(push).toHaveBeenCalledWith('tax-report-screen');
  });

  it('in the tax-return menu only Sales opens anything: the tax return', async () => {
    const { view, push } = await openGrid(<TaxReturnNavigationWidget />, undefined);
    for (const title of ['Purchase', 'Refund', 'Purchase Return'])
      await view.user.click(screen.getByText(title));
    // This check has to come before the click on "Sales": the spy keeps every call, so afterwards
    // it could no longer show that the other three tiles did nothing.
    expect(push).not.toHaveBeenCalled();
    await view.user.click(screen.getByText('Sales'));
    expect(push).toHaveBeenCalledWith('tax-report-screen');
  });

  // "Min Item" and "Max Item" also share a route, with true for the minimum and false for the
  // maximum.
  it.each([
    ['Min Item', ['max-min-item-report-screen', true]],
    ['Max Item', ['max-min-item-report-screen', false]],
    ['First In First Out', ['fifo-report-screen']],
  ])('%s opens %j', async (title, call) => {
    const { view, push } = await openGrid(<MaterialsReportsNavigationWidget />, {
      screens: { 72: true, 87: true, 86: true },
    });
    await view.user.click(screen.getByText(title));
    expect(push).toHaveBeenCalledWith(...call);
  });

  // The second menu shows its tiles under any rights, so right 70 matters only to the first.
  it.each([
    ['Invoices Report', 'invoice_master-report-screen', <InvoicesReportsNavigationWidget key="i" />],
    ['Invoices Reports', 'invoices-reports-screen', <MainMaterialsReportsNavigationWidget key="mi" />],
  ])('%s opens %s', async (title, route, grid) => {
    const { view, push } = await openGrid(grid, { screens: { 70: true } });
    await view.user.click(screen.getByText(title));
    expect(push).toHaveBeenCalledWith(route);
  });

  it.each([
    [
      'Cumulative Sales Rep. Report',
      'sales-rep-payment-report-screen',
      <SalesRepReportsNavigationWidget key="s" />,
    ],
    ['Sales Rep. Report', 'sales-rep-report-screen', <SalesRepReportsNavigationWidget key="s" />],
    ['Apps Report', 'apps-report-screen', <MainAppsReportsNavigationWidget key="p" />],
    ['Apps Sales Report', 'apps-sales-report-screen', <MainAppsReportsNavigationWidget key="p" />],
    [
      'Total Apps Sales Report',
      'total-apps-sales-report-screen',
      <MainAppsReportsNavigationWidget key="p" />,
    ],
  ])('%s', async (title, route, grid) => {
    // All five rights are granted in every case, so each menu draws all of its tiles and the click
    // must find the right one. A string given to `getByText` has to match the full text, so "Apps
    // Sales Report" does not also hit "Total Apps Sales Report".
    const { view, push } = await openGrid(grid, {
      screens: { 101: true, 102: true, 122: true, 186: true, 252: true },
    });
    await view.user.click(screen.getByText(title));
    expect(push).toHaveBeenCalledWith(route);
  });
});
