/*
 * Runs the catalogue, warehouse, tax-type and payment-company endpoints against a demo server and
 * compares their answers with that server's seed and with each other. A new client is made before
 * each test, and the small helpers send through it and unwrap the answer, so writes in one test
 * don't depend on another. Write tests read the lists again through the API to see what was kept,
 * and refusals are recognised by the envelope's state. The last group goes around the client and
 * calls the server directly, to show that its paths answer 401 without a token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { API_PREFIX } from '../app';
import { accountsState } from '../seed/accounts';
import { pieceBarcode } from '../seed/item_catalogue';
import { type DemoClient, demoClient } from '../testing/demo_test_client';

/**
 * Replaced before each test and read by the helpers at the moment they are called. A helper
 * therefore has to run inside a test; while the `describe` bodies are being collected there is no
 * client yet.
 */
let client: DemoClient;
beforeEach(async () => {
  client = await demoClient();
});

type Row = Record<string, unknown>;
type Envelope = { requestState: string; requestMessage: string; response?: unknown };
/**
 * Gives the parsed body as it came. Needed for endpoints that answer with a bare list, where
 * `data` and `response` would find no key to unwrap.
 */
const get = async (path: string) => (await client.send('GET', path)).json as unknown;
/**
 * Unwraps the paged lists, which carry their rows under `data`. The cast checks nothing at run
 * time: an object without that key gives undefined, and the test fails at its first use of the
 * rows.
 */
const data = async (path: string) => ((await get(path)) as { data: Row[] }).data;
const response = async (path: string) => ((await get(path)) as { response: Row[] }).response;
/**
 * Returns the whole envelope rather than its content, because the write tests look at
 * `requestState` and `requestMessage` as well as at `response`.
 */
const state = async (method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) =>
  (await client.send(method, path, body)).json as Envelope;
const stores = () => data('Stores/get-stores-with-pagination');

