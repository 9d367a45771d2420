/**
 * The customers-and-suppliers screens: the tiles by rights, the list rules, and the forms, the branch
 * links and the price ratios opened by their routes over a recording company server.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setUserGuid } from '../../../../../core/constants/sign_in_globals';
import {
  arabicNameHolds,
  eitherNameHolds,
} from '../../../../../core/constants/widgets/card_list/search_rules';
import { UserPermissionsModel } from '../../../../../core/model/permission_models';
import type { RouteArguments } from '../../../../../core/router/nav_helper';
import type { RouteName } from '../../../../../core/router/route_table';
import { RecordingServer } from '../../../../../test/recording_server';
import { DashboardRoutes } from '../../../dashboard_routes';
import { Client } from '../../../domain/entity/accounting_card/client';
import { CustomerType } from '../../../domain/entity/accounting_card/customer_type';
import { clientName, customerTypeName } from '../../widgets/customers_and_suppliers/customer_supplier_lists';
import { allowedPartyTiles } from '../../widgets/customers_and_suppliers/customers_and_suppliers_navigation_widget';
import {
  apiPath,
  chooseOption,
  fillFields,
  openPage,
  recordingCompany,
  sentBodies,
  typeInto,
} from '../accounting_card/testing/card_page_harness';

/**
 * One server serves all the tests. Several of them expect exactly one body on the same path, which
 * holds only while each test starts with no recorded requests.
 */
const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * An accepted write whose response is null, so no saved record comes back to the form.
 */
const DONE = { json: { requestState: 'Success', requestMessage: 'تم', response: null } };
/**
 * The refusal is told by requestState in the body, with no error status set. Its message is the
 * text the form has to show.
 */
const REFUSED = { json: { requestState: 'FAIL', requestMessage: 'العميل مقفل' } };
const envelope = (response: unknown) => ({ json: { requestState: 'Success', requestMessage: '', response } });

/**
 * The guid 'g-gone' of the stored customer below is deliberately in neither group, which makes the
 * unmatched case. The tests choose groups by their Arabic names even though the pages open in
 * English.
 */
const GROUPS = [
  { id: 1, nameA: 'تجزئة', nameL: 'Retail', guid: 'g-retail' },
  { id: 2, nameA: 'جملة', nameL: 'Wholesale', guid: 'g-whole' },
];
/**
 * Type 7 is for customers, 9 for suppliers and 8 for both, so each form has a type to offer and
 * one to leave out. The capitalised keys differ from those of the groups and are the ones the
 * types are read from.
 */
const TYPES = [
  { id: 7, NameA: 'نقدي', NameL: 'Cash', ISCustomer: true, ISVendor: false },
  { id: 8, NameA: 'آجل', NameL: 'Credit', ISCustomer: true, ISVendor: true },
  { id: 9, NameA: 'مورد فقط', NameL: 'Supplier only', ISCustomer: false, ISVendor: true },
];

/** A company whose group and type lists answer, or fail with a server error. */
function company(lists: { groups?: boolean; types?: boolean } = {}) {
  // The result is a connect function for openPage, so the answers are in place before the page
  // sends its first request.
  return async (view: Parameters<ReturnType<typeof recordingCompany>>[0]) => {
    await recordingCompany(server)(view);
    // The customer form sends this guid as userCreate, which the add test expects as 'u-1'.
    setUserGuid('u-1');
    // Only an explicit false makes the list fail; a flag left out means it answers. The groups
    // come wrapped in a data key, while the types below come as a bare array.
    server.on(
      'GET',
      apiPath('GroupCustomerAndVendor/get-GroupCustomerAndVendor-with-pagination'),
      lists.groups === false ? { status: 500, json: {} } : { json: { data: GROUPS } },
    );
    server.on(
      'GET',
      apiPath('Customers/GetDropDownListCustomerType'),
      lists.types === false ? { status: 500, json: {} } : { json: TYPES },
    );
  };
}

/**
 * Opens a page in English and waits for its main heading, so a test starts on a drawn page. The
 * lists may still be loading then. The argument is typed by the route name, so a wrong one does
 * not compile.
 */
async function open<N extends RouteName>(
  connect: ReturnType<typeof company>,
  name: N,
  ...argument: RouteArguments<N>
) {
  const view = await openPage({ language: 'en', connect }, name, ...argument);
  await screen.findByRole('heading', { level: 1 });
  return view;
}

