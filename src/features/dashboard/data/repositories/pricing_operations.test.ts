/**
 * Every sales-pricing operation of the item-catalogue repository against a recording server: its
 * method, address (the guid and item id of the unit prices percent-encoded) and body, the fixed text of
 * an answer it cannot read; then the answers of each shape, the debug log, and the absent connectivity
 * check.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setConnectionId, setUserGuid } from '../../../../core/constants/sign_in_globals';
import {
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  ServerFailure,
} from '../../../../core/errors/failures';
import { setDebugLogSink } from '../../../../core/helpers/debug_log';
import { companyServer } from '../../../../test/company_server';
import type { DiscountDetails } from '../../domain/entity/items/discount';
import type { ItemAdditions } from '../../domain/entity/items/item_additions';
import type { PriceIbc } from '../../domain/entity/items/price_ibc';
import { ItemsRepositoryImpl } from './items_repository_impl';
import { checkEveryRow, type OperationRow, operationTable } from './testing/items_operation_harness';

/**
 * platform is a function and is called inside hooks and tests, while the server is used directly,
 * also to build the table helpers.
 */
const { server, platform } = companyServer();

beforeEach(async () => {
  setConnectionId('DemoDB');
  // Holds a space, a slash and an ampersand on purpose. Encoded it reads u%201%2F2%26x; left raw,
  // the ampersand would end the value and begin another parameter.
  setUserGuid('u 1/2&x');
  await platform().keyStore.write('token', 'tok');
});

/** D: a list under "data"; R: under "response" without a state test; B: a bare list; E: the envelope. */
type Shape = 'D' | 'R[]' | 'R{}' | 'B' | 'E';

/**
 * The envelope of a successful write. It has no "response" key, so it also serves below as an
 * answer in which the record is absent.
 */
const done = { requestState: 'Success', requestMessage: 'تم' };
/**
 * The smallest answer that can be read for each shape. The log tests use it too, picking the entry
 * by the shape of the row.
 */
const GOOD: Record<Shape, unknown> = {
  D: { data: [] },
  'R[]': { response: [] },
  'R{}': { response: {} },
  B: [],
  E: done,
};

type Row = OperationRow<Shape>;

/**
 * Operations have one of two fixed texts: this bare key, or the key with the name of the operation
 * in front.
 */
const S = 'somethingWentWrong';
/**
 * For example getPriceIbc gives "getPriceIbc somethingWentWrong". Rows for a variant pass the
 * plain operation name, without the words that follow it in the label.
 */
const named = (name: string) => `${name} somethingWentWrong`;

/**
 * Serves as the input and as the expected body, because an option is sent under the same field
 * names it has in the app.
 */
const option = { arabicName: 'حار', englishName: 'Spicy', isActive: true, isChooice: 1 };
const group: ItemAdditions = {
  cardNo: '',
  nameA: 'إضافات',
  nameL: 'Add-ons',
  note: '',
  itemadditionsDetails: [],
  itemadditionsIteme: [{ itemId: 5, note: 'كوب' }],
};
/**
 * Written out in full and not taken from the input above, so a renamed or dropped key in the body
 * would show.
 */
const groupJson = {
  cardNo: '',
  nameA: 'إضافات',
  nameL: 'Add-ons',
  note: '',
  itemadditionsDetails: [],
  itemadditionsIteme: [{ itemId: 5, note: 'كوب' }],
};
/**
 * Carries branchsCount, a figure for display that the expected body below does not contain.
 */
const priceList: PriceIbc = {
  operationDatePrice: '2025-03-01',
  activatePos: true,
  activateSalesInvoice: false,
  namePrice: 'عرض',
  startDate: '2025-03-01',
  endDate: '2025-03-31',
  branchsCount: 1,
  priceIbcGroupCategory: [{ id: 5, nameA: 'معجنات' }],
  activateOnlineShop: false,
};
/**
 * Two of the flags change form on the way out: activatePos true becomes 1 and activateSalesInvoice
 * false becomes 0, while activateOnlineShop stays a boolean. Lists that were not set are left out.
 */
