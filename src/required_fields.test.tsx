/**
 * The text fields each form requires, over the real forms opened on the demo company: Add pressed
 * with every text field empty shows "Please enter the required value" under exactly the fields the
 * form's description requires, and nothing is sent. The rows list the forms built on the kit's form,
 * each with the fields its description requires. The request edit screens open on a seeded request:
 * each required field emptied, the others filled, stops Save with its message.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { RouteArguments } from './core/router/nav_helper';
import type { RouteName } from './core/router/route_table';
import { AuthenticationRoutes } from './features/authentication/authentication_routes';
import { DashboardRoutes } from './features/dashboard/dashboard_routes';
import { typeInto } from './features/dashboard/presentation/screen/accounting_card/testing/card_page_harness';
import { HrRoutes } from './features/hr/hr_routes';
import { demoCompany } from './test/demo_company';
import type { RenderedView } from './test/render_view';
import { openOnDemo } from './test/save_walk';

const company = demoCompany();

let fetches: MockInstance<typeof fetch>;
beforeEach(() => {
  fetches = vi.spyOn(globalThis, 'fetch');
});
afterEach(() => fetches.mockRestore());

/** The writes sent so far: every request but a read. */
const writes = () =>
  fetches.mock.calls.filter(([input, init]) => {
    const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
    return method.toUpperCase() !== 'GET';
  });

/** The updates sent so far (the request lists are read by POST). */
const updates = () => fetches.mock.calls.filter(([, init]) => init?.method === 'PUT');

const REQUIRED = 'Please enter the required value';

interface RequiringForm<N extends RouteName = RouteName> {
  readonly form: string;
  readonly route: N;
  readonly argument?: RouteArguments<N>;
  /** The button that adds; "Add" when absent. */
  readonly add?: string;
  /** The labels of the text fields the form requires. */
  readonly required: readonly string[];
  /** A picker that stands once the lists the form waits for have loaded. */
  readonly ready?: string;
  /** Brings up the fields shown only for a choice. */
  readonly open?: (view: RenderedView) => Promise<unknown>;
}

const form = <N extends RouteName>(row: RequiringForm<N>): RequiringForm => row as RequiringForm;

