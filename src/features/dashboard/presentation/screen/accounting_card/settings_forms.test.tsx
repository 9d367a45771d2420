/**
 * The warehouse, chart-account and payment-type forms opened by their routes over a recording company
 * server: what each save sends and where, the preselections and the checks that stop a save.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RouteArguments } from '../../../../../core/router/nav_helper';
import type { RouteName } from '../../../../../core/router/route_table';
import { RecordingServer } from '../../../../../test/recording_server';
import type { RenderedView } from '../../../../../test/render_view';
import { DashboardRoutes } from '../../../dashboard_routes';
import { AccountingChart } from '../../../domain/entity/accounting_card/accounting_chart';
import { PaymentType } from '../../../domain/entity/accounting_card/payment_type';
import { StoreHouse } from '../../../domain/entity/items/store_house';
import {
  apiPath,
  chooseOption,
  openPage,
  recordingCompany,
  sentBodies,
  TWO_BRANCHES,
  typeInto,
} from './testing/card_page_harness';

/**
 * One server serves all the cases. The connect function that recordingCompany returns clears it at
 * each page opening, so a case registers its own answers after that call; registered earlier, they
 * would precede the clearing.
 */
const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * The success reply shared by all the save answers here. The cases judge the body that was sent,
 * so the reply itself carries no record.
 */
const DONE = { json: { requestState: 'Success', requestMessage: 'تم', response: null } };

/**
 * Opens a page in English over the two-branch company. The generic name ties the argument's type
 * to the route, so a record of the wrong kind does not compile.
 */
async function open<N extends RouteName>(name: N, ...argument: RouteArguments<N>) {
  const view = await openPage(
    { language: 'en', connect: recordingCompany(server, TWO_BRANCHES) },
    name,
    ...argument,
  );
  // openPage waits only for the push, so this holds the case back until the page shows its main
  // heading.
  await screen.findByRole('heading', { level: 1 });
  return view;
}

/**
 * Counts the reads of one operation path with the query cut off, so reads that differ only in
 * their query add up. The count runs on through a case: a list loaded at opening and reloaded once
 * gives 2.
 */
const asked = (path: string) =>
  server.requests.filter((r) => r.method === 'GET' && r.url.split('?')[0] === apiPath(path)).length;