const priceListJson = {
  operationDatePrice: '2025-03-01',
  activatePos: 1,
  activateSalesInvoice: 0,
  namePrice: 'عرض',
  startDate: '2025-03-01',
  endDate: '2025-03-31',
  priceIbcGroupCategory: [{ id: 5, nameA: 'معجنات' }],
  activateOnlineShop: false,
};
/**
 * Sets only some of the fields, so that the body shows what becomes of the others.
 */
const discount: DiscountDetails = {
  nameA: 'خصم',
  nameL: 'Discount',
  type_D: 4,
  ratioOrTotal: 2,
  ratioDesc: 50,
  passwordRequired: true,
  password: '4826',
  branchs: [{ id: 1, name: 'الرئيسي' }],
};
/**
 * Unlike a price list, a discount sends its unset single fields as null. Unset lists, such as
 * customers and users, are left out, and the one list that was set goes as it is.
 */
const discountJson = {
  userCreate: null,
  cardNo: null,
  guid: null,
  nameA: 'خصم',
  nameL: 'Discount',
  note: null,
  bdate: null,
  edate: null,
  ratioDesc: 50,
  type_D: 4,
  ratioOrTotal: 2,
  taxBefor: null,
  minDisc: null,
  maxDisc: null,
  isDefultInvoice: null,
  passwordRequired: true,
  password: '4826',
  discountGiver: null,
  activationpoint: null,
  activationsales: null,
  activationsalesonlin: null,
  branchs: [{ id: 1, name: 'الرئيسي' }],
};

/**
 * Each label is unique and is what rowOf looks up, so an operation with two rows has its variant
 * added to the label.
 */
