/**
 * Number fields whose values make sense only within bounds, over the real forms and line dialogs: a
 * value outside its field's range shows the message that names the range under that field and sends
 * nothing; a value inside it, its bounds included, is sent (a dialog closes with it).
 */
import { act, screen, waitFor, within } from '@testing-library/react';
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
import { SelectedDrawerItem } from './core/enums/selected_drawer_item';
import { DashboardRoutes } from './features/dashboard/dashboard_routes';
import { Client } from './features/dashboard/domain/entity/accounting_card/client';
import {
  apiPath,
  fillFields,
  openPage,
  recordingCompany,
} from './features/dashboard/presentation/screen/accounting_card/testing/card_page_harness';
import { UnitItemScreen } from './features/dashboard/presentation/screen/items/unit_item_screen';
import { openWithOwnBloc } from './features/dashboard/presentation/widgets/items/open_page';
import { RequestLoan } from './features/hr/domain/entity/hr_requests/request_loan';
import { HrRoutes } from './features/hr/hr_routes';
import { demoCompany } from './test/demo_company';
import { RecordingServer } from './test/recording_server';
import { type RenderedView, renderView } from './test/render_view';

/**
 * One demo company serves the whole file and is connected to the platform of each view that uses
 * it. The customerRatios form talks to the `ratios` server instead, which is started once before
 * the cases and stopped after them.
 */
const company = demoCompany();
const ratios = new RecordingServer();
beforeAll(() => ratios.start());
afterAll(() => ratios.stop());

/**
 * The spy still calls the real fetch, so requests reach their server; it is there for its record
 * of calls, which `saveRequests` reads. It is set anew before each case and restored after it, so
 * a case counts its own requests and not those of an earlier one.
 */
let fetches: MockInstance<typeof fetch>;
beforeEach(() => {
  fetches = vi.spyOn(globalThis, 'fetch');
});
afterEach(() => fetches.mockRestore());

const onDemo = { language: 'en', connect: (view: RenderedView) => company.connect(view.platform) } as const;

/**
 * A form opened with every other field valid, the button that saves it, and whether the save took the
 * value: a request to the path its save goes to, or the dialog closed with it.
 */
interface FormUnderTest {
  /**
   * The other fields have to be valid because the last step of a case expects a save to succeed; a
   * second bad field would block it whatever number is typed.
   */
  readonly open: () => Promise<RenderedView>;
  readonly save: string;
  /**
   * Read after each press of the save button, so it must still be false once `open` is done.
   */
  readonly took: () => boolean;
}

/**
 * Matches by substring, so the host and any query do not matter. It relies on fetch being given a
 * string or a URL, as a Request object does not turn into its address.
 */
const saveRequests = (path: string) => fetches.mock.calls.filter(([input]) => String(input).includes(path));
/**
 * Exactly one request counts as taken: none means the form held the value back, and two would read
 * as false as well. The inner function looks at the calls when it is run, not when the table of
 * forms is built.
 */
const sends = (path: string) => () => saveRequests(path).length === 1;
/**
 * Also true before a dialog has opened, so a form that uses it must wait for its dialog in `open`;
 * `editFirstLine` does.
 */
const dialogClosed = () => screen.queryByRole('dialog') === null;

/**
 * The options are looked up on the whole screen, since the open list is not drawn inside its box,
 * and they are waited for in case they load late.
 */
async function choose(view: RenderedView, box: HTMLElement, option: string): Promise<void> {
  await view.user.click(box);
  await view.user.click(await screen.findByRole('option', { name: option }));
}

/** Waits until no list of the form is loading any more. */
const loaded = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

/** Opens a seeded record's form from its list as a user does: the card's menu, then Edit. */
async function editFromList(
  route: typeof ACCOUNT_CARDS | typeof PARTIES,
  item: SelectedDrawerItem,
  list: string,
  card?: string,
): Promise<RenderedView> {
  const view = await openPage(onDemo, route, item);
  await openCardMenu(view, list, card, 'Edit');
  // The entry just picked has the role menuitem, so this waits for the form's save button.
  // `loaded` alone could pass too early: before the form is drawn there may be no progress bar to
  // wait for.
  await screen.findByRole('button', { name: 'Edit' });
  await loaded();
  return view;
}