describe('the hub tiles', () => {
  // Only the granted ids are put in the map; a right that is not granted is absent rather than
  // false.
  const model = (ids: readonly number[]) =>
    UserPermissionsModel.fromUserMastersMap(new Map(ids.map((id) => [id, true])));
  // The second case ties ids to tiles: 18 and 16 must give Customers and Expense Supplier and
  // nothing else. A missing permission model counts as no rights.
  it.each([
    ['no right', model([]), []],
    ['the customers and expense suppliers', model([18, 16]), ['Customers', 'Expense Supplier']],
    [
      'every right',
      model([189, 17, 18, 19, 16, 22]),
      [
        'Customer Types',
        'Customer And Supplier Groups',
        'Customers',
        'Suppliers',
        'Expense Supplier',
        'Sales Representative',
      ],
    ],
    ['no permission model', undefined, []],
  ])('%s', (_, permissions, titles) => {
    // The order is compared too, so moving a tile on the hub fails this test.
    expect(allowedPartyTiles(permissions).map((tile) => tile.title.en)).toEqual(titles);
  });
});

describe('the list rules', () => {
  // The search is a plain substring match that respects letter case: 'Oas' is found in 'Oasis',
  // but 'oas' and 'Oasis ' with its blank are not. A record without names is dropped even for
  // empty text, which any string would contain.
  it.each([
    ['a Latin name, in any case', { nameA: 'مطعم', nameL: 'Oasis' }, 'Oas', true],
    ['letter case counts', { nameA: 'مطعم', nameL: 'Oasis' }, 'oas', false],
    ['a trailing blank is searched as typed', { nameA: 'مطعم', nameL: 'Oasis' }, 'Oasis ', false],
    ['an Arabic-only record', { nameA: 'مطعم الواحة' }, 'الواحة', true],
    ['no names at all', {}, '', false],
  ])('customers: %s', (_, record, text, kept) => {
    expect(eitherNameHolds(record, text)).toBe(kept);
  });

  // 'Ven' does stand in the Latin name 'Vendor', so the rule for customers would have kept this
  // record.
  it('suppliers search the Arabic name only', () => {
    const supplier = { nameA: 'مورد', nameL: 'Vendor' };
    expect(arabicNameHolds(supplier, 'Ven')).toBe(false);
  });

  // An empty Latin name falls back to the Arabic one, but a missing Latin name gives undefined
  // with no fallback. The two cases must stay apart.
  it.each([
    [new Client({ nameA: 'أ', nameL: 'A' }), 'A'],
    [new Client({ nameA: 'أ', nameL: '' }), 'أ'],
    [new Client({ nameA: 'أ' }), undefined],
  ])('a customer in English shows %o as %s', (client, name) => {
    expect(clientName(client, false)).toBe(name);
  });

  // Here it is the missing name that falls back, to the other language and, with both names
  // missing in Arabic, to the id as text. An empty Arabic name stays empty, unlike an empty Latin
  // name in clientName.
  it.each([
    [{ id: 3, nameL: 'Cash' }, true, 'Cash'],
    [{ id: 3 }, true, '3'],
    [{ id: 3, nameA: '', nameL: 'Cash' }, true, ''],
    [{ id: 3, nameA: 'نقدي' }, false, 'نقدي'],
  ])('a customer type %o (Arabic: %s) shows %s', (fields, isArabic, name) => {
    expect(customerTypeName(new CustomerType(fields), isArabic)).toBe(name);
  });
});