const ROWS: ReadonlyArray<readonly [string, Row]> = [
  [
    'getAdditionsOptions',
    {
      call: (r) => r.getAdditionsOptions(),
      method: 'GET',
      url: 'AdditionsOptions/get-AdditionsOptionss-with-pagination',
      shape: 'D',
      fixed: named('getAdditionsOptions'),
    },
  ],
  [
    'getAdditionsOptionsDropDown',
    {
      // The drop-down has its rows under "response", while the full list of the same options has
      // them under "data".
      call: (r) => r.getAdditionsOptionsDropDown(),
      method: 'GET',
      url: 'AdditionsOptions/get-AdditionsOptions-drop-down-list',
      shape: 'R[]',
      fixed: named('getAdditionsOptionsDropDown'),
    },
  ],
  [
    'addAdditionsOption',
    {
      call: (r) => r.addAdditionsOption(option),
      method: 'POST',
      url: 'AdditionsOptions/add-AdditionsOptionss',
      shape: 'E',
      fixed: S,
      body: option,
    },
  ],
  [
    'updateAdditionsOption',
    {
      // The id in the address comes from the outer "id" and the one in the body from the record,
      // so the input has to give both.
      call: (r) => r.updateAdditionsOption({ id: 3, record: { id: 3, guid: 'g-3', ...option } }),
      method: 'PUT',
      url: 'AdditionsOptions/update-AdditionsOptions/3',
      shape: 'E',
      fixed: S,
      body: { id: 3, arabicName: 'حار', englishName: 'Spicy', guid: 'g-3', isActive: true, isChooice: 1 },
    },
  ],
  [
    'deleteAdditionsOption',
    {
      call: (r) => r.deleteAdditionsOption({ id: 3 }),
      method: 'DELETE',
      url: 'AdditionsOptions/delete-AdditionsOptionss/3',
      shape: 'E',
      fixed: S,
    },
  ],
  [
    'getItemAdditions',
    {
      call: (r) => r.getItemAdditions(),
      method: 'GET',
      url: 'Itemadditions/get-Itemadditionss-with-pagination',
      shape: 'D',
      fixed: named('getItemAdditions'),
    },
  ],
  [
    'getItemAdditionsById',
    {
      call: (r) => r.getItemAdditionsById({ id: 4 }),
      method: 'GET',
      url: 'Itemadditions/get-Itemadditions/4',
      shape: 'R{}',
      fixed: named('getItemAdditionsById'),
    },
  ],
  [
    'addItemAdditions',
    {
      call: (r) => r.addItemAdditions(group),
      method: 'POST',
      url: 'Itemadditions/add-Itemadditionss',
      shape: 'E',
      fixed: S,
      body: groupJson,
    },
  ],
  [
    'updateItemAdditions',
    {
      call: (r) => r.updateItemAdditions({ id: 4, record: { id: 4, ...group } }),
      method: 'PUT',
      url: 'Itemadditions/update-Itemadditions/4',
      shape: 'E',
      fixed: S,
      body: { id: 4, ...groupJson },
    },
  ],
  [
    'deleteItemAdditions',
    {
      call: (r) => r.deleteItemAdditions({ id: 4 }),
      method: 'DELETE',
      url: 'Itemadditions/delete-Itemadditionss/4',
      shape: 'E',
      fixed: S,
    },
  ],
  [
    'getUnitsItemPrice SALES',
    {
      // isSales true becomes type=SALES. This is the only operation in the table that is answered
      // with a bare list.
      call: (r) => r.getUnitsItemPrice({ itemId: '15', isSales: true }),
      method: 'GET',
      url: 'JournalEntry/GetDropDownList_unititemsprice_ItemChange?GuidUser=u%201%2F2%26x&itemid=15&type=SALES',
      shape: 'B',
      fixed: named('getUnitsItemPrice'),
    },
  ],
  [
    'getUnitsItemPrice PURCHASE, an item id that could add a parameter',
    {
      // The item id is text and may hold any character. Encoded, "15&type=SALES" stays one value,
      // 15%26type%3DSALES, and the address keeps the single type that isSales chose, PURCHASE.
      call: (r) => r.getUnitsItemPrice({ itemId: '15&type=SALES', isSales: false }),
      method: 'GET',
      url: 'JournalEntry/GetDropDownList_unititemsprice_ItemChange?GuidUser=u%201%2F2%26x&itemid=15%26type%3DSALES&type=PURCHASE',
      shape: 'B',
      fixed: named('getUnitsItemPrice'),
    },
  ],
  [
    'getPriceIbc',
    {
      call: (r) => r.getPriceIbc(),
      method: 'GET',
      url: 'PriceIbcmasters/get-price-Ibc-with-pagination',
      shape: 'D',
      fixed: named('getPriceIbc'),
    },
  ],
  [
    'getPriceIbcById',
    {
      call: (r) => r.getPriceIbcById({ id: 2 }),
      method: 'GET',
      url: 'PriceIbcmasters/get-price-Ibc/2',
      shape: 'R{}',
      fixed: named('getPriceIbcById'),
    },
  ],
  [
    'getIbcByCategories',
    {
      // The ids are joined with a plain comma, so [5, 12] gives categoryIds=5,12 in one parameter.
      call: (r) => r.getIbcByCategories({ categoryIds: [5, 12] }),
      method: 'GET',
      url: 'PriceIbcmasters/get-items-branchs-customers-by-Categories?categoryIds=5,12',
      shape: 'R{}',
      fixed: named('getIbcByCategories'),
    },
  ],
  [
    'addPriceIbc',
    {
      call: (r) => r.addPriceIbc(priceList),
      method: 'POST',
      url: 'PriceIbcmasters/add-price-Ibc',
      shape: 'E',
      fixed: S,
      body: priceListJson,
    },
  ],
  [
    'updatePriceIbc',
    {
      call: (r) => r.updatePriceIbc({ id: 2, record: { id: 2, ...priceList } }),
      method: 'PUT',
      url: 'PriceIbcmasters/update-price-Ibc/2',
      shape: 'E',
      fixed: S,
      body: { id: 2, ...priceListJson },
    },
  ],
  [
    'deletePriceIbc',
    {
      call: (r) => r.deletePriceIbc({ id: 2 }),
      method: 'DELETE',
      url: 'PriceIbcmasters/delete-price-Ibc/2',
      shape: 'E',
      fixed: S,
    },
  ],
  [
    'getDiscounts',
    {
      // The two discount reads use the bare fixed text, while the other reads in this table put
      // their name in front.
      call: (r) => r.getDiscounts(),
      method: 'GET',
      url: 'GroupDesc/get-group-desc-with-pagination',
      shape: 'D',
      fixed: S,
    },
  ],
  [
    'getDiscountById',
    {
      call: (r) => r.getDiscountById({ id: 3 }),
      method: 'GET',
      url: 'GroupDesc/get-group-desc/3',
      shape: 'R{}',
      fixed: S,
    },
  ],
  [
    'addDiscount',
    {
      call: (r) => r.addDiscount(discount),
      method: 'POST',
      url: 'GroupDesc/add-group-desc',
      shape: 'E',
      fixed: S,
      body: discountJson,
    },
  ],
  [
    'updateDiscount',
    {
      // The record has no id, so the body equals that of the add and the id travels in the address
      // alone.
      call: (r) => r.updateDiscount({ id: 3, record: discount }),
      method: 'PUT',
      url: 'GroupDesc/update-group-desc/3',
      shape: 'E',
      fixed: S,
      body: discountJson,
    },
  ],
  [
    'deleteDiscount',
    {
      call: (r) => r.deleteDiscount({ id: 3 }),
      method: 'DELETE',
      url: 'GroupDesc/delete-group-desc/3',
      shape: 'E',
      fixed: S,
    },
  ],
];