/** Opens the menu of the card that shows that text, in the list of that name, and picks the entry. */
async function openCardMenu(
  view: RenderedView,
  list: string,
  card: string | undefined,
  entry: string,
): Promise<void> {
  const cards = await within(await screen.findByRole('list', { name: list })).findAllByRole('listitem');
  // Without a text the first card is taken; there is at least one, as findAllByRole fails on an
  // empty list. With a text, an element of the card must show exactly that text, so "Mada" does
  // not match a longer name.
  const shown = card === undefined ? cards[0] : cards.find((row) => within(row).queryByText(card) !== null);
  if (!shown) throw new Error(`no card ${card}`);
  await view.user.click(within(shown).getByRole('button', { name: 'Options' }));
  await view.user.click(await screen.findByRole('menuitem', { name: entry }));
}

/** Opens the dialog of an editor's first line by its menu's Edit, once the line's unit shows. */
async function editFirstLine(view: RenderedView): Promise<void> {
  const [menu] = await screen.findAllByRole('button', { name: 'Options' });
  await view.user.click(menu as HTMLElement);
  await view.user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
  const dialog = await screen.findByRole('dialog');
  // A dialog can be on the screen before its unit is filled in. Waiting for any non-empty unit
  // keeps a save from being tried on a line that is incomplete for another reason than the number
  // under test.
  await waitFor(() => expect(within(dialog).getByLabelText('Unit')).not.toHaveValue(''));
}

/**
 * These two must stand above `FORMS`: its `listed` calls read them while the module loads. The
 * functions further up use them in types alone, so their own place does not matter.
 */
const ACCOUNT_CARDS = DashboardRoutes.accountCards;
const PARTIES = DashboardRoutes.customersAndSuppliers;

/** A seeded record's form opened from its list, made ready for the case, and the path its Edit sends to. */
function listed(
  route: typeof ACCOUNT_CARDS | typeof PARTIES,
  item: SelectedDrawerItem,
  list: string,
  card: string | undefined,
  form: { readonly sendsTo: string; readonly ready?: (view: RenderedView) => Promise<void> },
): FormUnderTest {
  // Nothing is opened here; the work waits until a case calls `open`. `ready` runs after the form
  // has finished loading, so it may query the form directly. The button is "Edit" because the
  // record already exists.
  return {
    async open() {
      const view = await editFromList(route, item, list, card);
      await form.ready?.(view);
      return view;
    },
    save: 'Edit',
    took: sends(form.sendsTo),
  };
}

/**
 * Built once while the module loads, before `fetches` has a value. That works because the entries
 * hold functions, which run inside a case after the spy is set.
 */