describe('the demo catalogue agrees with the seed invoices and stock', () => {
  it('keeps every seed item with its id, names, code and tax, then its bundles', async () => {
    // The seed is read from the running server itself, so the test follows the seed when it
    // changes instead of repeating its values.
    const { items } = client.server.context.seed;
    const tree = await data('ItemTree/get-items-tree-home?key=');
    // The tree must list the seed items first and in seed order, since row and item are compared
    // by position. Whatever follows them is taken to be a bundle.
    expect(
      tree.slice(0, items.length).map((row) => [row.itemid, row.itemNameA, row.itemNameL, row.itemCardNo]),
    ).toEqual(items.map((item) => [item.id, item.nameAr, item.nameEn, item.code]));
    // The tree carries the rate as text, so a taxed item is expected to hold '15' and not the
    // number 15.
    expect(tree.slice(0, items.length).map((row) => row.itemTax)).toEqual(
      items.map((item) => (item.taxRate > 0 ? '15' : '0')),
    );
    expect(tree.slice(items.length).every((row) => row.itemTypeItem === 22)).toBe(true);
  });

  it('gives each item one to three units whose ratios follow one another, priced from its price', async () => {
    const { items, invoices } = client.server.context.seed;
    // The ids of all items that appear on some invoice line. Further down, the piece of exactly
    // these items must be marked disabled.
    const sold = new Set(invoices.flatMap((invoice) => invoice.lines.map((line) => line.itemId)));
    for (const item of items) {
      const units = (await response(`Items/get-Item-units/${item.id}`)) as Array<{
        ratioUnit: number;
        ratioManufact: number;
        endUser: number;
        disabled: boolean;
      }>;
      expect(units.length).toBeGreaterThanOrEqual(1);
      expect(units.length).toBeLessThanOrEqual(3);
      units.forEach((unit, index) => {
        // The first unit has ratio 1, and each later one is the ratio before it divided by its own
        // `ratioManufact`. With 4 and then 6 this gives 1, 0.25 and about 0.041667. The comparison
        // is a close one because such divisions leave rounding errors.
        const previous = index === 0 ? 1 : (units[index - 1]?.ratioUnit ?? 1);
        expect(unit.ratioUnit).toBeCloseTo(index === 0 ? 1 : previous / unit.ratioManufact, 12);
      });
      // The piece is what invoices sell and the stock counts, at the item's price.
      const piece = units.at(-1);
      // The units run from the largest to the piece, so the last one is checked here. An item with
      // a single unit has the same row as its first and its last.
      expect(piece).toMatchObject({
        unititemNameA: 'حبة',
        barcode: pieceBarcode(item.id),
        endUser: item.price,
      });
      expect(piece?.disabled).toBe(sold.has(item.id));
      // The largest unit costs as much as the pieces in it: at a price of 2.5 and a piece ratio of
      // 0.25 it comes to 10. Two digits are compared, which leaves room for a price rounded to
      // cents.
      expect(units.at(0)?.endUser).toBeCloseTo(item.price / (piece?.ratioUnit ?? 1), 2);
    }
  });

  it("names on every card one of the chart's inventory accounts and one of its cost accounts", async () => {
    const inventory = (await get('Items/get-account-dropdown-data?GuidUser=g&Parent_ID=23902')) as Row[];
    const cost = (await get('Items/get-account-dropdown-data?GuidUser=g&Parent_ID=48')) as Row[];
    const { wellKnown } = accountsState(client.server.context)();
    // Inventory must offer exactly this one account, while the cost list may hold others beside
    // the cost-of-sales account. That is why one check compares the whole list and the other looks
    // for a member.
    expect(inventory.map((row) => row.Accountid)).toEqual([wellKnown.inventory]);
    expect(cost.map((row) => row.Accountid)).toContain(wellKnown.costOfSales);
    const card = (await get('Items/get-Item/7')) as { response: Row };
    expect(inventory.map((row) => row.Accountid)).toContain(card.response.accountInv_ID);
    expect(cost.map((row) => row.Accountid)).toContain(card.response.accountCost_ID);
    // A parent that is neither of the two used above gives an empty bare list, not a refusal.
    expect(await get('Items/get-account-dropdown-data?GuidUser=g&Parent_ID=1')).toEqual([]);
  });

  it("gives every card the tax type of its item's rate, shared with the tax-type drop-down", async () => {
    const { items } = client.server.context.seed;
    const types = (await data('TaxType/get-TaxType-with-pagination')).map((t) => [t.id, t.ratioTax]);
    // Two types share the rate 0, so the rate alone doesn't tell which one a zero-rated card
    // carries. The check on the card below settles it as type 3.
    expect(types).toEqual([
      [1, 15],
      [2, 0],
      [3, 0],
    ]);
    const dropDown = (await get('Items/get_DropDownListTaxType?GuidUser=g')) as Row[];
    expect(dropDown.map((type) => type.id)).toEqual([1, 2, 3]);
    // The seed has to hold at least one item with rate 0. Without one the id would be undefined
    // and the card request would ask for no real item.
    const zeroRated = items.find((item) => item.taxRate === 0);
    const card = (await get(`Items/get-Item/${zeroRated?.id}`)) as { response: Row };
    expect(card.response).toMatchObject({ tax: 0, taxType_ID: 3 });
  });

  it('makes its bundles of seed items, each line naming a unit of its item; the last row carries no lines', async () => {
    const bundles = await data('Items/get-itemsGroup-with-pagination');
    expect(bundles.length).toBeGreaterThanOrEqual(2);
    // The key has to be absent, not just empty. For such a bundle the lines are fetched by its id
    // below, so both ways of getting them are covered.
    expect(bundles.at(-1)).not.toHaveProperty('details');
    for (const bundle of bundles) {
      const lines =
        (bundle.details as Row[] | undefined) ??
        ((await response(`Items/get-item-Group-by-id/${bundle.itemMasterId}`)) as Row[]);
      expect(bundle.itemsCount).toBe(lines.length);
      for (const line of lines) {
        // Seed item ids are taken to end at the number of seed items, with the bundles above them.
        // A line that named another bundle would fail here.
        expect(line.itemId as number).toBeLessThanOrEqual(client.server.context.seed.items.length);
        const units = (await response(`Items/get-Item-units/${line.itemId}`)) as Row[];
        // `uomId` refers to the `id` of one of the item's own unit rows, so a unit belonging to
        // another item doesn't count.
        expect(units.map((unit) => unit.id)).toContain(line.uomId);
      }
    }
  });

  it('keeps a batch without expiry, and a group of each kind naming a deleted branch', async () => {
    expect(
      (await data('ItemsBatches/get-ItemBatches-with-pagination')).some((b) => b.expirationDate === null),
    ).toBe(true);
    const branchIds = new Set(client.server.context.seed.branches.map((branch) => branch.id));
    // The two kinds of group keep their branches under different keys, hence the pairs of path and
    // key.
    for (const [path, key] of [
      ['TbItemGroupBranchMasters/get-branch-itemCategories-with-pagination', 'tbItemGroupBranchBranch'],
      ['TbBranchItemMasters/get-branch-items-with-pagination', 'tbBranchItemBranch'],
    ] as const) {
      const groups = await data(path);
      expect(groups).toHaveLength(2);
      const named = groups.flatMap((group) => (group[key] as Row[]).map((row) => row.branchId as number));
      // One unknown branch among both groups is enough. It gives clients a link whose branch can't
      // be found in the branch list.
      expect(named.some((id) => !branchIds.has(id))).toBe(true);
    }
  });

  it("spells the item card's category list with capital letters, and grows the tree by a setting", async () => {
    const [first] = (await get('Items/get-item-category?GuidUser=g')) as Row[];
    // Comparing the key list as an array fixes the spelling, the order and the absence of further
    // keys all at once.
    expect(Object.keys(first ?? {})).toEqual(['id', 'NameA', 'NameL', 'CardNo']);
    // A second server with its own setting, beside the one from `beforeEach`. The two trees are
    // compared by length, so the check holds whatever size the default catalogue has.
    const grown = await demoClient({ catalogueItems: 50 });
    const tree = (await grown.send('GET', 'ItemTree/get-items-tree-home?key=')).json as { data: Row[] };
    expect(tree.data.length - (await data('ItemTree/get-items-tree-home?key=')).length).toBe(50);
  });
});