/**
 * Both helpers are bound to this server and table: rowOf finds a row by its label, and answer sets
 * the reply for the request of that row.
 */
const { answer, rowOf } = operationTable(server, ROWS);

describe('every pricing operation', () => {
  // The table has 23 rows but 22 different operations, as getUnitsItemPrice appears once for sales
  // and once for purchases. A new operation changes this number, a further variant of an old one
  // does not.
  checkEveryRow(server, ROWS, GOOD, 22);

  it('asks no connectivity check: offline, the request still goes', async () => {
    // Set before the call, so an operation that asked for connectivity would stop here and never
    // reach the recorded answer.
    platform().connectivity.connected = false;
    const row = rowOf('getPriceIbc');
    answer(row, { json: { data: [{ id: 1, namePrice: 'عرض' }] } });
    expect((await row.call(new ItemsRepositoryImpl()))._unsafeUnwrap()).toEqual([
      expect.objectContaining({ id: 1, namePrice: 'عرض' }),
    ]);
  });
});

describe('the answers', () => {
  // The state is compared without regard to case, and its message is shown when there is one. A
  // missing state counts as success, but a state that is not text makes the answer unreadable and
  // gives the fixed text.
  it.each([
    ['"fail" in small letters', { requestState: 'fail', requestMessage: 'الاسم مستخدم' }, 'الاسم مستخدم'],
    ['a FAIL without a message', { requestState: 'FAIL', requestMessage: null }, S],
    ['no state at all', { requestMessage: 'تم' }, 'ok'],
    ['a state of another kind', { requestState: 0 }, S],
  ])('a write with %s', async (_, json, expected) => {
    const row = rowOf('addDiscount');
    answer(row, { json });
    const result = await row.call(new ItemsRepositoryImpl());
    // 'ok' marks the case that succeeds and is not a message to look for.
    if (expected === 'ok') expect(result.isOk()).toBe(true);
    else expect(result._unsafeUnwrapErr()).toEqual(new GeneralGettingDataFailure(expected));
  });

  // The status is judged before the body: 404 and 500 fail even though they carry the success
  // envelope. An empty body with status 200 cannot be read and ends in the fixed text.
  it.each([
    [200, { text: '' }, new GeneralGettingDataFailure(S)],
    [404, { status: 404, json: done }, new ItemNotFoundFailure()],
    [500, { status: 500, json: done }, new ServerFailure()],
  ] as const)('a delete answered %s with %o', async (_, reply, failure) => {
    const row = rowOf('deletePriceIbc');
    answer(row, reply);
    expect((await row.call(new ItemsRepositoryImpl()))._unsafeUnwrapErr()).toEqual(failure);
  });

  // Only the add-on group treats a null record as not found; the other three give their fixed
  // text. The message sent with the FAIL state appears in none of them, since these reads do not
  // look at the state.
  it.each([
    ['getItemAdditionsById', new ItemNotFoundFailure()],
    ['getPriceIbcById', new GeneralGettingDataFailure(named('getPriceIbcById'))],
    ['getIbcByCategories', new GeneralGettingDataFailure(named('getIbcByCategories'))],
    ['getDiscountById', new GeneralGettingDataFailure(S)],
  ])('a null "response" for %s', async (name, failure) => {
    const row = rowOf(name);
    answer(row, { json: { requestState: 'FAIL', requestMessage: 'غير موجود', response: null } });
    expect((await row.call(new ItemsRepositoryImpl()))._unsafeUnwrapErr()).toEqual(failure);
    // Clears the first exchange so that the second answer applies to the same address. That answer
    // has no "response" key at all, which must end the same way as a null one.
    server.clear();
    answer(row, { json: done });
    expect((await row.call(new ItemsRepositoryImpl()))._unsafeUnwrapErr()).toEqual(failure);
  });

  it('reads a record under "response" whatever the state says, and a group that is no object fails', async () => {
    const row = rowOf('getDiscountById');
    // The FAIL state is there to be ignored: a record that can be read under "response" is a
    // success.
    answer(row, {
      json: { requestState: 'FAIL', response: { nameA: 'خصم', users: [{ id: 2, name: 'سارة' }] } },
    });
    expect((await row.call(new ItemsRepositoryImpl()))._unsafeUnwrap()).toMatchObject({
      nameA: 'خصم',
      users: [{ id: 2, name: 'سارة' }],
    });
    const byId = rowOf('getItemAdditionsById');
    // An empty array is not null, so this is not the not-found case. It is an answer of the wrong
    // kind and gets the fixed text.
    answer(byId, { json: { response: [] } });
    expect((await byId.call(new ItemsRepositoryImpl()))._unsafeUnwrapErr()).toEqual(
      new GeneralGettingDataFailure(named('getItemAdditionsById')),
    );
  });

  // A list is read whole or not at all. In the second case the row with id 1 is fine, yet
  // isActive: 1 in the next row is a number where a boolean is due, and both rows are lost. No
  // text is converted to a number either, so '12' as a price fails.
  it.each([
    ['no "data"', 'getItemAdditions', { response: [] }],
    ['a row whose mark is a number', 'getAdditionsOptions', { data: [{ id: 1 }, { id: 2, isActive: 1 }] }],
    [
      'a row without a Latin name',
      'getDiscounts',
      {
        data: [
          { id: 1, nameA: 'أ', nameL: 'A' },
          { id: 2, nameA: 'ب' },
        ],
      },
    ],
    ['a unit price as text', 'getUnitsItemPrice SALES', [{ Barcodeid: 1, BarcodeEndUser: '12' }]],
    ['a drop-down row id as text', 'getAdditionsOptionsDropDown', { response: [{ id: '1' }] }],
  ])('a list with %s fails whole with its fixed text', async (_, name, json) => {
    const row = rowOf(name);
    answer(row, { json });
    // The expected text comes from the table row, so named and bare fixed texts are both covered.
    expect((await row.call(new ItemsRepositoryImpl()))._unsafeUnwrapErr()).toEqual(
      new GeneralGettingDataFailure(row.fixed),
    );
  });

  it('keeps the rows of a list in the server order', async () => {
    const row = rowOf('getUnitsItemPrice SALES');
    // Ids 9 and 3 are out of sequence, so any sorting would show. The second row has no name,
    // which a unit price row may lack.
    answer(row, { json: [{ Barcodeid: 9, BarcodeNameA: 'كرتون' }, { Barcodeid: 3 }] });
    // Called directly to get typed rows. The input has to match that of the table row, because the
    // answer was set for that address.
    const units = (
      await new ItemsRepositoryImpl().getUnitsItemPrice({ itemId: '15', isSales: true })
    )._unsafeUnwrap();
    expect(units.map((unit) => unit.Barcodeid)).toEqual([9, 3]);
  });

  // The id 1.5 fails while the request is being built, so the caller gets the usual fixed text.
  it.each([['a category id that is not whole', { categoryIds: [5, 1.5] }]])(
    'a lookup by categories with %s is never sent',
    async (_, input) => {
      expect((await new ItemsRepositoryImpl().getIbcByCategories(input))._unsafeUnwrapErr()).toEqual(
        new GeneralGettingDataFailure(named('getIbcByCategories')),
      );
      // An empty record of requests proves that the failure arose before sending and was not the
      // server's answer.
      expect(server.requests).toEqual([]);
    },
  );
});

