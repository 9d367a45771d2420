/**
 * The card forms opened by their routes, over a recording company server: what each save sends, the
 * checks that stop a save, and a refused save that keeps what was typed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import type { RouteArguments } from '../../../../../core/router/nav_helper';
import type { RouteName } from '../../../../../core/router/route_table';
import { itemCategory } from '../../../../../test/item_records';
import { RecordingServer } from '../../../../../test/recording_server';
import { DashboardRoutes } from '../../../dashboard_routes';
import { Bank } from '../../../domain/entity/accounting_card/bank';
import { CostCenter } from '../../../domain/entity/accounting_card/cost_center';
import { Currency } from '../../../domain/entity/accounting_card/currency';
import { Expense } from '../../../domain/entity/accounting_card/expense';
import {
  apiPath,
  fillFields,
  openPage,
  recordingCompany,
  TWO_BRANCHES,
  typeInto,
} from './testing/card_page_harness';

/**
 * One server serves the whole file. Tests read its recorded requests to see what a save sent, and
 * most of them register the answer to their own write after the page has opened.
 */
const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Neither answer sets an HTTP status: a refusal is told by requestState in the body. Some tests
 * below send "fail" in lower case, so both spellings have to be taken as a refusal.
 */
const DONE = { json: { requestState: 'Success', requestMessage: 'تم', response: null } };
const REFUSED = { json: { requestState: 'FAIL', requestMessage: 'سعر الصرف يجب أن يكون أكبر من صفر' } };

/**
 * Typing the arguments by the route name makes the compiler check the record passed to each form.
 * Calling it with no record opens the form for adding, and with a record for editing.
 */
async function open<N extends RouteName>(name: N, ...argument: RouteArguments<N>) {
  const view = await openPage(
    { language: 'en', connect: recordingCompany(server, TWO_BRANCHES) },
    name,
    ...argument,
  );
  // Waiting for the page's main heading lets the tests query fields and buttons straight away,
  // without a wait of their own.
  await screen.findByRole('heading', { level: 1 });
  return view;
}

/**
 * Looks the field up again on each call, so an assertion made after a re-render sees the current
 * element. Just text boxes are found: the branch picker and the check boxes have other roles.
 */
const field = (name: string) => screen.getByRole('textbox', { name });

/** Replaces a field's text the way a paste does: one change with the whole text. */
function sent(method: string, path: string): unknown[] {
  // The results keep the order in which the requests arrived, so index 1 is the second press.
  // Bodies are parsed from the JSON that was sent, where undefined properties no longer exist, so
  // a missing id or website shows up as a missing key.
  return server.requests
    .filter((request) => request.method === method && request.url === apiPath(path))
    .map((request) => JSON.parse(request.body));
}