describe('demo catalogue writes', () => {
  it('keeps them for the run, and a reset puts the seed back', async () => {
    expect(
      await state('POST', 'UnitItem/add-UnitItem', { nameA: 'جالون', nameL: 'Gallon', note: '' }),
    ).toMatchObject({
      requestState: 'Success',
    });
    // A function and not a stored list, because it is asked twice: the second call, after the
    // reset, must fetch the units again.
    const units = () => data('UnitItem/get-UnitItems-with-pagination');
    // The empty note must come back as an empty text, not as null or a missing key.
    expect((await units()).some((unit) => unit.nameL === 'Gallon' && unit.note === '')).toBe(true);
    client.server.context.reset();
    expect((await units()).some((unit) => unit.nameL === 'Gallon')).toBe(false);
  });

  it('stores an item picture in the picture store and serves it at its address', async () => {
    const added = await state('POST', 'Items/add-item', {
      nameA: 'صورة',
      groupGuid: 1,
      pic: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==',
    });
    const pic = (added.response as Row).pic as string;
    expect(pic).toMatch(/\/Items\/item-picture\/\d+\?v=\d+$/);
    // The stored address is absolute, while `inject` is given a path, so everything before the API
    // prefix is cut off. The upload was declared as PNG, and the same type must be served.
    const served = await client.server.app.inject({ method: 'GET', url: pic.slice(pic.indexOf(API_PREFIX)) });
    expect(served.headers['content-type']).toBe('image/png');
  });

  it('shows a drawn picture on the first item of each category, in the tree and on its card', async () => {
    const { categories } = client.server.context.seed;
    const tree = await data('ItemTree/get-items-tree-home?key=');
    // Rows without a picture are left out by testing for a text. With one picture per category,
    // the number left must equal the number of categories.
    const pictured = tree.filter((row) => typeof row.itemPic === 'string');
    expect(pictured).toHaveLength(categories.length);
    const first = pictured[0] as Row;
    const pic = first.itemPic as string;
    expect(pic).toMatch(/^http:\/\/.*\/Items\/item-picture\/\d+\?v=\d+$/);
    const served = await client.server.app.inject({ method: 'GET', url: pic.slice(pic.indexOf(API_PREFIX)) });
    // Drawn pictures are served as SVG, unlike the uploaded PNG above, though both have the same
    // form of address.
    expect(served.headers['content-type']).toBe('image/svg+xml');
    expect(((await get(`Items/get-Item/${first.itemid}`)) as Envelope & { response: Row }).response.pic).toBe(
      pic,
    );
  });

  // Each row gives a label, the method, the path and the body, which is undefined for a deletion.
  // The cases rely on the seed: 241 has to be a bundle and 1 a sold item that is no bundle, while
  // 99 and 9999 must stay unused. In the case of the broken ratios, a `ratioManufact` of 4 after a
  // ratio of 1 calls for 0.25, so the 0.5 sent is refused.
  it.each([
    ['an item without an Arabic name', 'POST', 'Items/add-item', { nameL: 'x', groupGuid: 1 }],
    ['an item of an unknown category', 'POST', 'Items/add-item', { nameA: 'م', groupGuid: 99 }],
    ['an item invoices use', 'DELETE', 'Items/delete-Item/1', undefined],
    ['a category with items', 'DELETE', 'ItemsCategories/delete-itemscategory/1', undefined],
    ['a category without an Arabic name', 'POST', 'ItemsCategories/add-itemscategory', { nameL: 'x' }],
    ['a unit of measure items use', 'DELETE', 'UnitItem/delete-UnitItems/1', undefined],
    ['a tax type items carry', 'DELETE', 'TaxType/delete-TaxType/1', undefined],
    ['a tax type without a rate', 'POST', 'TaxType/add-TaxType', { nameA: 'ض' }],
    ['a batch of an unknown item', 'POST', 'ItemsBatches/add-ItemBatches', { item_ID: 9999, batchName: 'B' }],
    [
      'a move from an item to itself',
      'POST',
      'Transactions/move-item-transaction',
      { fromAccount_ID: 3, toAccount_ID: 3 },
    ],
    ['a move without items', 'POST', 'Transactions/move-store-transaction', { branch_ID: 1 }],
    [
      'units of an unknown unit of measure',
      'POST',
      'Items/save-item-units/300',
      [{ unit_ID: 99, ratioUnit: 1 }],
    ],
    [
      'units whose ratios do not follow one another',
      'POST',
      'Items/save-item-units/241',
      [
        { unit_ID: 1, ratioUnit: 1, ratioManufact: 1 },
        { unit_ID: 1, ratioUnit: 0.5, ratioManufact: 4 },
      ],
    ],
    [
      'a bundle holding itself',
      'POST',
      'Items/save-item-group_Id/241',
      [{ itemId: 241, uomId: 1, qtyGroup: 1 }],
    ],
    ['lines for an item that is no bundle', 'POST', 'Items/save-item-group_Id/1', []],
    ['an order for an unknown branch', 'POST', 'ItemsCategories/save-ItemCategory-Branch_ID/77', []],
    ['a group without a name', 'POST', 'TbBranchItemMasters/add-branch-items', { tbBranchItemBranch: [] }],
  ] as const)(
    'refuses %s with a FAIL envelope and a message, changing nothing',
    async (_, method, path, body) => {
      // Taken before the refused call and compared by value afterwards, so a write that was partly
      // done before the refusal would show up if it touched the tree.
      const before = await data('ItemTree/get-items-tree-home?key=');
      const answer = await state(method, path, body);
      expect(answer.requestState).toBe('FAIL');
      // The message needs at least one character that isn't a blank, so an empty or all-space text
      // fails.
      expect(answer.requestMessage).toMatch(/\S/);
      expect(await data('ItemTree/get-items-tree-home?key=')).toEqual(before);
    },
  );

  it('records a transfer and echoes it; the stock does not move', async () => {
    // The count is kept as a number, because the invoice list itself would grow along with a push
    // and hide the change.
    const moves = client.server.context.seed.invoices.length;
    const body = {
      dat1: '2025-03-01T00:00:00.000',
      dat2: null,
      branch_ID: null,
      fromAccount_ID: 3,
      toAccount_ID: 4,
    };
    // The nulls in the body are part of the comparison: the echo has to return them as null and
    // not drop the keys.
    expect(await state('POST', 'Transactions/move-store-transaction', body)).toMatchObject({
      requestState: 'Success',
      response: body,
    });
    expect(client.server.context.seed.invoices).toHaveLength(moves);
  });
});