const FORMS = {
  printer: {
    // A new record, so its button is "Add" and each field needs a starting value. The port 9100
    // and the copy count 1 are within range, which lets a case overwrite one and leave the other
    // valid. Where several boxes are named "Branch", the last is used.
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
    took: sends('ReceiptPrinters/add-ReceiptPrinter'),
  },
  loan: {
    // The record's numbers agree with each other, 4 × 300 = 1200. The reason for the change is
    // typed in as well, so that the number under test is what decides the save.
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
    took: sends('Employee_advancerequest_List/update-AdvacedRequest'),
  },
  item: {
    async open() {
      const view = await openPage(onDemo, DashboardRoutes.item, 1);
      await screen.findAllByLabelText('الحد الاقصي للمادة');
      await loaded();
      return view;
    },
    save: 'Edit',
    took: sends('Items/update-Item'),
  },
  customerRatios: {
    async open() {
      const view = await openPage(
        {
          language: 'en',
          // The general set-up of the recording server comes first, then the answers this form
          // needs. The one category starts with 5 and 0, both in range, so the ratio that a case
          // does not touch cannot stop its save.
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
            // The 41 at the end is the id of the client the page is opened with; this path, that
            // id and the path in `took` have to change together.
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
    took: sends('Customers/save-customers-Category/41'),
  },
  priceList: {
    async open() {
      const view = await openPage(onDemo, DashboardRoutes.priceIbc, {
        id: 1,
        namePrice: 'أسعار عملاء الشركات',
        activatePos: false,
        activateSalesInvoice: true,
      });
      // The cases take the first price or ratio field without waiting, so the grid must have at
      // least one row before `open` returns.
      await waitFor(() => expect(document.querySelector('input[aria-label^="Price of"]')).not.toBeNull());
      await loaded();
      return view;
    },
    save: 'Edit',
    took: sends('PriceIbcmasters/update-price-Ibc'),
  },
  currency: listed(ACCOUNT_CARDS, SelectedDrawerItem.currencies, 'Currencies', 'US Dollar', {
    sendsTo: 'Currencies/update-Currency',
  }),
  paymentCategory: listed(
    ACCOUNT_CARDS,
    SelectedDrawerItem.paymentTypesCategories,
    'Payment Methods Categories',
    'Cards',
    { sendsTo: 'TypePayCategories/update-TypePayCategory' },
  ),
  paymentType: listed(ACCOUNT_CARDS, SelectedDrawerItem.paymentTypes, 'Payment Methods', 'Mada', {
    sendsTo: 'TypePays/update-TypePay',
  }),
  taxType: listed(ACCOUNT_CARDS, SelectedDrawerItem.taxType, 'Tax Type', 'خاضع للضريبة 15%', {
    sendsTo: 'TaxType/update-TaxType',
  }),
  discountLines: listed(ACCOUNT_CARDS, SelectedDrawerItem.discounts, 'Discounts', 'خصم المشاوي العائلية', {
    sendsTo: 'GroupDesc/update-group-desc',
    // Waits for the first discount line, whose field the case then reads without waiting; `void`
    // drops the elements found, as `ready` gives back nothing.
    ready: async () => void (await screen.findAllByLabelText('نسبة الخصم')),
  }),
  discount: listed(ACCOUNT_CARDS, SelectedDrawerItem.discounts, 'Discounts', 'خصم الإدارة', {
    sendsTo: 'GroupDesc/update-group-desc',
  }),
  branch: listed(ACCOUNT_CARDS, SelectedDrawerItem.branches, 'Branches', 'الفرع الرئيسي', {
    sendsTo: 'Branchs/update-branch',
    // A click toggles the box, so one that is already ticked must be left alone or it would be
    // cleared.
    ready: async (view) => {
      const franchise = screen.getByRole('checkbox', { name: 'علامة تجارية' });
      if (!(franchise as HTMLInputElement).checked) await view.user.click(franchise);
    },
  }),
  customer: listed(PARTIES, SelectedDrawerItem.clients, 'Customers', undefined, {
    sendsTo: 'Customers/update-Customer',
  }),
  supplier: listed(PARTIES, SelectedDrawerItem.vendors, 'Suppliers', undefined, {
    sendsTo: 'Venders/update-Vender',
  }),
  unitLine: {
    async open() {
      const view = await renderView(null, { language: 'en' });
      await company.connect(view.platform);
      const base = { id: 1, unitId: 1, unitNameA: 'حبة', ratioManufact: 1, ratioUnit: 1, endUser: 10 };
      // The screen is opened by a direct call rather than a user event, so `act` is needed to have
      // React apply the resulting updates before the queries below.
      await act(async () => void openWithOwnBloc(<UnitItemScreen units={[base]} position={1} />));
      const [unit] = await screen.findAllByRole('combobox', { name: 'Unit' });
      await view.user.click(unit as HTMLElement);
      const [first] = await screen.findAllByRole('option');
      await view.user.click(first as HTMLElement);
      fillFields({ المكون: '12' });
      return view;
    },
    save: 'Save',
    // This form counts no request: a saved line closes the screen, and the missing "Unit" box
    // shows that. `open` has already found that box, so this cannot be true from the start.
    took: () => screen.queryByRole('combobox', { name: 'Unit' }) === null,
  },
  bundleLine: {
    async open() {
      const view = await openPage(onDemo, DashboardRoutes.materials, SelectedDrawerItem.itemsGroup);
      await openCardMenu(view, 'Product Guide Bundle', undefined, 'Items Group');
      // The bundle's lines open on a page of their own.
      await screen.findByRole('button', { name: 'إضافة مادة' });
      // The cards of the list just left have "Options" buttons too. Without the wait above for the
      // button of the lines page, the first one found could be a card's instead of a line's.
      await editFirstLine(view);
      return view;
    },
    save: 'Save',
    took: dialogClosed,
  },
  addOnLine: {
    async open() {
      const view = await openPage(onDemo, DashboardRoutes.materials, SelectedDrawerItem.itemAdditions);
      const list = await screen.findByRole('list', { name: 'Add-ons & Options Groups' });
      const [group] = await within(list).findAllByRole('listitem');
      await view.user.click(within(group as HTMLElement).getAllByRole('button')[0] as HTMLElement);
      await screen.findByRole('button', { name: 'Edit' });
      await loaded();
      await editFirstLine(view);
      return view;
    },
    save: 'Save',
    took: dialogClosed,
  },
} as const satisfies Record<string, FormUnderTest>;

/**
 * The messages are compared as whole strings with what the form shows, so a change of wording
 * there has to be made here too.
 */
const PORT = 'Enter a port from 1 to 65535';
const COUNT = 'Enter a whole number of 1 or more';
const ORDER = 'Enter a whole number of 0 or more';
const QUANTITY = 'Enter a quantity of 0 or more';
const VALUE = 'Enter a value of 0 or more';
const FACTOR = 'Enter a factor greater than 0';
const PERCENTAGE = 'Enter a percentage from 0 to 100';
/**
 * At -100% a price of 50 becomes 0, the lowest allowed; at -150% it would become -25. The discount
 * below mirrors this: 100% leaves 0 and 150% would leave -25.
 */
const RAISE = 'Enter a ratio of -100% or more, so that prices stay at 0 or more';
const DISCOUNT = 'Enter a discount of 100% or less, so that prices stay at 0 or more';
/** The greatest whole number kept exactly, and the next one. */
const SAFE = String(Number.MAX_SAFE_INTEGER);
/**
 * This is 2 to the power 53. From here on neighbouring whole numbers run together:
 * 9007199254740993 is read as 9007199254740992, so a typed value could be sent as a different one.
 */
const PAST_SAFE = '9007199254740992';

/** Types the text in the field, in place of what it held, and presses the form's save. */
async function typeAndSave(view: RenderedView, form: FormUnderTest, box: HTMLElement, text: string) {
  // Typing adds to what the field holds, so it is cleared first: "1" typed after "9100" would make
  // 91001, a port out of range, where 1 is in range.
  await view.user.clear(box);
  await view.user.type(box, text);
  await view.user.click(screen.getByRole('button', { name: form.save }));
}

// A row opens its form once, tries the refused values on it in turn, then the accepted one. A
// second accepted value needs a row of its own, as with port 65535: after a save the dialog is
// closed, or another request would make two and `took` false.
describe('a number field outside its range', () => {
  // form, field, the message of its range, values it refuses with that message, then a value it takes
  it.each<[keyof typeof FORMS, string, string, string[], string | undefined]>([
    ['printer', 'Port Number', PORT, ['0', '65536', '-1', '99999999999999999999'], '1'],
    ['printer', 'Port Number', PORT, [], '65535'],
    ['printer', 'عدد النسخ', COUNT, ['0', '-1', PAST_SAFE], '1'],
    ['printer', 'عدد النسخ', COUNT, [], SAFE],
    ['loan', 'عدد الدفعات', COUNT, ['-3', '0'], '3'],
    ['loan', 'قيمة السلفة', VALUE, ['-1'], '0'],
    ['item', 'الحد الاقصي للمادة', QUANTITY, ['-1', PAST_SAFE, '99999999999999999999'], '0'],
    ['item', 'الحد الاقصي للمادة', QUANTITY, [], SAFE],
    ['item', 'الحد الادني للمادة', QUANTITY, ['-5'], '2.5'],
    ['customerRatios', 'نسبة الزيادة', RAISE, ['-150'], '-100'],
    ['customerRatios', 'نسبة الخصم', DISCOUNT, ['150'], '100'],
    ['priceList', 'نسبة الزيادة أو الخصم', RAISE, ['-150'], '-100'],
    ['currency', 'معامل العملة', FACTOR, ['0', '-5', PAST_SAFE, '99999999999999999999'], '0.01'],
    ['unitLine', 'المكون', FACTOR, ['0', '-1'], '0.5'],
    ['unitLine', 'سعر البيع', VALUE, ['-1', PAST_SAFE], '0'],
    ['unitLine', 'سعر النصف جملة', VALUE, ['-5'], undefined],
    ['customer', 'Credit Limit', VALUE, ['-1', '99999999999999999999'], '0'],
    ['customer', 'Credit Limit', VALUE, [], SAFE],
    ['supplier', 'حد الائتمان', VALUE, ['-5'], '0'],
    ['discount', 'أقل قيمة', VALUE, ['-1'], '0'],
    ['discount', 'أكبر قيمة', VALUE, [PAST_SAFE], SAFE],
    ['discount', 'النسبة أو المبلغ', VALUE, ['-1'], undefined],
    ['discountLines', 'نسبة الخصم', PERCENTAGE, ['101', '-1'], '100'],
    ['discountLines', 'مبلغ الخصم', VALUE, ['-1'], undefined],
    ['paymentCategory', 'Order', ORDER, ['-1'], '0'],
    ['paymentType', 'Order', ORDER, ['-1'], '0'],
    ['paymentType', 'Ratio', PERCENTAGE, ['-1', '100.5'], '100'],
    ['paymentType', 'Ratio', PERCENTAGE, [], '0'],
    ['taxType', 'Ratio', PERCENTAGE, ['101'], '15'],
    ['branch', 'Sales Percentage', PERCENTAGE, ['-1'], '100'],
    ['branch', 'Advertising Rate', PERCENTAGE, ['101'], '0'],
    ['addOnLine', 'Quantity', QUANTITY, ['-1'], '0'],
    ['addOnLine', 'سعر الوحدة', VALUE, ['-1'], '0'],
    ['bundleLine', 'Quantity', QUANTITY, ['-1'], '1'],
  ])('%s: %s, %s', async (name, field, message, refused, taken) => {
    const form: FormUnderTest = FORMS[name];
    const view = await form.open();
    // Several lines of a form can have a field with the same label; the first one is used.
    const [box] = screen.getAllByLabelText(field);
    if (!box) throw new Error(`no field ${field}`);
    // The message is looked for inside this field's own MUI form control, so the same message
    // under another field does not pass the case.
    const control = box.closest('.MuiFormControl-root') as HTMLElement;
    for (const text of refused) {
      await typeAndSave(view, form, box, text);
      // The second argument puts the typed value in the failure report, since one row tries
      // several.
      expect(await within(control).findByText(message), text).toBeVisible();
      // Checked after the message is visible, when the form has already dealt with the press.
      expect(form.took(), text).toBe(false);
    }
    if (taken === undefined) return;
    await typeAndSave(view, form, box, taken);
    await waitFor(() => expect(form.took()).toBe(true));
  });
});

// Uses the priceList form from the table above, but types in the first price of the grid instead
// of a ratio. "-1" must be stopped and "0", the lower bound, must be sent.
describe("a price list's price", () => {
  // The grid's fields have no message of their own: one line under the grid says what stops the save.
  it.each([
    ['-1', 'Some prices are not numbers of 0 or more'],
    ['0', undefined],
  ])('"%s"', async (typed, message) => {
    const form = FORMS.priceList;
    const view = await form.open();
    const [box] = screen.getAllByLabelText(/^Price of/);
    if (!box) throw new Error('no price field');
    await typeAndSave(view, form, box, typed);
    if (message === undefined) {
      await waitFor(() => expect(form.took()).toBe(true));
      return;
    }
    // The line belongs to the whole grid, so it is searched on the full page; `aria-invalid` is
    // what ties the refusal to the field that was typed in.
    expect(await screen.findByText(message)).toBeVisible();
    expect(box).toHaveAttribute('aria-invalid', 'true');
    expect(form.took()).toBe(false);
  });
});