describe('the bank form', () => {
  // Keyed by the English labels, because the fields are looked up by accessible name. The values
  // pass every check of the form; Website is empty on purpose, as the one field that may be.
  const filled: Record<string, string> = {
    Name: 'بنك الرياض',
    'English Name': 'Riyad Bank',
    'Tax Number': '300012',
    Address: 'الرياض',
    Phone: '0501',
    'Phone 2': '0502',
    Email: 'info@riyad.example',
    Website: '',
    Notes: 'حساب جاري',
  };

  // The notes are two spaces here: blank text counts as filled in, and it reaches the server
  // unchanged.
  it('adds the bank as typed, leaving out the empty website, and closes with true', async () => {
    const view = await open(DashboardRoutes.bank);
    server.on('POST', apiPath('Banks/add-Bank'), DONE);
    // Counted before the save, so closing the form shows as exactly one entry fewer.
    const closed = view.nav.entries.length;
    expect(screen.getByRole('heading', { name: 'إضافة بنك' })).toBeVisible();
    // With no record there is nothing to delete, so the add form must not offer the button.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    fillFields({ ...filled, Notes: '  ' });
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(view.nav.entries.length).toBe(closed - 1));
    // Comparing the whole list proves three things at once: one request was sent, it has no
    // website key, and it carries no id or cardNo for a new bank.
    expect(sent('POST', 'Banks/add-Bank')).toEqual([
      {
        nameA: 'بنك الرياض',
        nameL: 'Riyad Bank',
        note: '  ',
        address: 'الرياض',
        accountNumber: '300012',
        telephone1: '0501',
        telephone2: '0502',
        email: 'info@riyad.example',
      },
    ]);
  });

  // Covers both sides of the digit rule: the name and address keep their Arabic-Indic digits while
  // the tax number and phone are converted.
  it('sends Arabic-Indic digits typed into its code fields as Western digits, and prose as typed', async () => {
    const view = await open(DashboardRoutes.bank);
    server.on('POST', apiPath('Banks/add-Bank'), DONE);
    // The two code fields are emptied here so that they can be typed key by key below, which
    // exercises the conversion during typing.
    fillFields({ ...filled, Name: 'بنك ٣', Address: 'شارع ٤٥', 'Tax Number': '', Phone: '' });
    // The surrounding spaces are part of the case: the field still shows them, but the number sent
    // below is without them.
    await view.user.type(field('Tax Number'), ' ٣٠٠١٢٣ ');
    // These are the Eastern (Persian) digit forms, a different Unicode range from the ones typed
    // into the tax number; both must end as Western digits.
    await view.user.type(field('Phone'), '۰۵۰۱');
    // Checked before the save, which shows that the digits change in the field itself and not just
    // in the request.
    expect(field('Tax Number')).toHaveValue(' 300123 ');
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(sent('POST', 'Banks/add-Bank')).toHaveLength(1));
    expect(sent('POST', 'Banks/add-Bank')[0]).toMatchObject({
      nameA: 'بنك ٣',
      address: 'شارع ٤٥',
      accountNumber: '300123',
      telephone1: '0501',
    });
  });

  // Makes one case per required field, eight in all, from the keys of the filled form. A field
  // added there is tested as required unless it is filtered out here.
  it.each(Object.keys(filled).filter((name) => name !== 'Website'))(
    'sends nothing while "%s" is empty and says so under it',
    async (name) => {
      const view = await open(DashboardRoutes.bank);
      fillFields({ ...filled, [name]: '' });
      await view.user.click(screen.getByRole('button', { name: 'Add' }));
      // Since findByText fails on more than one match, this also proves that the other, filled
      // fields show no message.
      expect(await screen.findByText('Please enter the required value')).toBeVisible();
      // Ties the message to the emptied field, so an error shown under the wrong one fails.
      expect(field(name)).toHaveAccessibleDescription('Please enter the required value');
      expect(sent('POST', 'Banks/add-Bank')).toEqual([]);
    },
  );

  // The bank is built without a tax number, phones or email, so several required fields are blank
  // besides the name. That is why the messages are looked up as a list.
  it('checks Edit as Add does: an emptied name is not sent', async () => {
    const bank = new Bank({ id: 4, code: 'B4', nameA: 'بنك', nameL: 'Bank', address: 'x', note: 'n' });
    const view = await open(DashboardRoutes.bank, bank);
    expect(screen.getByRole('heading', { name: 'بطاقة البنك' })).toBeVisible();
    await typeInto(view, 'Name', '');
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findAllByText('Please enter the required value')).not.toHaveLength(0);
    // Looks at any PUT, whatever its path, so an update sent to a wrong address would be noticed
    // too.
    expect(server.requests.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  // All required fields are filled in this record, so the form's own checks pass and the server is
  // the one that says no.
  it('keeps what was typed after a refusal and sends again on a second press', async () => {
    const bank = new Bank({
      id: 4,
      code: 'B4',
      nameA: 'بنك',
      nameL: 'Bank',
      accountNumber: '1',
      address: 'a',
      telephone1: '1',
      telephone2: '2',
      email: 'e@x',
      note: 'n',
    });
    const view = await open(DashboardRoutes.bank, bank);
    // This answer stays registered, so both presses are refused. The point of the second press is
    // that the form is usable again after a refusal.
    server.on('PUT', apiPath('Banks/update-Bank/4'), {
      json: { requestState: 'fail', requestMessage: 'مرفوض' },
    });
    await typeInto(view, 'English Name', 'Changed Bank');
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('مرفوض');
    // One changed and one untouched field are compared, to show that the refusal neither restores
    // the old record nor clears the form.
    expect(field('English Name')).toHaveValue('Changed Bank');
    expect(field('Name')).toHaveValue('بنك');
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(sent('PUT', 'Banks/update-Bank/4')).toHaveLength(2));
    // The second request must carry the edit as well as the identity of the record: the bank's
    // code "B4" travels under the name cardNo.
    expect(sent('PUT', 'Banks/update-Bank/4')[1]).toMatchObject({
      id: 4,
      cardNo: 'B4',
      nameL: 'Changed Bank',
    });
  });
});