describe('demo item branch groups', () => {
  it('adds a group, reads it by id with its counts, replaces it, and deletes it', async () => {
    const [first, second] = (await response('Items/get-items-by-Categories?categoryIds=1')) as Row[];
    // Builds the body for a given set of items, so that adding and updating differ in their items
    // alone. The optional chaining is for the type checker, since the two items taken from the
    // category may be undefined to it.
    const group = (items: readonly (Row | undefined)[]) => ({
      nameGroup: 'مجموعة الجولة',
      tbBranchItemBranch: [{ branchId: 1, branchName: 'الفرع', branchGuid: 'g' }],
      tbBranchItemItem: items.map((item) => ({
        itemId: item?.id,
        itemName: item?.name,
        itemGuid: item?.guid,
      })),
      tbBranchItemCategory: [{ id: 1, name: 'التصنيف' }],
    });
    expect((await state('POST', 'TbBranchItemMasters/add-branch-items', group([first]))).requestState).toBe(
      'Success',
    );
    // A new group is expected at the end of the list, and its id is taken from there for the calls
    // that follow.
    const added = (await data('TbBranchItemMasters/get-branch-items-with-pagination')).at(-1);
    const path = `TbBranchItemMasters/get-branch-items/${added?.id}`;
    expect(await response(path)).toMatchObject({ itemsCount: 1, branchsCount: 1 });

    await state('PUT', `TbBranchItemMasters/update-branch-items/${added?.id}`, group([first, second]));
    // Both items must be there once and in this order. If the update added to the old list instead
    // of replacing it, the first item would appear twice and the count would be 3.
    expect(await response(path)).toMatchObject({
      itemsCount: 2,
      tbBranchItemItem: [{ itemId: first?.id }, { itemId: second?.id }],
    });
    // The spread supplies a valid name, branch and category, and the later key overrides the empty
    // item list. The unknown item is thus what the refusal is about.
    const unknownItem = { ...group([]), tbBranchItemItem: [{ itemId: 99999, itemName: 'x', itemGuid: 'x' }] };
    expect(
      await state('PUT', `TbBranchItemMasters/update-branch-items/${added?.id}`, unknownItem),
    ).toMatchObject({ requestState: 'FAIL' });

    expect((await state('DELETE', `TbBranchItemMasters/delete-branch-items/${added?.id}`)).requestState).toBe(
      'Success',
    );
    // Deleting the same group again is a refusal, not a silent success, which also shows that the
    // first deletion took effect.
    expect(await state('DELETE', `TbBranchItemMasters/delete-branch-items/${added?.id}`)).toMatchObject({
      requestState: 'FAIL',
    });
  });
});