describe('the customer form', () => {
  it('adds a customer with empty optional fields, reading "١٥٠٠" as 1500 and its choices', async () => {
    const view = await open(company(), DashboardRoutes.clients);
    // A write can be given its answer after the page has opened, since nothing is sent before the
    // click. Reads made on opening have to be set inside connect.
    server.on('POST', apiPath('Customers/add-Customer'), DONE);
    fillFields({ Name: 'مطعم الواحة' });
    // The digits are Arabic-Indic; the body below must hold the number 1500, not the text.
    await typeInto(view, 'Credit Limit', '١٥٠٠');
    await chooseOption(view, 'أنواع العملاء', 'Cash');
    await chooseOption(view, 'مجموعة العملاء', 'جملة');
    expect(screen.queryByRole('option', { name: 'Supplier only' })).toBeNull();
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(sentBodies(server, 'POST', 'Customers/add-Customer')).toHaveLength(1));
    const [body] = sentBodies(server, 'POST', 'Customers/add-Customer');
    expect(body).toMatchObject({
      nameA: 'مطعم الواحة',
      nameL: '',
      note: '',
      cardNo: '',
      groupGuid: 'g-whole',
      customerTypeId: 7,
      creditLimit: 1500,
      isCustomerVender: 0,
      userCreate: 'u-1',
    });
    // toMatchObject lets extra keys pass, so keys that must be absent need checks of their own: an
    // add has no id, and no picture was picked.
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('picLogoBase64');
  });

  // Undefined here means that the key is not in the sent JSON at all. A limit of 0 would fail the
  // first case.
  it.each([
    ['', undefined],
    ['1500', 1500],
  ])('a credit limit of "%s" sends %s', async (text, sent) => {
    const view = await open(company(), DashboardRoutes.clients);
    server.on('POST', apiPath('Customers/add-Customer'), DONE);
    fillFields({ Name: 'عميل', 'Credit Limit': text });
    await chooseOption(view, 'أنواع العملاء', 'Cash');
    await chooseOption(view, 'مجموعة العملاء', 'تجزئة');
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(sentBodies(server, 'POST', 'Customers/add-Customer')).toHaveLength(1));
    expect(sentBodies(server, 'POST', 'Customers/add-Customer')[0]?.creditLimit).toBe(sent);
  });

  it('stops at a credit limit that does not read, and at a missing type and group', async () => {
    const view = await open(company(), DashboardRoutes.clients);
    // The text starts with digits, so this also proves that '12abc' is not read as 12.
    fillFields({ Name: 'عميل', 'Credit Limit': '12abc' });
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Please enter a number')).toBeVisible();
    // The type and group pickers share one message, so two copies show that both were checked.
    expect(screen.getAllByText('يرجي اختيار العملاء')).toHaveLength(2);
    // Looked at only after the messages have appeared, when the click has certainly been handled.
    expect(sentBodies(server, 'POST', 'Customers/add-Customer')).toEqual([]);
  });

  // Each value serves a case: the group is in no list, the type 8 is in the list as Credit, and
  // isCustomerVender is neither 0 nor 1.
  const stored = {
    id: 41,
    nameA: 'مطعم قديم',
    nameL: 'Old Diner',
    note: 'ملاحظة محفوظة',
    groupGuid: 'g-gone',
    customerTypeId: 8,
    isCustomerVender: 2,
    cardNo: 'C-41',
  };

  // The same customer is given to the route and returned by the read, so these tests cannot tell a
  // value taken from one from a value taken from the other.
  async function openStored(connect = company()) {
    const read = { json: { requestState: 'Success', requestMessage: '', response: stored } };
    const view = await openPage(
      {
        language: 'en',
        connect: async (v) => {
          // The company is connected first and the read by id added to it, both before the page
          // opens and asks.
          await connect(v);
          server.on('GET', apiPath('Customers/get-Customer/41'), read);
        },
      },
      DashboardRoutes.clients,
      new Client(stored),
    );
    await screen.findByRole('button', { name: 'Edit' });
    return view;
  }

  it('edits with an unmatched group kept, the stored note for an emptied one, the box unticked for 2', async () => {
    const view = await openStored();
    server.on('PUT', apiPath('Customers/update-Customer/41'), DONE);
    // clientValues ticks the box for 1 only, so the stored 2 shows as unticked.
    expect(screen.getByRole('checkbox', { name: 'عميل ومورد' })).not.toBeChecked();
    // The types arrive by a request of their own, so the test waits until the stored type 8 shows
    // as Credit before it edits.
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'أنواع العملاء' })).toHaveValue('Credit'),
    );
    fillFields({ Notes: '' });
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(sentBodies(server, 'PUT', 'Customers/update-Customer/41')).toHaveLength(1));
    // Only the notes were touched. The empty note goes out as the stored one, the unmatched group
    // keeps its guid, and the untouched box turns the stored 2 into 0.
    expect(sentBodies(server, 'PUT', 'Customers/update-Customer/41')[0]).toMatchObject({
      id: 41,
      cardNo: 'C-41',
      groupGuid: 'g-gone',
      customerTypeId: 8,
      note: 'ملاحظة محفوظة',
      isCustomerVender: 0,
    });
  });

  it('keeps the stored group and type when their lists failed, with a retry', async () => {
    const view = await openStored(company({ groups: false, types: false }));
    server.on('PUT', apiPath('Customers/update-Customer/41'), DONE);
    // One Retry for each failed list. Edit still saves, because the stored group and type stand in
    // for a choice that cannot be made.
    expect(await screen.findAllByRole('button', { name: 'Retry' })).toHaveLength(2);
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(sentBodies(server, 'PUT', 'Customers/update-Customer/41')).toHaveLength(1));
    expect(sentBodies(server, 'PUT', 'Customers/update-Customer/41')[0]).toMatchObject({
      groupGuid: 'g-gone',
      customerTypeId: 8,
    });
  });

  it('keeps the chosen type and what was typed after a refused edit', async () => {
    const view = await openStored();
    server.on('PUT', apiPath('Customers/update-Customer/41'), REFUSED);
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'أنواع العملاء' })).toHaveValue('Credit'),
    );
    // Cash is type 7 and the stored type is 8, so a form refilled from the stored customer after
    // the refusal would show Credit again.
    await chooseOption(view, 'أنواع العملاء', 'Cash');
    fillFields({ 'English Name': 'New Diner' });
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('العميل مقفل')).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'أنواع العملاء' })).toHaveValue('Cash');
    expect(screen.getByRole('textbox', { name: 'English Name' })).toHaveValue('New Diner');
    // The same route now accepts, so the second click sends what the form has kept.
    server.on('PUT', apiPath('Customers/update-Customer/41'), DONE);
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    // The refused request counts as well, so the second body, at index 1, is the one that must
    // hold type 7.
    await waitFor(() => expect(sentBodies(server, 'PUT', 'Customers/update-Customer/41')).toHaveLength(2));
    expect(sentBodies(server, 'PUT', 'Customers/update-Customer/41')[1]?.customerTypeId).toBe(7);
  });

  // openStored does not fit here: it answers the read with success and waits for the Edit button.
  it('shows a failed read by id with a retry that reads again', async () => {
    const view = await openPage(
      {
        language: 'en',
        connect: async (v) => {
          await company()(v);
          server.on('GET', apiPath('Customers/get-Customer/41'), { status: 500, json: {} });
        },
      },
      DashboardRoutes.clients,
      new Client(stored),
    );
    await view.user.click(await screen.findByRole('button', { name: 'Retry' }));
    // Two requests are the one made on opening and the one made by Retry.
    await waitFor(() =>
      expect(server.requests.filter((r) => r.url === apiPath('Customers/get-Customer/41'))).toHaveLength(2),
    );
  });
});