describe('the currency form', () => {
  // The record's note is empty although the form requires one, so the test has to type a note
  // before Edit can send anything.
  it('shows a whole factor as "1.0" and sends the edited factor with the record\'s own code', async () => {
    const currency = new Currency({
      id: 2,
      cardNo: 'USD',
      nameA: 'دولار',
      nameL: 'Dollar',
      note: '',
      ratio: 1,
    });
    const view = await open(DashboardRoutes.currency, currency);
    server.on('PUT', apiPath('Currencies/update-Currency/2'), DONE);
    // The factor 1 is shown with a decimal part. This label is Arabic even though the page is
    // opened in English, so the field is looked up by that text.
    expect(field('معامل العملة')).toHaveValue('1.0');
    await typeInto(view, 'Notes', 'عملة');
    // Typed with Arabic digits and the Arabic decimal separator; the request below must hold the
    // number 2.5 and not the text.
    await typeInto(view, 'معامل العملة', '٢٫٥');
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(sent('PUT', 'Currencies/update-Currency/2')).toHaveLength(1));
    // The full comparison pins the unchanged code "USD" and nameAParent, which repeats the Arabic
    // name in the request.
    expect(sent('PUT', 'Currencies/update-Currency/2')[0]).toEqual({
      nameA: 'دولار',
      cardNo: 'USD',
      nameL: 'Dollar',
      id: 2,
      note: 'عملة',
      ratio: 2.5,
      nameAParent: 'دولار',
    });
  });

  // The factor 0.5 passes the form's checks, so the request is really sent and the refusal comes
  // from the server.
  it("adds with an empty code, and shows the server's refusal under the buttons", async () => {
    const view = await open(DashboardRoutes.currency);
    server.on('POST', apiPath('Currencies/add-Currency'), REFUSED);
    for (const [name, text] of [
      ['Name', 'يورو'],
      ['English Name', 'Euro'],
      ['Notes', 'ن'],
      ['معامل العملة', '0.5'],
    ] as const)
      await typeInto(view, name, text);
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('سعر الصرف يجب أن يكون أكبر من صفر');
    // A new currency is sent with an empty cardNo, not without one, and has no id at all.
    expect(sent('POST', 'Currencies/add-Currency')).toEqual([
      { nameA: 'يورو', cardNo: '', nameL: 'Euro', note: 'ن', ratio: 0.5, nameAParent: 'يورو' },
    ]);
    // The text must still be "0.5" after the refusal, so the user can correct it instead of typing
    // it again.
    expect(field('معامل العملة')).toHaveValue('0.5');
  });

  // The comma is not taken as a decimal mark, so "2,5" is no number to this form.
  it('says at once that a factor is no number, and sends nothing', async () => {
    const view = await open(DashboardRoutes.currency);
    await typeInto(view, 'معامل العملة', '2,5');
    // Asserted before Add is pressed, because the currency rows are checked while typing.
    expect(field('معامل العملة')).toHaveAccessibleDescription('Please enter a number');
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    expect(server.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });
});