describe('the items of a category for its order and the printer items', () => {
  it('name their category under the category-name key', async () => {
    const categories = await data('ItemsCategories/get-itemscategories-with-pagination');
    for (const category of categories.slice(0, 3)) {
      const rows = (
        await client.send('GET', `ItemsCategories/Get_ItemByCategory_ID?Category_ID=${category.id}`)
      ).json as Row[];
      // Guards the loop below, which would pass without checking anything if a category came back
      // empty.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) expect(row.ItemsCategoriesItemName).toBe(category.nameA);
    }
  });
});

describe('demo warehouses', () => {
  it('adds, updates by the path id and deletes an unused warehouse', async () => {
    const added = await state('POST', 'Stores/add-store', {
      branchId: 2,
      nameA: 'مستودع الجولة',
      nameL: null,
      cardNo: '',
      branchName: 'فرع العليا',
      note: null,
    });
    expect(added.requestState).toBe('Success');
    const made = (await stores()).find((store) => store.nameA === 'مستودع الجولة');
    // The card number was sent empty and is made from the new id, padded to two digits: 7 gives
    // ST07 and 12 gives ST12.
    expect(made).toMatchObject({ branchId: 2, cardNo: `ST${String(made?.id).padStart(2, '0')}` });
    // The body carries no id, so the warehouse to change can be known from the path alone.
    await state('PUT', `Stores/update-store/${made?.id}`, { branchId: 1, nameA: 'مستودع معدل', note: 'n' });
    expect((await stores()).find((store) => store.id === made?.id)).toMatchObject({
      nameA: 'مستودع معدل',
      branchId: 1,
    });
    // Works because no stock has gone through the new warehouse; the refusal cases below show the
    // opposite with warehouse 1.
    expect((await state('DELETE', `Stores/delete-store/${made?.id}`)).requestState).toBe('Success');
  });

  it.each([
    ['a warehouse without an Arabic name', 'POST', 'Stores/add-store', { branchId: 1, nameL: 'x' }],
    ['an unknown branch', 'POST', 'Stores/add-store', { branchId: 99, nameA: 'م' }],
    ['a warehouse stock went through', 'DELETE', 'Stores/delete-store/1', undefined],
  ] as const)('refuses %s', async (_, method, path, body) => {
    const before = await stores();
    expect(await state(method, path, body)).toMatchObject({ requestState: 'FAIL' });
    expect(await stores()).toEqual(before);
  });
});