describe('the debug log', () => {
  // Shared by the tests of this block. The array is emptied in place, since the sink keeps pushing
  // to this same one.
  const entries: Array<[string, string]> = [];
  beforeEach(() => {
    entries.length = 0;
    setDebugLogSink((name, message) => entries.push([name, message]));
    // Vitest runs a function returned from beforeEach after the test, so the sink is removed even
    // when the test fails.
    return () => setDebugLogSink(undefined);
  });

  // Operations differ in how much they log: getPriceIbc only its address, the discount reads also
  // the status and the answer, and the price list update its body as well.
  it.each([
    ['getPriceIbc', ['url']],
    ['updatePriceIbc', ['url', 'body', 'status code', 'response body']],
    ['deleteItemAdditions', ['url', 'status code', 'response body']],
    ['getDiscounts', ['url', 'status code', 'response body']],
    ['getDiscountById', ['url', 'status code', 'response body']],
  ])('%s logs %o', async (name, logged) => {
    const row = rowOf(name);
    answer(row, { json: GOOD[row.shape] });
    await row.call(new ItemsRepositoryImpl());
    // Compares the names of the entries in order, so an extra, missing or moved entry fails.
    expect(entries.map(([entry]) => entry)).toEqual(logged);
  });

  it.each(['addDiscount', 'updateDiscount', 'getDiscountById'])('%s logs no password', async (name) => {
    const row = rowOf(name);
    // One answer suits all three: the writes read the success state, and the read by id takes the
    // record under "response". The password is therefore in the request body of the writes and in
    // every answer.
    answer(row, { json: { ...done, response: { nameA: 'خصم', password: '4826', passwordRequired: true } } });
    expect((await row.call(new ItemsRepositoryImpl())).isOk()).toBe(true);
    expect(entries.some(([, message]) => message.includes('4826'))).toBe(false);
    // Without this the check above would also pass if no body had been logged. Finding a
    // neighbouring field shows that the bodies are there with the password taken out.
    expect(entries.some(([, message]) => message.includes('passwordRequired'))).toBe(true);
  });

  it('logs why a group could not be read under its own name, never a group that is not there', async () => {
    const row = rowOf('getItemAdditionsById');
    // The id is text where a number is expected, so the group exists but cannot be read.
    answer(row, { json: { response: { id: '4' } } });
    await row.call(new ItemsRepositoryImpl());
    // The reason is logged under the operation's own name, next to the address.
    expect(entries.map(([entry]) => entry)).toEqual(['url', 'getItemAdditionsById error']);
    // The hook empties the entries only between tests, so the second half of this one clears them
    // itself, along with the server's record.
    entries.length = 0;
    server.clear();
    answer(row, { json: { response: null } });
    await row.call(new ItemsRepositoryImpl());
    // A null group is an ordinary not-found result and no reading error, so nothing follows the
    // address.
    expect(entries.map(([entry]) => entry)).toEqual(['url']);
  });
});