describe('the expense form', () => {
  // The English name and notes are empty in this record, which the expense form allows, so they
  // must not block the save.
  it('checks the name while typing and sends the edited card whole, with its code', async () => {
    const expense = new Expense({ id: 7, cardNo: 'E7', nameA: 'كهرباء', nameL: '', note: '' });
    const view = await open(DashboardRoutes.expense, expense);
    server.on('PUT', apiPath('Expenses/update-Expense/7'), DONE);
    await typeInto(view, 'Name', '');
    // No button has been pressed yet: emptying the name is enough to bring up the message, and
    // typing a new one takes it away.
    expect(field('Name')).toHaveAccessibleDescription('Please enter the required value');
    await typeInto(view, 'Name', 'كهرباء ومياه');
    expect(field('Name')).not.toHaveAccessibleDescription('Please enter the required value');
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(sent('PUT', 'Expenses/update-Expense/7')).toHaveLength(1));
    // The untouched fields are sent too, empty strings included, and the id and cardNo come from
    // the record that was opened.
    expect(sent('PUT', 'Expenses/update-Expense/7')[0]).toEqual({
      id: 7,
      nameA: 'كهرباء ومياه',
      nameL: '',
      cardNo: 'E7',
      note: '',
    });
  });

  // A confirmed delete has to close two things, the dialog and the form beneath it.
  it('deletes through the confirmation and closes the form with true', async () => {
    const expense = new Expense({ id: 7, cardNo: 'E7', nameA: 'كهرباء', nameL: 'Power', note: '' });
    const view = await open(DashboardRoutes.expense, expense);
    server.on('DELETE', apiPath('Expenses/delete-Expense/7'), DONE);
    // Taken before the dialog opens. The dialog adds an entry of its own, so with 3 entries here
    // there are 4 while it is open, and a successful delete must leave 2.
    const pages = view.nav.entries.length;
    await view.user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'حذف المصروفات' });
    // The search is limited to the dialog because the form has a Delete button of its own with the
    // same name.
    await view.user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(view.nav.entries.length).toBe(pages - 1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the branch activity form', () => {
  const activity = { id: 7, guid: 'act-7', nameA: 'مطاعم', nameL: 'Restaurants' };

  // The first text of each row is just for the test title; the list names the fields to empty.
  it.each([
    ['both names', ['Name', 'English Name']],
    ['the English name', ['English Name']],
  ])('checks Edit as Add does: with %s emptied it sends no update', async (_, emptied) => {
    const view = await open(DashboardRoutes.branchActivity, activity);
    expect(screen.getByRole('heading', { name: 'Branch Activity' })).toBeVisible();
    for (const name of emptied) await typeInto(view, name, '');
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    // One message is expected per emptied field, so two for the first case and one for the second.
    // A message under a field that is still filled would break the count.
    expect(await screen.findAllByText('Please enter the required value')).toHaveLength(emptied.length);
    expect(server.requests.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  // The id is needed for the path, here ending in 7, but must not appear in the body, where the
  // guid identifies the record.
  it('edits with the guid and the names as typed, without the id, and adds without either', async () => {
    const view = await open(DashboardRoutes.branchActivity, activity);
    server.on('PUT', apiPath('Branch_Activity_Type/update-Branch-Activity-Type/7'), DONE);
    // The spaces around the name are deliberate: they must arrive at the server as typed.
    await typeInto(view, 'English Name', ' Cafes ');
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() =>
      expect(sent('PUT', 'Branch_Activity_Type/update-Branch-Activity-Type/7')).toEqual([
        { guid: 'act-7', nameA: 'مطاعم', nameL: ' Cafes ' },
      ]),
    );
    // Opens a second page within the same test, this time without a record, and uses its own view
    // from here on.
    const adding = await open(DashboardRoutes.branchActivity);
    expect(screen.getByRole('heading', { name: 'Add Branch Activity' })).toBeVisible();
    server.on('POST', apiPath('Branch_Activity_Type/add-Branch-Activity-Type'), DONE);
    // A single space counts as a filled name, so the required check lets it pass and it is sent
    // unchanged.
    await typeInto(adding, 'Name', ' ');
    await typeInto(adding, 'English Name', 'Bakery');
    await adding.user.click(screen.getByRole('button', { name: 'Add' }));
    // Neither a guid nor an id may be sent for a new activity, so the body is exactly the two
    // names.
    await waitFor(() =>
      expect(sent('POST', 'Branch_Activity_Type/add-Branch-Activity-Type')).toEqual([
        { nameA: ' ', nameL: 'Bakery' },
      ]),
    );
  });
});

/** The forms of the shared card-form frame whose delete the server refuses; a row per kind of record. */
const REFUSED_DELETES = [
  {
    form: 'the branch activity form',
    // Kept as a function so that the page opens inside the test. Opening it while the table is
    // being built would come before the server has started.
    open: () =>
      open(DashboardRoutes.branchActivity, { id: 7, guid: 'act-7', nameA: 'مطاعم', nameL: 'Restaurants' }),
    dialog: 'حذف فرع',
    path: 'Branch_Activity_Type/delete-Branch-Activity-Type/7',
    update: 'Branch_Activity_Type/update-Branch-Activity-Type/7',
    message: 'لا يمكن حذف نشاط مرتبط بفروع',
  },
  {
    form: 'the item category form',
    open: () =>
      open(DashboardRoutes.itemCategory, itemCategory({ id: 7, arName: 'مشويات', enName: 'Grills' })),
    dialog: 'حذف تصنيف المواد',
    path: 'ItemsCategories/delete-itemscategory/7',
    update: 'ItemsCategories/update-itemscategory/7',
    message: 'لا يمكن حذف تصنيف عليه مواد',
  },
];

// The row's open and dialog are renamed here, so that they do not hide the open helper above or
// the dialog element found inside the test.
describe.each(REFUSED_DELETES)('$form', ({ open: openForm, dialog: title, path, update, message }) => {
  // Follows one refused delete through to a later refused save, because the two report in
  // different places: the delete in its dialog, the save under the form's buttons.
  it("keeps the delete dialog open with the server's refusal, told once, and the form's line for a save", async () => {
    const view = await openForm();
    server.on('DELETE', apiPath(path), { json: { requestState: 'fail', requestMessage: message } });
    const pages = view.nav.entries.length;
    await view.user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: title });
    await view.user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // Searched inside the dialog, so the message must appear there and not merely somewhere on the
    // page.
    expect(await within(dialog).findByText(message)).toBeVisible();
    // The form and its dialog stay; the page under the dialog does not repeat the message.
    expect(view.nav.entries.length).toBe(pages + 1);
    // Counts matches over the whole screen, so a second copy on the form behind the dialog would
    // give 2 and fail.
    expect(screen.getAllByText(message)).toHaveLength(1);

    // Cancelling must drop the refusal altogether: the message may not move to the form once the
    // dialog is gone.
    await view.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();

    // A save refused after it still shows under the buttons.
    server.on('PUT', apiPath(update), { json: { requestState: 'FAIL', requestMessage: 'مرفوض' } });
    // Shows that keeping the refused delete off the form did not silence the form's own error line
    // for saves.
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('مرفوض');
  });
});