describe('demo tax types and payment companies', () => {
  it('lists the tax types as a bare list and the companies under "data", one without devices', async () => {
    const taxTypes = (await client.send('GET', 'Items/get_DropDownListTaxType?GuidUser=x')).json as Row[];
    expect(taxTypes.map((type) => type.id)).toEqual([1, 2, 3]);
    const { data: companies } = (
      await client.send('GET', 'ElectronicPaymentDevices/GetElectronicPaymentCompanyWithDevices')
    ).json as { data: Row[] };
    // The company without devices lacks the key altogether, which is why the collection below
    // falls back to an empty list.
    expect(companies.some((company) => !('devices' in company))).toBe(true);
    const types = await data('TypePays/get-TypePays-with-pagination');
    const deviceIds = companies
      .flatMap((company) => (company.devices as Row[] | undefined) ?? [])
      .map((d) => d.deviceId);
    const electronic = types.filter((type) => type.isElectronicPayment === true);
    expect(electronic.length).toBeGreaterThan(0);
    // An electronic payment type has to point at a device that some company offers. The length
    // check before it makes sure that the loop has something to compare.
    for (const type of electronic) expect(deviceIds).toContain(type.deviceID);
  });
});

describe('every catalogue path', () => {
  it.each([
    'ItemTree/get-items-tree-home?key=',
    'Items/get-Item/1',
    'Items/get-item-types?id_type=1',
    'Items/get-Item-units/1',
    'Items/get-itemsGroup-with-pagination',
    'Items/get-item-branchs/1',
    'Items/get-items-by-Categories?categoryIds=1',
    'ItemsCategories/Get_ItemByCategory_ID?Category_ID=1',
    'UnitItem/get-UnitItems-with-pagination',
    'ItemsBatches/get-ItemBatches-with-pagination',
    'ItemsCategories/get-itemscategories-all-drop-down-list',
    'ItemsCategories/Get_ItemCategoryByBranch_ID?Branchs_ID=1',
    'TaxType/get-TaxType-with-pagination',
    'TbItemGroupBranchMasters/get-branch-itemCategories/1',
    'TbBranchItemMasters/get-branch-items/1',
    'Transactions/get-item_ListGetForm?GuidUser=g',
  ])('%s is behind the token check', async (path) => {
    // Sent with `inject` and no headers instead of through the client, so the request carries no
    // token. The API prefix has to be added by hand here.
    const answer = await client.server.app.inject({ method: 'GET', url: `${API_PREFIX}/${path}` });
    expect(answer.statusCode).toBe(401);
  });
});