describe('the supplier forms', () => {
  it('adds a supplier with empty texts sent as such and a credit limit of 0', async () => {
    const view = await open(company(), DashboardRoutes.vendor);
    server.on('POST', apiPath('Venders/add-Vender'), DONE);
    fillFields({ Name: 'مورد الخضار' });
    // Type 9, which the customer form leaves out, is offered to suppliers.
    await chooseOption(view, 'أنواع الموردين', 'Supplier only');
    await chooseOption(view, 'Group', 'تجزئة');
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(sentBodies(server, 'POST', 'Venders/add-Vender')).toHaveLength(1));
    const [body] = sentBodies(server, 'POST', 'Venders/add-Vender');
    // An empty credit limit goes out as 0 here, where the customer form sends no limit.
    expect(body).toMatchObject({
      nameA: 'مورد الخضار',
      nameL: '',
      email: '',
      cardNo: '',
      creditLimit: 0,
      isCustomerVender: 0,
      groupGuid: 'g-retail',
    });
    expect(body).not.toHaveProperty('id');
  });

  // No type or group is chosen, and the form still saves. The body has no cardNo key, while the
  // other supplier form sends an empty one.
  it('adds an expense supplier with only its names and notes', async () => {
    const view = await open(company(), DashboardRoutes.expanseVendor);
    server.on('POST', apiPath('VenderSeconds/add-VenderSecond'), DONE);
    fillFields({ Name: 'مورد الكهرباء' });
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(sentBodies(server, 'POST', 'VenderSeconds/add-VenderSecond')).toHaveLength(1));
    const [body] = sentBodies(server, 'POST', 'VenderSeconds/add-VenderSecond');
    expect(body).toMatchObject({ nameA: 'مورد الكهرباء', nameL: '', note: '' });
    expect(body).not.toHaveProperty('cardNo');
  });
});

describe('the group and representative forms', () => {
  it('checks the group name on Edit as on Add', async () => {
    // The cast lets a plain object through where the route expects its own record type.
    const view = await open(company(), DashboardRoutes.group, {
      id: 3,
      nameA: 'تجزئة',
      nameL: 'Retail',
      cardNo: 'G3',
    } as never);
    await typeInto(view, 'Name', '');
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('Please enter the required value')).toBeVisible();
    // The message is awaited first, so the empty list shows a stopped save and not one still on
    // its way.
    expect(sentBodies(server, 'PUT', 'GroupCustomerAndVendor/update-GroupCustomerAndVendor/3')).toEqual([]);
  });

  // Every typed field is filled, so only the groups that failed to load can hold the save back.
  it('waits for the groups before a representative is added', async () => {
    const view = await open(company({ groups: false }), DashboardRoutes.salesRepresentative);
    fillFields({ Name: 'مندوب', Phone: '0501', Notes: 'شمال' });
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();
    expect(sentBodies(server, 'POST', 'SalesReps/add-salesRep')).toEqual([]);
  });
});