describe('the payment-method category form', () => {
  // The isPayOnLine flag is absent on purpose: the form has to treat a missing flag as an unticked
  // box.
  const category = { id: 3, guid: 'c-3', nameA: 'بطاقات', nameL: 'Cards', ord: 2, isPayPos: true };

  it('adds with both boxes false when untouched and the order as a number', async () => {
    const view = await open(DashboardRoutes.paymentTypeCategory);
    server.on('POST', apiPath('TypePayCategories/add-TypePayCategory'), DONE);
    // The button is not offered for a category that does not exist yet; the tests that open an
    // existing one expect to see it.
    expect(screen.queryByRole('button', { name: 'Add Branch' })).toBeNull();
    await typeInto(view, 'Name', 'محافظ');
    await typeInto(view, 'English Name', 'Wallets');
    await typeInto(view, 'Order', '5');
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(sent('POST', 'TypePayCategories/add-TypePayCategory')).toHaveLength(1));
    // The order must be the number 5 and not the text "5", the untouched boxes must be sent as
    // false, and no guid may be present.
    expect(sent('POST', 'TypePayCategories/add-TypePayCategory')[0]).toEqual({
      nameA: 'محافظ',
      nameL: 'Wallets',
      isPayPos: false,
      isPayOnLine: false,
      ord: 5,
    });
  });

  // Three ways for the order to fail, each with its own message: empty, a number with a fraction,
  // and a word. The messages differ, so the checks have to tell "2.5" from text that is no number
  // at all.
  it.each([
    ['emptied', '', 'Please enter the required value'],
    ['not a whole number', '2.5', 'Please enter a whole number'],
    ['not a number', 'ثاني', 'Please enter a number'],
  ])('sends no edit while the order is %s', async (_, text, message) => {
    const view = await open(DashboardRoutes.paymentTypeCategory, category);
    expect(screen.getByRole('button', { name: 'Add Branch' })).toBeVisible();
    await typeInto(view, 'Order', text);
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText(message)).toBeVisible();
    expect(server.requests.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it('edits with the guid and without the id', async () => {
    const view = await open(DashboardRoutes.paymentTypeCategory, category);
    server.on('PUT', apiPath('TypePayCategories/update-TypePayCategory/3'), DONE);
    // Ticks the box that the record left unset, so isPayOnLine must change to true while isPayPos
    // keeps its value.
    await view.user.click(screen.getByRole('checkbox', { name: 'البيع الاونلاين' }));
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(sent('PUT', 'TypePayCategories/update-TypePayCategory/3')).toHaveLength(1));
    // The id 3 appears in the path alone; the body identifies the category by its guid.
    expect(sent('PUT', 'TypePayCategories/update-TypePayCategory/3')[0]).toEqual({
      guid: 'c-3',
      nameA: 'بطاقات',
      nameL: 'Cards',
      isPayPos: true,
      isPayOnLine: true,
      ord: 2,
    });
  });
});