describe('the warehouse form', () => {
  // The base record, which cases spread into a new StoreHouse with a few fields replaced. Its
  // branchName equals the Arabic name of branch 2 in TWO_BRANCHES, so unchanged it matches that
  // branch exactly.
  const store = new StoreHouse({
    id: 7,
    branchId: 2,
    nameA: 'مستودع العليا',
    branchName: 'فرع العليا',
    nameL: 'Olaya Store',
    note: undefined,
    cardNo: 'ST07',
  });

  // The option is picked by its English name, yet the body carries the Arabic one: the form finds
  // the branch whose id is "2" and sends its nameA. The body is parsed from JSON and compared
  // whole, so an id sent as null would fail the case too.
  it('adds with the chosen branch, an empty code and no id', async () => {
    const view = await open(DashboardRoutes.storehouse);
    server.on('POST', apiPath('Stores/add-store'), DONE);
    await chooseOption(view, 'Branch', 'Olaya Branch');
    await typeInto(view, 'Name', 'مستودع جديد');
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(sentBodies(server, 'POST', 'Stores/add-store')).toHaveLength(1));
    expect(sentBodies(server, 'POST', 'Stores/add-store')[0]).toEqual({
      branchId: 2,
      nameA: 'مستودع جديد',
      nameL: '',
      cardNo: '',
      branchName: 'فرع العليا',
      note: '',
    });
  });

  // The second name ends in a blank, so the exact comparison finds no branch and nothing is
  // preselected by name. The picker still shows Olaya Branch because the form's first value is the
  // record's branchId, 2.
  it.each([
    ['its exact branch name', 'فرع العليا', 'Olaya Branch'],
    ['a name with other blanks: its own branch id still', 'فرع العليا ', 'Olaya Branch'],
  ])('edits by %s, the id in the path only', async (_, branchName, shown) => {
    const view = await open(DashboardRoutes.storehouse, new StoreHouse({ ...store, branchName }));
    server.on('PUT', apiPath('Stores/update-store/7'), DONE);
    // The shown name proves that the branches have loaded. An Edit pressed before that would take
    // the fallback to the record's own branch instead of the lookup in the list.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Branch' })).toHaveValue(shown));
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(sentBodies(server, 'PUT', 'Stores/update-store/7')).toHaveLength(1));
    const body = sentBodies(server, 'PUT', 'Stores/update-store/7')[0];
    expect(body).not.toHaveProperty('id');
    expect(body).toMatchObject({ branchId: 2, cardNo: 'ST07', nameA: 'مستودع العليا' });
  });

  // No branch in the list has id 99, so the lookup fails while the chosen value "99" still equals
  // the record's branchId. The form then returns the record's id and name; without that fallback
  // both would be undefined and the warehouse would lose its branch.
  it('keeps the branch id and name of a branch the list does not hold', async () => {
    const view = await open(
      DashboardRoutes.storehouse,
      new StoreHouse({ ...store, branchId: 99, branchName: 'فرع مغلق' }),
    );
    server.on('PUT', apiPath('Stores/update-store/7'), DONE);
    await screen.findByRole('combobox', { name: 'Branch' });
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(sentBodies(server, 'PUT', 'Stores/update-store/7')).toHaveLength(1));
    expect(sentBodies(server, 'PUT', 'Stores/update-store/7')[0]).toMatchObject({
      branchId: 99,
      branchName: 'فرع مغلق',
    });
  });

  it('checks the name on Edit as on Add', async () => {
    const view = await open(DashboardRoutes.storehouse, store);
    await screen.findByRole('combobox', { name: 'Branch' });
    await typeInto(view, 'Name', '');
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    // The message is awaited first, so the absence of a PUT is judged after the checks have run
    // and not merely before a request could arrive.
    expect(await screen.findByText('Please enter the required value')).toBeVisible();
    expect(sentBodies(server, 'PUT', 'Stores/update-store/7')).toEqual([]);
  });
});