describe('a customer’s branches and price ratios', () => {
  // The ratios are loaded with guidAccount and saved under id, so the customer needs both.
  const client = new Client({ id: 41, nameA: 'مطعم قديم', guidAccount: 'acc-41' });

  it('saves no branch as "[]"', async () => {
    const view = await openPage(
      {
        language: 'en',
        connect: async (v) => {
          await recordingCompany(server)(v);
          server.on(
            'GET',
            apiPath('Customers/get-customers-branchs/41'),
            envelope([{ id: 1, nameA: 'فرع', nameL: 'Branch', guid: 'b1', selected: false }]),
          );
          server.on('POST', apiPath('Customers/save-customers-branchs/41'), envelope([]));
        },
      },
      DashboardRoutes.clientBranches,
      client,
    );
    await view.user.click(await screen.findByRole('button', { name: 'Save' }));
    // The outer array lists the sent bodies and the inner one is the body itself: one request was
    // made, and it carried an empty array.
    await waitFor(() =>
      expect(sentBodies(server, 'POST', 'Customers/save-customers-branchs/41')).toEqual([[]]),
    );
  });

  // The 1000 shows whether a field groups thousands, and the nulls show what becomes of ratios
  // that were never set.
  const RATIOS = [
    { GuidCategories: 'c1', CategoriesName: 'مشروبات', Add_Price_Ratio: 1000, Discount_Price_Ratio: 2.5 },
    { GuidCategories: 'c2', CategoriesName: 'حلويات', Add_Price_Ratio: null, Discount_Price_Ratio: null },
  ];

  async function openRatios(read: { json: unknown } | { status: number; json: unknown }) {
    const view = await openPage(
      {
        language: 'en',
        connect: async (v) => {
          await recordingCompany(server)(v);
          server.on('GET', apiPath('Customers/GetDropDownListCustomerWithCategory'), read);
          server.on('POST', apiPath('Customers/save-customers-Category/41'), envelope([]));
        },
      },
      DashboardRoutes.customerCategory,
      client,
    );
    // The heading is the customer's name, which stands whether or not the ratios load, so this
    // helper serves the failed load too.
    await screen.findByRole('heading', { name: 'مطعم قديم' });
    return view;
  }

  it('starts plain, stores an emptied ratio as 0, and saves the rows the search hides', async () => {
    const view = await openRatios({ json: RATIOS });
    const raises = await screen.findAllByRole('textbox', { name: 'نسبة الزيادة' });
    // 1000 becomes '1000.00' without a separator, and null is shown as '0.00'.
    expect(raises.map((box) => (box as HTMLInputElement).value)).toEqual(['1000.00', '0.00']);
    // Emptying the field writes 0 into the first row at once, before the search hides its card.
    await view.user.clear(raises[0] as HTMLElement);
    await view.user.click(screen.getByRole('button', { name: 'Search' }));
    // The text is part of the second category's name only, so one card is left.
    await view.user.type(screen.getByRole('textbox', { name: 'ابحث هنا...' }), 'حلو');
    await waitFor(() => expect(screen.getAllByRole('textbox', { name: 'نسبة الزيادة' })).toHaveLength(1));
    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    // The hidden first row is sent with its new 0. The second row still sends null, because the
    // '0.00' in its fields is display only and a row changes only when it is typed in.
    await waitFor(() =>
      expect(sentBodies(server, 'POST', 'Customers/save-customers-Category/41')).toEqual([
        [
          { GuidCategories: 'c1', Add_Price_Ratio: 0, Discount_Price_Ratio: 2.5 },
          { GuidCategories: 'c2', Add_Price_Ratio: null, Discount_Price_Ratio: null },
        ],
      ]),
    );
  });

  it('sends nothing for a ratio that does not read', async () => {
    const view = await openRatios({ json: RATIOS });
    const [raise] = await screen.findAllByRole('textbox', { name: 'نسبة الزيادة' });
    // The letter is added to the text already there, giving '1000.00x', which is not a number.
    await view.user.type(raise as HTMLElement, 'x');
    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    // The message may stand both under the field and above Save, so any number of copies above
    // none will do.
    expect(await screen.findAllByText('Please enter a number')).not.toHaveLength(0);
    expect(sentBodies(server, 'POST', 'Customers/save-customers-Category/41')).toEqual([]);
  });

  it('offers no Save after a failed load', async () => {
    await openRatios({ status: 500, json: {} });
    // Waiting for Retry makes sure the load has failed before Save is looked for; while still
    // loading there would be no Save either.
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
