/**
 * The pickers that open as a plain menu, with no search box, each on its real screen over the demo
 * company: typed keys go nowhere (the field takes no text and no box appears to take it) and the menu
 * keeps offering its rows. The rows list every picker the screens' descriptions give no search box,
 * whatever kit piece draws it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SelectedDrawerItem } from './core/enums/selected_drawer_item';
import type { RouteArguments } from './core/router/nav_helper';
import type { RouteName } from './core/router/route_table';
import { DashboardRoutes } from './features/dashboard/dashboard_routes';
import { chooseOption } from './features/dashboard/presentation/screen/accounting_card/testing/card_page_harness';
import { HrRoutes } from './features/hr/hr_routes';
import { demoCompany, endOfToday } from './test/demo_company';
import type { RenderedView } from './test/render_view';
import { editCard, openOnDemo, settled, tapCard } from './test/save_walk';

// The daily report's materials view offers its picker over the day's sales, whatever the hour.
const company = demoCompany(endOfToday);

/** Opens a report's filter sheet. */
async function openFilter(view: RenderedView) {
  await view.user.click(await screen.findByRole('button', { name: 'Filter' }));
  return screen.findByRole('dialog');
}

interface PlainPicker<N extends RouteName = RouteName> {
  /** The screen and its picker, as the row's title. */
  readonly picker: string;
  readonly route: N;
  readonly argument?: RouteArguments<N>;
  /** From the opened page to the picker standing with its rows loaded. */
  readonly open?: (view: RenderedView) => Promise<unknown>;
  /** The picker's accessible name; the last picker of that name when the screen holds more. */
  readonly label: string;
}

const row = <N extends RouteName>(picker: PlainPicker<N>): PlainPicker => picker as PlainPicker;

const materials = (item: SelectedDrawerItem) => ({
  route: DashboardRoutes.materials,
  argument: [item] as [SelectedDrawerItem],
});

/** An employee's request of today's list, opened for editing from its details. */
const requestEdit = (employee: string) => async (view: RenderedView) => {
  await view.user.click(await screen.findByText(employee));
  await view.user.click(await screen.findByRole('button', { name: 'Edit' }));
  await screen.findByText('Save');
};

const PICKERS: readonly PlainPicker[] = [
  row({
    picker: "the customer form's customer type",
    route: DashboardRoutes.clients,
    label: 'أنواع العملاء',
  }),
  row({
    picker: "the supplier form's supplier type",
    route: DashboardRoutes.vendor,
    label: 'أنواع الموردين',
  }),
  row({
    picker: "the user form's cost centre",
    route: DashboardRoutes.user,
    open: (view) => chooseOption(view, 'فرع نقطة البيع', 'Olaya Branch'),
    label: 'Cost Center',
  }),
  row({
    picker: "the table form's hall",
    route: DashboardRoutes.restaurantTableDetails,
    open: (view) => chooseOption(view, 'Branch', 'Olaya Branch'),
    label: 'القسم',
  }),
  row({ picker: "the printer form's type", route: DashboardRoutes.printer, label: 'نوع الطابعة' }),
  row({
    picker: "the permission edit's type",
    route: HrRoutes.requestsPermission,
    open: requestEdit('هند الفيصل'),
    label: 'نوع الإذن',
  }),
  row({
    picker: "the leave edit's type",
    route: HrRoutes.requestsLeave,
    open: requestEdit('ماسك الدفاتر'),
    label: 'نوع الأجازة',
  }),
  row({ picker: "a new item card's cost account", route: DashboardRoutes.item, label: 'حساب التكلفة' }),
  row({
    picker: "an edited item card's cost account",
    route: DashboardRoutes.item,
    argument: [1],
    label: 'حساب التكلفة',
  }),
  row({
    picker: "an edited item card's inventory account",
    route: DashboardRoutes.item,
    argument: [1],
    label: 'حساب المخزون',
  }),
  ...(['Unit', 'الإضافة أو الخيار'] as const).map((label) =>
    row({
      picker: `an add-on group's option line: ${label}`,
      ...materials(SelectedDrawerItem.itemAdditions),
      open: async (view) => {
        await tapCard(view, 'Grill Add-ons');
        await settled();
        await editCard(view, 'French Fries Small');
      },
      label,
    }),
  ),
  row({
    picker: "a bundle's line: its unit",
    ...materials(SelectedDrawerItem.itemsGroup),
    open: async (view) => {
      await editCard(view, 'Family Kabsa Meal', 'Options', 'Items Group');
      await editCard(view, 'فتوش كبير');
    },
    label: 'Unit',
  }),
  row({
    picker: "the printers screen's type filter",
    route: DashboardRoutes.allPrinters,
    label: 'Printer Type',
  }),
  row({
    picker: "the documents guide filter's status",
    route: DashboardRoutes.docGuide,
    open: openFilter,
    label: 'حالة المستند',
  }),
  row({ picker: "the shift template form's repeat", route: HrRoutes.shiftTemplate, label: 'تكرار الشيفت' }),
  row({
    picker: 'the employees-to-shift template',
    route: HrRoutes.connectShiftWithEmployees,
    label: 'Shift Template',
  }),
  row({ picker: "the news form's category", route: HrRoutes.news, label: 'Category' }),
  row({
    picker: "a report filter's cost centre",
    route: DashboardRoutes.generalJournalReport,
    open: async (view) => {
      await openFilter(view);
      await chooseOption(view, 'Branch', 'Olaya Branch');
    },
    label: 'Cost Center',
  }),
  row({
    picker: "a report filter's currency",
    route: DashboardRoutes.accountBalancesReport,
    open: openFilter,
    label: 'العملة',
  }),
  row({
    picker: "the items reports filter's cost centre",
    route: DashboardRoutes.itemsMovementReport,
    open: async (view) => {
      await openFilter(view);
      await chooseOption(view, 'Branch', 'Olaya Branch');
    },
    label: 'Cost Center',
  }),
  row({
    picker: "the items reports filter's currency",
    route: DashboardRoutes.itemsMovementReport,
    open: openFilter,
    label: 'العملة',
  }),
  row({
    picker: "the daily report's materials view",
    route: DashboardRoutes.salesReports,
    open: async (view) => view.user.click(await screen.findByRole('tab', { name: 'Materials' })),
    label: 'نوع العرض',
  }),
  row({
    picker: "the accounts settings menu's section",
    route: DashboardRoutes.accountCards,
    label: 'Section',
  }),
  row({ picker: "the items menu's section", route: DashboardRoutes.materials, label: 'Section' }),
];

/** Keys typed into the picker go nowhere: no field takes them and the menu still offers its rows. */
async function expectNoSearchBox(view: RenderedView, picker: HTMLElement) {
  if (picker instanceof HTMLInputElement) expect(picker).toHaveAttribute('readonly');
  await view.user.click(picker);
  const menu = await screen.findByRole('listbox');
  const offered = within(menu).getAllByRole('option').length;
  await view.user.keyboard('zq');
  expect(screen.queryByDisplayValue(/zq/)).toBeNull();
  expect(within(screen.getByRole('listbox')).getAllByRole('option')).toHaveLength(offered);
}

describe('a picker with no search box', () => {
  it.each(PICKERS.map((picker) => [picker.picker, picker] as const))(
    '%s takes no typed search',
    async (_, { route, argument, open, label }) => {
      const view = await openOnDemo(company, route, argument);
      await open?.(view);
      const picker = await waitFor(() => {
        const found = screen.getAllByRole('combobox', { name: label }).at(-1);
        expect(found).toBeDefined();
        return found as HTMLElement;
      });
      await expectNoSearchBox(view, picker);
    },
  );
});