describe('the chart-account form', () => {
  // The picker's rows. The second one's guid is the parentGUID in the account's reply below, which
  // is how the picker finds its value.
  const MAINS = {
    json: {
      data: [
        { id: 2, guid: 'g-assets', nameA: 'الأصول', isMain: true },
        { id: 3, guid: 'g-current', nameA: 'الأصول المتداولة', isMain: true },
      ],
    },
  };
  beforeEach(() => server.clear());

  it('edits with the guid and parent it was read with, its picker read-only', async () => {
    // The record has no names and no parent, so those can reach the form only from the account
    // read by id. The tax percentage and the level are absent from that reply, so the 5 and the 3
    // in the sent body must come from this record.
    const given = new AccountingChart({
      id: 11,
      guid: 'g-cash',
      taxPer: 5,
      level: 3,
      code: '1101',
      isMain: false,
    });
    const view = await openPage(
      {
        language: 'en',
        // The answers are registered inside connect, after the company setup has cleared the
        // server and before the route is pushed. The form reads the account as it opens, so
        // registering them once openPage has returned could be too late.
        connect: async (v) => {
          await recordingCompany(server, TWO_BRANCHES)(v);
          server.on('GET', apiPath('ChartOfAccount/get-ChartOfAccount/11'), {
            json: {
              response: { id: 11, guid: 'g-cash', parentGUID: 'g-current', name: 'الصندوق', nameEN: 'Cash' },
            },
          });
          server.on('GET', apiPath('ChartOfAccount/get-MainOfAccounts'), MAINS);
          server.on('PUT', apiPath('ChartOfAccount/update-ChartOfAccount/11'), DONE);
        },
      },
      DashboardRoutes.accountingChart,
      given,
    );
    expect(await screen.findByRole('textbox', { name: 'Name' })).toHaveValue('الصندوق');
    const picker = await screen.findByRole('combobox', { name: 'الحساب الرئيسي' });
    // The parent is matched by guid, and its name appears only when both the account and the main
    // accounts have arrived, hence the wait.
    await waitFor(() => expect(picker).toHaveValue('الأصول المتداولة'));
    expect(picker).toBeDisabled();
    await typeInto(view, 'English Name', 'Cash box');
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() =>
      expect(sentBodies(server, 'PUT', 'ChartOfAccount/update-ChartOfAccount/11')).toHaveLength(1),
    );
    // Only the English name was typed; the rest must survive the round trip. The names change on
    // the way: nameEN is read but nameL sent, parentGUID becomes parentguid, and level becomes
    // treeLevel.
    expect(sentBodies(server, 'PUT', 'ChartOfAccount/update-ChartOfAccount/11')[0]).toMatchObject({
      id: 11,
      nameA: 'الصندوق',
      nameL: 'Cash box',
      guid: 'g-cash',
      parentguid: 'g-current',
      taxPer: 5,
      treeLevel: 3,
    });
  });

  // The id alone is enough to make the form read the account, and the 500 reply then fails that
  // read.
  it('shows a failed read of the account with a retry, not a spinner', async () => {
    await openPage(
      {
        language: 'en',
        connect: async (v) => {
          await recordingCompany(server, TWO_BRANCHES)(v);
          server.on('GET', apiPath('ChartOfAccount/get-ChartOfAccount/11'), { status: 500 });
        },
      },
      DashboardRoutes.accountingChart,
      new AccountingChart({ id: 11 }),
    );
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();
  });
});