const FORMS: readonly RequiringForm[] = [
  form({
    form: 'bank',
    route: DashboardRoutes.bank,
    required: ['Name', 'English Name', 'Tax Number', 'Address', 'Phone', 'Phone 2', 'Email', 'Notes'],
  }),
  form({
    form: 'currency',
    route: DashboardRoutes.currency,
    required: ['Name', 'English Name', 'Notes', 'معامل العملة'],
  }),
  form({ form: 'expense card', route: DashboardRoutes.expense, required: ['Name'] }),
  form({ form: 'income card', route: DashboardRoutes.income, required: ['Name'] }),
  form({ form: 'treasury', route: DashboardRoutes.treasury, required: ['Name'] }),
  form({
    form: 'cost centre',
    route: DashboardRoutes.costCenter,
    required: ['Name', 'Address', 'Email', 'Phone', 'Notes'],
  }),
  form({
    form: 'payment-method category',
    route: DashboardRoutes.paymentTypeCategory,
    required: ['Name', 'English Name', 'Order'],
  }),
  form({
    form: 'branch',
    route: DashboardRoutes.branch,
    required: ['Name', 'English Name', 'بيانات الطلبات والتوصيل', 'Notes', 'Address', 'Email', 'Phone'],
  }),
  form({ form: 'payment method', route: DashboardRoutes.paymentType, required: ['Name'] }),
  form({ form: 'warehouse', route: DashboardRoutes.storehouse, required: ['Name'] }),
  form({ form: 'chart account', route: DashboardRoutes.accountingChart, required: ['Name', 'English Name'] }),
  form({ form: 'customer', route: DashboardRoutes.clients, required: ['Name'] }),
  form({ form: 'supplier', route: DashboardRoutes.vendor, required: ['Name'] }),
  form({ form: 'expense supplier', route: DashboardRoutes.expanseVendor, required: ['Name'] }),
  form({ form: 'customer type', route: DashboardRoutes.customerType, required: ['Name'] }),
  form({ form: 'customer and supplier group', route: DashboardRoutes.group, required: ['Name'] }),
  form({
    form: 'sales representative',
    route: DashboardRoutes.salesRepresentative,
    required: ['Name', 'Phone', 'Notes'],
  }),
  form({ form: 'item card', route: DashboardRoutes.item, add: 'التالي', required: ['Name', 'English Name'] }),
  form({ form: 'item category', route: DashboardRoutes.itemCategory, required: ['Name'] }),
  form({ form: 'unit of measure', route: DashboardRoutes.itemUnit, required: ['Name'] }),
  form({ form: 'item batch', route: DashboardRoutes.itemBatch, required: ['رقم أمر التشغيل'] }),
  form({ form: 'tax type', route: DashboardRoutes.taxType, required: ['Name', 'English Name', 'Ratio'] }),
  form({ form: 'add-on option', route: DashboardRoutes.additionsOptions, required: ['Name'] }),
  form({ form: 'add-on group', route: DashboardRoutes.itemAdditions, required: ['Name', 'English Name'] }),
  form({
    form: 'item branch group',
    route: DashboardRoutes.itemBranches,
    ready: 'التصنيف',
    required: ['Name'],
  }),
  form({
    form: 'category branch group',
    route: DashboardRoutes.categoryBranches,
    ready: 'التصنيف',
    required: ['Name'],
  }),
  form({
    form: 'price list',
    route: DashboardRoutes.priceIbc,
    ready: 'Items & Products Categories',
    required: ['Group Name'],
  }),
  form({
    form: 'discount',
    route: DashboardRoutes.discount,
    // The amount's field stands only for a discount on the whole invoice.
    open: (view) => view.user.click(screen.getByText('الفاتورة')),
    required: ['Name', 'English Name', 'أقل قيمة', 'أكبر قيمة', 'النسبة أو المبلغ'],
  }),
  form({ form: 'user', route: DashboardRoutes.user, required: ['اسم المستخدم', 'Password'] }),
  form({ form: 'user group', route: DashboardRoutes.userGroupsDetails, required: ['Name', 'English Name'] }),
  form({
    form: 'e-payment company',
    route: DashboardRoutes.ePayCompanyDetails,
    required: ['Name', 'English Name', 'Code', 'Address', 'Phone', 'Email'],
  }),
  form({ form: 'e-payment device', route: DashboardRoutes.ePayDeviceDetails, required: ['رقم الجهاز'] }),
  form({
    form: 'restaurant hall',
    route: DashboardRoutes.restaurantSectionDetails,
    required: ['Name', 'English Name', 'Notes'],
  }),
  form({
    form: 'restaurant table',
    route: DashboardRoutes.restaurantTableDetails,
    required: ['Name', 'English Name', 'Notes'],
  }),
  form({
    form: 'printer',
    route: DashboardRoutes.printer,
    required: ['Printer Name', 'Printer IP', 'Port Number', 'عدد النسخ'],
  }),
  form({ form: 'document type', route: DashboardRoutes.docTypeDetails, required: ['Name', 'English Name'] }),
  form({ form: 'document', route: DashboardRoutes.docGuideDetails, required: ['رقم/وصف المستند'] }),
  form({
    form: 'shift template',
    route: HrRoutes.shiftTemplate,
    required: [
      'Name',
      'English Name',
      '(دقائق) السماح بالحضور المبكر',
      'الحد المسموح بالتأخير',
      'قبل نهاية الدوام (دقائق)',
      'بعد نهاية الدوام (دقائق)',
      'الحد المسموح للخروج المبكر (دقائق)',
      'مدة البريك (دقائق)',
    ],
  }),
  form({
    form: 'news item',
    route: HrRoutes.news,
    required: ['Title', 'The News In Arabic', 'The News In English'],
  }),
  form({
    form: 'branch activity',
    route: DashboardRoutes.branchActivity,
    required: ['Name', 'English Name'],
  }),
  form({
    form: 'kept account',
    route: AuthenticationRoutes.userAccountDetails,
    required: ['Account Number', 'User Name', 'Password'],
  }),
];

/** The page's text fields, password fields included; a picker's field is not one. */
const textFields = () =>
  [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].filter(
    (field) =>
      field.getAttribute('role') !== 'combobox' &&
      (field instanceof HTMLTextAreaElement
        ? !field.hidden
        : ['text', 'password', 'email', 'tel'].includes(field.type)) &&
      !field.closest('[aria-hidden="true"]'),
  );

