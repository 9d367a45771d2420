/**
 * Number fields whose values make sense only within bounds, over the real forms: a value outside its
 * field's range shows the message that names the range under that field and sends nothing; a value
 * inside it is sent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  type MockInstance,
  vi,
} from 'vitest';
import { DashboardRoutes } from './features/dashboard/dashboard_routes';
import { Client } from './features/dashboard/domain/entity/accounting_card/client';
import {
  apiPath,
  fillFields,
  openPage,
  recordingCompany,
} from './features/dashboard/presentation/screen/accounting_card/testing/card_page_harness';
import { RequestLoan } from './features/hr/domain/entity/hr_requests/request_loan';
import { HrRoutes } from './features/hr/hr_routes';
import { demoCompany } from './test/demo_company';
import { RecordingServer } from './test/recording_server';
import type { RenderedView } from './test/render_view';

const company = demoCompany();
const ratios = new RecordingServer();
beforeAll(() => ratios.start());
afterAll(() => ratios.stop());

let fetches: MockInstance<typeof fetch>;
beforeEach(() => {
  fetches = vi.spyOn(globalThis, 'fetch');
});
afterEach(() => fetches.mockRestore());

const onDemo = { language: 'en', connect: (view: RenderedView) => company.connect(view.platform) } as const;

/** A form opened with every other field valid, the button that saves it and the path its save goes to. */
interface FormUnderTest {
  readonly open: () => Promise<RenderedView>;
  readonly save: string;
  readonly sendsTo: string;
}

async function choose(view: RenderedView, box: HTMLElement, option: string): Promise<void> {
  await view.user.click(box);
  await view.user.click(await screen.findByRole('option', { name: option }));
}

/** Waits until no list of the form is loading any more. */
const loaded = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

const FORMS = {
  printer: {
    async open() {
      const view = await openPage(onDemo, DashboardRoutes.printer);
      await choose(
        view,
        (await screen.findAllByRole('combobox', { name: 'Branch' })).at(-1) as HTMLElement,
        'Olaya Branch',
      );
      await choose(view, await screen.findByRole('combobox', { name: 'نوع الطابعة' }), 'طابعة المطبخ');
      fillFields({ 'Printer Name': 'طابعة التغليف', 'Port Number': '9100', 'عدد النسخ': '1' });
      return view;
    },
    save: 'Add',
    sendsTo: 'ReceiptPrinters/add-ReceiptPrinter',
  },
  loan: {
    async open() {
      const card = new RequestLoan({
        request_ID: 30,
        advance_Amount: 1200,
        countRequestan: 4,
        totalAmountRequestan: 300,
        comments: 'سفر',
      });
      const view = await openPage(onDemo, HrRoutes.requestLoanEdit, card);
      await screen.findByLabelText('سبب التعديل');
      fillFields({ 'سبب التعديل': 'تعديل الدفعات' });
      return view;
    },
    save: 'Save',
    sendsTo: 'Employee_advancerequest_List/update-AdvacedRequest',
  },
  item: {
    async open() {
      const view = await openPage(onDemo, DashboardRoutes.item, 1);
      await screen.findAllByLabelText('الحد الاقصي للمادة');
      await loaded();
      return view;
    },
    save: 'Edit',
    sendsTo: 'Items/update-Item',
  },
  customerRatios: {
    async open() {
      const view = await openPage(
        {
          language: 'en',
          connect: async (v) => {
            await recordingCompany(ratios)(v);
            ratios.on('GET', apiPath('Customers/GetDropDownListCustomerWithCategory'), {
              json: [
                {
                  GuidCategories: 'c1',
                  CategoriesName: 'مشويات',
                  Add_Price_Ratio: 5,
                  Discount_Price_Ratio: 0,
                },
              ],
            });
            ratios.on('POST', apiPath('Customers/save-customers-Category/41'), {
              json: { requestState: 'success', requestMessage: '', response: [] },
            });
          },
        },
        DashboardRoutes.customerCategory,
        new Client({ id: 41, nameA: 'مطعم قديم', guidAccount: 'acc-41' }),
      );
      await screen.findAllByLabelText('نسبة الزيادة');
      return view;
    },
    save: 'Save',
    sendsTo: 'Customers/save-customers-Category/41',
  },
  priceList: {
    async open() {
      const view = await openPage(onDemo, DashboardRoutes.priceIbc, {
        id: 1,
        namePrice: 'أسعار عملاء الشركات',
        activatePos: false,
        activateSalesInvoice: true,
      });
      await waitFor(() => expect(document.querySelector('input[aria-label^="Price of"]')).not.toBeNull());
      await loaded();
      return view;
    },
    save: 'Edit',
    sendsTo: 'PriceIbcmasters/update-price-Ibc',
  },
} as const satisfies Record<string, FormUnderTest>;

const PORT = 'Enter a port from 1 to 65535';
const COUNT = 'Enter a whole number from 1 to 9007199254740991';
const QUANTITY = 'Enter a quantity from 0 to 9007199254740991';
const RAISE = 'Enter a ratio of -100% or more, so that prices stay at 0 or more';
const DISCOUNT = 'Enter a discount of 100% or less, so that prices stay at 0 or more';

const saveRequests = (path: string) => fetches.mock.calls.filter(([input]) => String(input).includes(path));

describe('a number field outside its range', () => {
  // form, field, typed value, the message under the field (none: accepted and sent)
  it.each<[keyof typeof FORMS, string, string, string | undefined]>([
    ['printer', 'Port Number', '-1', PORT],
    ['printer', 'Port Number', '0', PORT],
    ['printer', 'Port Number', '70000', PORT],
    ['printer', 'Port Number', '99999999999999999999', PORT],
    ['printer', 'Port Number', '9100', undefined],
    ['printer', 'عدد النسخ', '0', COUNT],
    ['printer', 'عدد النسخ', '-1', COUNT],
    ['printer', 'عدد النسخ', '2', undefined],
    ['loan', 'عدد الدفعات', '-3', COUNT],
    ['loan', 'عدد الدفعات', '0', COUNT],
    ['loan', 'عدد الدفعات', '3', undefined],
    ['item', 'الحد الاقصي للمادة', '-5', QUANTITY],
    ['item', 'الحد الاقصي للمادة', '99999999999999999999', QUANTITY],
    ['item', 'الحد الادني للمادة', '-5', QUANTITY],
    ['item', 'الحد الادني للمادة', '2.5', undefined],
    ['customerRatios', 'نسبة الزيادة', '-150', RAISE],
    ['customerRatios', 'نسبة الزيادة', '-100', undefined],
    ['customerRatios', 'نسبة الخصم', '150', DISCOUNT],
    ['customerRatios', 'نسبة الخصم', '100', undefined],
    ['priceList', 'نسبة الزيادة أو الخصم', '-150', RAISE],
    ['priceList', 'نسبة الزيادة أو الخصم', '-100', undefined],
  ])('%s: %s "%s"', async (name, field, typed, message) => {
    const form: FormUnderTest = FORMS[name];
    const view = await form.open();
    const [box] = screen.getAllByLabelText(field);
    if (!box) throw new Error(`no field ${field}`);
    await view.user.clear(box);
    await view.user.type(box, typed);
    await view.user.click(screen.getByRole('button', { name: form.save }));

    if (message === undefined) {
      await waitFor(() => expect(saveRequests(form.sendsTo)).toHaveLength(1));
      return;
    }
    const control = box.closest('.MuiFormControl-root') as HTMLElement;
    expect(await within(control).findByText(message)).toBeVisible();
    expect(saveRequests(form.sendsTo)).toEqual([]);
  });
});