describe('the payment-type form', () => {
  // The answers of the form's five lists. Their order matters, as loads() reports its counts by
  // position: accounts, categories, the Employee_Employeedvances list, tax types, then companies
  // with devices. The wrappers differ on purpose of the test data: bare arrays, "response" and
  // "data". The last company has no devices key at all.
  const LISTS: [string, object][] = [
    [
      'Transactions/get-ACCOUNT_ListGetForm',
      [
        { Accountid: 4, AccountCode: '1101', AccountName: 'الصندوق', AccountNameEng: 'Cash' },
        { Accountid: 5, AccountCode: '1102', AccountName: 'البنوك', AccountNameEng: 'Banks' },
      ],
    ],
    [
      'TypePayCategories/get-TypePayCategories-drop-down-list',
      { response: [{ id: 2, name: 'بطاقات', guid: 'c2' }] },
    ],
    [
      'Employee_Employeedvances/get-Employee_Employee_Employeedvances-drop-down-list-Account',
      { response: [{ id: 8, name: 'استرداد', guid: 'r8' }] },
    ],
    [
      'Items/get_DropDownListTaxType',
      [
        { id: 1, nameA: 'خاضع للضريبة 15%' },
        { id: 3, nameA: 'خاضع للضريبة صفر' },
      ],
    ],
    [
      'ElectronicPaymentDevices/GetElectronicPaymentCompanyWithDevices',
      {
        data: [
          {
            companyId: 1,
            companyNameA: 'شركة الدفع',
            companyNameL: 'Pay Co',
            devices: [{ deviceId: 2, deviceNumber: 'T-102' }],
          },
          { companyId: 3, companyNameA: 'بلا أجهزة', companyNameL: 'No Devices' },
        ],
      },
    ],
  ];
  // The company setup comes first because it clears the server; the lists and both save answers
  // are added to what it leaves.
  const connect = async (v: RenderedView) => {
    await recordingCompany(server, TWO_BRANCHES)(v);
    for (const [path, json] of LISTS) server.on('GET', apiPath(path), { json });
    server.on('POST', apiPath('TypePays/add-TypePay'), DONE);
    server.on('PUT', apiPath('TypePays/update-TypePay/6'), DONE);
  };
  // Without a record the spread adds no argument, so the form opens for a new method. The cast to
  // an empty tuple affects only the type check; at run time the record is still passed.
  const openForm = async (record?: PaymentType) => {
    const view = await openPage(
      { language: 'en', connect },
      DashboardRoutes.paymentType,
      ...((record ? [record] : []) as []),
    );
    await screen.findByRole('combobox', { name: 'اسم الحساب' });
    return view;
  };
  // The read counts in the order of LISTS, so [2, 1, 1, 1, 1] means that the accounts were read
  // twice and the other lists once.
  const loads = () => LISTS.map(([path]) => asked(path));
  // An electronic method stored mostly by names. The category and the ratio account have a name
  // but no id, so their ids must come from the lists. The tax account's name matches no row, which
  // leaves only its stored id 77. The tax type's name lacks the "15%" its row has.
  const electronic = new PaymentType({
    id: 6,
    nameA: 'مدى',
    nameL: 'Mada',
    note: '',
    cardNo: 'PT006',
    pic: 'http://x/p.png',
    isPayPos: true,
    isElectronicPayment: true,
    accountSalesName: 'البنوك',
    accountSalesId: 5,
    accountRatioName: 'الصندوق',
    typePayCategoryName: 'بطاقات',
    typeTaxName: 'خاضع للضريبة',
    accountTaxName: 'لا يوجد',
    accountTaxId: 77,
    deviceId: 2,
    terminal: 'T-102',
    ratio: 1.5,
  });

  // A switch-on reads the accounts again and the last three lists, but not the categories: [1, 1,
  // 0, 0, 0] becomes [2, 1, 1, 1, 1]. The next two clicks add just one more such round, so the
  // switch-off between them reads nothing.
  it('loads two lists for a new one and four more at each switch-on', async () => {
    const view = await openForm();
    await waitFor(() => expect(loads()).toEqual([1, 1, 0, 0, 0]));
    await view.user.click(screen.getByRole('switch', { name: 'طريقة دفع نقدا' }));
    await waitFor(() => expect(loads()).toEqual([2, 1, 1, 1, 1]));
    await view.user.click(screen.getByRole('switch', { name: 'طريقة دفع إلكترونية' }));
    await view.user.click(screen.getByRole('switch', { name: 'طريقة دفع نقدا' }));
    await waitFor(() => expect(loads()).toEqual([3, 1, 2, 2, 2]));
  });

  it('asks for the shown rows in order on Add: the device waits for a company', async () => {
    const view = await openForm();
    await view.user.click(screen.getByRole('switch', { name: 'طريقة دفع نقدا' }));
    await screen.findByRole('combobox', { name: 'اسم الشركة' });
    // Until a company is chosen the device row is a plain text box with a hint; the preselected
    // method further down finds it as a picker.
    expect(screen.getByRole('textbox', { name: 'رقم الجهاز' })).toHaveAttribute(
      'placeholder',
      'اختر الشركة أولاً!',
    );
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    // The matches come in document order, so comparing the list also checks the order of the rows.
    // The pattern takes both languages because the name's message is in English while the pickers'
    // messages stay Arabic. The device has no message yet.
    const messages = (await screen.findAllByText(/^يرجي|^Please/)).map((node) => node.textContent);
    expect(messages).toEqual([
      'يرجي اختيار تصنيف طريقة الدفع',
      'Please enter the required value',
      'يرجي اختيار اسم الحساب',
      'يرجي اختيار الشركة',
      'يرجي اختيار اسم الحساب',
      'يرجي اختيار اسم الحساب',
      'يرجي اختيار نوع الضريبة',
    ]);
    // With a company chosen, the second Add asks for the device as well, and still nothing is
    // posted.
    await chooseOption(view, 'اسم الشركة', 'Pay Co');
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('يرجي اختيار الجهاز')).toBeVisible();
    expect(sentBodies(server, 'POST', 'TypePays/add-TypePay')).toEqual([]);
  });

  it('adds a cash method with a null ratio and an empty picture and code', async () => {
    const view = await openForm();
    await chooseOption(view, 'تصنيف طريقة الدفع', 'بطاقات');
    await typeInto(view, 'Name', 'نقدي');
    await chooseOption(view, 'اسم الحساب', 'الصندوق');
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(sentBodies(server, 'POST', 'TypePays/add-TypePay')).toHaveLength(1));
    // The picked names are sent as the ids of their rows: the account as 4 and the category as 2.
    // The ratio was never typed and goes as null, not as 0 or an empty text.
    expect(sentBodies(server, 'POST', 'TypePays/add-TypePay')[0]).toMatchObject({
      nameA: 'نقدي',
      cardNo: '',
      pic: '',
      accountSales_ID: 4,
      typePayCategoryId: 2,
      ratio: null,
      isElectronicPayment: false,
      deviceID: null,
      ord: null,
    });
  });

  // An electronic method needs all five lists at once, so each is read exactly once at opening,
  // with no switch pressed.
  it('opens an electronic method preselected by its names, keeping stored ids no row matches', async () => {
    const view = await openForm(electronic);
    await waitFor(() => expect(loads()).toEqual([1, 1, 1, 1, 1]));
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'رقم الجهاز' })).toHaveValue('T-102'));
    // The record names no company. Pay Co is shown because it is the company whose devices include
    // the stored deviceId 2.
    expect(screen.getByRole('combobox', { name: 'اسم الشركة' })).toHaveValue('Pay Co');
    expect(screen.getByRole('combobox', { name: 'نوع الضريبة' })).toHaveValue('خاضع للضريبة 15%');
    expect(screen.getByRole('combobox', { name: 'اسم الحساب' })).toHaveValue('البنوك');
    // Emptying the ratio while editing does not send null, as a new method does: the body below is
    // expected to carry the stored 1.5.
    await typeInto(view, 'Ratio', '');
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(sentBodies(server, 'PUT', 'TypePays/update-TypePay/6')).toHaveLength(1));
    // The ratio account's 4, the category's 2 and the tax type's 1 were found through names; 77 is
    // the stored id that no row matched.
    expect(sentBodies(server, 'PUT', 'TypePays/update-TypePay/6')[0]).toMatchObject({
      id: 6,
      cardNo: 'PT006',
      pic: 'http://x/p.png',
      accountSales_ID: 5,
      accountRatio_ID: 4,
      accountTaxId: 77,
      typeTax: 1,
      typePayCategoryId: 2,
      deviceID: 2,
      terminal: 'T-102',
      ratio: 1.5,
    });
  });

  it("keeps the user's account over the reload of a switch-on", async () => {
    // The copy starts with the electronic side off, so the click below is a switch-on and reloads
    // the accounts.
    const view = await openForm(new PaymentType({ ...electronic, isElectronicPayment: false }));
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'اسم الحساب' })).toHaveValue('البنوك'));
    await chooseOption(view, 'اسم الحساب', 'الصندوق');
    await view.user.click(screen.getByRole('switch', { name: 'طريقة دفع نقدا' }));
    // The second read must have been made before the value is judged. Checked sooner, the picker
    // would still hold the user's choice simply because no reload had yet had a chance to put the
    // record's own account back.
    await waitFor(() => expect(asked('Transactions/get-ACCOUNT_ListGetForm')).toBe(2));
    await screen.findByRole('combobox', { name: 'اسم الشركة' });
    expect(screen.getByRole('combobox', { name: 'اسم الحساب' })).toHaveValue('الصندوق');
  });
});