/** The label of every text field of the page whose message says a value is required. */
const fieldsAskingForAValue = () =>
  textFields()
    .filter((field) =>
      (field.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .some((id) => id !== '' && document.getElementById(id)?.textContent === REQUIRED),
    )
    .map(
      (field) => field.labels?.[0]?.textContent?.replace(/\s*\*$/, '') ?? field.getAttribute('aria-label'),
    );

describe('a form added with every field empty', () => {
  it.each(FORMS.map((row) => [row.form, row] as const))(
    'the %s form asks for a value under exactly its required fields and sends nothing',
    async (_, { route, argument, add = 'Add', required, ready, open }) => {
      const view = await openOnDemo(company, route, argument);
      // The form's own button is the last of its name (a list inside the form has its own Add).
      const addButton = () => screen.getAllByRole('button', { name: add }).at(-1) as HTMLElement;
      await waitFor(() => {
        expect(screen.queryAllByRole('progressbar')).toEqual([]);
        if (ready) screen.getByRole('combobox', { name: ready });
        addButton();
      });
      await open?.(view);
      // Fields that start with a value (a default, a preset) are emptied as a user would.
      for (const field of textFields())
        if (field.value !== '' && !field.readOnly) await view.user.clear(field);
      await view.user.click(addButton());
      await waitFor(() => expect(fieldsAskingForAValue().length).toBeGreaterThan(0));
      expect(new Set(fieldsAskingForAValue())).toEqual(new Set(required));
      expect(writes()).toEqual([]);
    },
  );
});

/** A kind of request: where a seeded one is listed, and the required fields its edit screen has. */
interface RequestKind {
  readonly list: RouteName;
  readonly employee: string;
  /** The type picker's label and its message, where the kind has one. */
  readonly type?: { readonly label: string; readonly message: string };
  /** The required text fields, each with a text that passes. */
  readonly texts: Readonly<Record<string, string>>;
}

const KINDS: Readonly<Record<'permission' | 'leave' | 'loan' | 'general', RequestKind>> = {
  permission: {
    list: HrRoutes.requestsPermission,
    employee: 'هند الفيصل',
    type: { label: 'نوع الإذن', message: 'يرجى اختيار نوع الإذن' },
    texts: {},
  },
  leave: {
    list: HrRoutes.requestsLeave,
    employee: 'ماسك الدفاتر',
    type: { label: 'نوع الأجازة', message: 'يرجى اختيار نوع الأجازة' },
    texts: { 'من مدينة': 'الرياض', 'إلى مدينة': 'جدة', 'سبب الإجازة': 'زيارة', 'سبب التعديل': 'تصحيح' },
  },
  loan: {
    list: HrRoutes.requestsLoan,
    employee: 'موظف العملاء',
    texts: { 'قيمة السلفة': '1200', 'عدد الدفعات': '4', 'سبب السلفة': 'سفر', 'سبب التعديل': 'تصحيح' },
  },
  general: {
    list: HrRoutes.requestsPublic,
    employee: 'مسؤول الضريبة',
    texts: { 'عنوان الطلب': 'شهادة', 'تفاصيل الطلب': 'شهادة راتب', 'سبب التعديل': 'تصحيح' },
  },
};

const CASES = Object.entries(KINDS).flatMap(([kind, of]) => [
  ...(of.type ? [[kind, of.type.label, of] as const] : []),
  ...Object.keys(of.texts).map((label) => [kind, label, of] as const),
]);

describe('a request edit screen', () => {
  it.each(CASES)('%s: "%s" emptied, Save shows its message and sends nothing', async (_, emptied, of) => {
    const view = await openOnDemo(company, of.list);
    await view.user.click(await screen.findByText(of.employee));
    await view.user.click(await screen.findByRole('button', { name: 'Edit' }));
    await screen.findByRole('button', { name: 'Save' });
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toEqual([]));
    for (const [label, text] of Object.entries(of.texts))
      await typeInto(view, label, label === emptied ? '' : text);
    if (of.type?.label === emptied) {
      // The clear button shows while the picker has the focus.
      await view.user.click(screen.getByRole('combobox', { name: emptied }));
      await view.user.click(screen.getByTitle('Clear'));
      await view.user.keyboard('{Escape}');
    }
    await view.user.click(screen.getByRole('button', { name: 'Save' }));

    const message = of.type?.label === emptied ? of.type.message : REQUIRED;
    const field = screen.getByRole(of.type?.label === emptied ? 'combobox' : 'textbox', { name: emptied });
    await waitFor(() => expect(field).toHaveAccessibleDescription(message));
    expect(updates()).toEqual([]);
  });
});