describe('the cost-centre form', () => {
  // The branch name ends in a space, which has to be trimmed before it can match a loaded branch.
  // The second phone and the website are missing, as the form does not require them.
  const center = new CostCenter({
    id: 9,
    code: 'C9',
    nameA: 'مركز',
    nameL: 'Centre',
    address: 'a',
    email: 'e@x',
    telephone1: '1',
    note: 'n',
    branchName: 'فرع العليا ',
    groupGuid: 'g-olaya',
  });

  it('lists the real branches only and preselects the one named by the trimmed branch name', async () => {
    const view = await open(DashboardRoutes.costCenter, center);
    const picker = await screen.findByRole('combobox', { name: 'Branch' });
    // The branches arrive after the page is shown, so the preselected one has to be waited for.
    // The picker shows the English name although the record names the branch in Arabic.
    await waitFor(() => expect(picker).toHaveValue('Olaya Branch'));
    await view.user.click(picker);
    const options = (await screen.findAllByRole('option')).map((option) => option.textContent);
    // An exact comparison, so an entry that is not a real branch would fail the test, and so would
    // a changed order.
    expect(options).toEqual(['Main Branch', 'Olaya Branch']);
  });

  // A link the user cannot see must survive an edit: the branch is not in the list, but the record
  // still belongs to it.
  it("keeps the record's own branch when its name matches no branch", async () => {
    const view = await open(
      DashboardRoutes.costCenter,
      new CostCenter({ ...center, branchName: 'فرع مغلق', groupGuid: 'g-gone' }),
    );
    server.on('PUT', apiPath('CostCenters/update-costcenter/9'), DONE);
    // The picker is blank because no loaded branch matches, yet the save below must send "g-gone"
    // and not an empty guid.
    expect(await screen.findByRole('combobox', { name: 'Branch' })).toHaveValue('');
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(sent('PUT', 'CostCenters/update-costcenter/9')).toHaveLength(1));
    expect(sent('PUT', 'CostCenters/update-costcenter/9')[0]).toMatchObject({
      groupGuid: 'g-gone',
      cardNo: 'C9',
    });
  });

  // The branch has its own message, different from the one used for empty text fields, and without
  // a choice no request may go out.
  it('asks for a branch before adding', async () => {
    const view = await open(DashboardRoutes.costCenter);
    await screen.findByRole('combobox', { name: 'Branch' });
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('يرجي اختيار الفرع')).toBeVisible();
    expect(server.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  // Uses openPage directly because the open helper sets the company up with two branches, and this
  // case needs the branch load to fail.
  it("shows the failed branch load's message in the picker instead of spinning", async () => {
    await openPage(
      {
        language: 'en',
        // The failing answer has to be in place before the page asks for its branches. Registering
        // it after opening, as is done for the writes, would be too late.
        connect: async (view) => {
          await recordingCompany(server)(view);
          server.clear();
          server.on('GET', apiPath('Branchs/get-branchs-with-pagination'), { status: 500 });
        },
      },
      DashboardRoutes.costCenter,
    );
    expect(await screen.findByRole('combobox', { name: 'Branch' })).toHaveAccessibleDescription(
      'Server Failure: Try again later',
    );
    // A failed load must end the waiting state; otherwise the picker would show the error and
    // still look busy.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Guards the picked branch against being reset to the record's own one once an update has been
  // refused.
  it('sends the branch chosen after a refused update', async () => {
    const view = await open(DashboardRoutes.costCenter, center);
    let answers = 0;
    // The counter makes the first update fail and the later ones succeed: the first call sees 0
    // and is refused, the second sees 1 and is accepted.
    server.on('PUT', apiPath('CostCenters/update-costcenter/9'), () => (answers++ === 0 ? REFUSED : DONE));
    const picker = await screen.findByRole('combobox', { name: 'Branch' });
    await waitFor(() => expect(picker).toHaveValue('Olaya Branch'));
    await view.user.click(picker);
    await view.user.click(await screen.findByRole('option', { name: 'Main Branch' }));
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    await screen.findByRole('alert');
    // Lets pending React updates finish, so that anything the refusal sets off in the picker has
    // happened before the second press.
    await act(async () => {});
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(sent('PUT', 'CostCenters/update-costcenter/9')).toHaveLength(2));
    // Both requests must carry the chosen "g-main". A reset after the refusal would show as
    // "g-olaya" in the second.
    expect(
      sent('PUT', 'CostCenters/update-costcenter/9').map((body) => (body as { groupGuid: string }).groupGuid),
    ).toEqual(['g-main', 'g-main']);
  });
});

describe('a card list over a failing server', () => {
  it('shows the failure with Retry, and the list once a retry loads it', async () => {
    let answers = 0;
    const view = await openPage(
      {
        language: 'en',
        // The standard company answers are set up first and the bank list is then given its own,
        // which fails once with status 500 and returns one bank from the second request on.
        connect: async (made) => {
          await recordingCompany(server, TWO_BRANCHES)(made);
          server.on('GET', apiPath('Banks/get-Banks-with-pagination'), () =>
            answers++ === 0
              ? { status: 500 }
              : { json: { data: [{ id: 1, nameA: 'بنك', nameL: 'Retried Bank', address: '' }] } },
          );
        },
      },
      DashboardRoutes.accountCards,
      SelectedDrawerItem.banks,
    );
    expect(await screen.findByText('Unable to complete the process')).toBeVisible();
    // Retry has to send the request again: the first answer holds no data, so the bank can come
    // from the second one alone.
    await view.user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Retried Bank')).toBeVisible();
    expect(screen.getByText('--')).toBeVisible();
  });

  // The server's answer is a success here; it is the content that cannot be read, since the ratio
  // is a word where a number belongs.
  it('answers a list row it cannot read with the failure, not a blank page', async () => {
    await openPage(
      {
        language: 'ar',
        connect: async (made) => {
          await recordingCompany(server, TWO_BRANCHES)(made);
          server.on('GET', apiPath('Currencies/get-Currency-with-pagination'), {
            json: { data: [{ id: 1, nameA: 'دولار', ratio: 'one' }] },
          });
        },
      },
      DashboardRoutes.accountCards,
      SelectedDrawerItem.currencies,
    );
    // The unreadable row has to end in the same kind of failure view as a failed request, with a
    // retry button, here under its Arabic label.
    expect(await screen.findByRole('alert')).toBeVisible();
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
  });
});
