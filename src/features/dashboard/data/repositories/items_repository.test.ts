/*
 * Checks the items repository against the recording server for its three lists: items, warehouses
 * and item categories. The tests that load register a reply, call a new repository and unwrap the
 * result, while those for written rows and shown names use the models and text functions directly.
 * Each list is read from under "data", and a single bad row fails the whole load. The connection
 * id and token are set before each test, and a test that takes the log sink gives it back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { API_PATH, setConnectionId } from '../../../../core/constants/sign_in_globals';
import { GeneralGettingDataFailure, ItemNotFoundFailure } from '../../../../core/errors/failures';
import { setDebugLogSink } from '../../../../core/helpers/debug_log';
import { companyServer } from '../../../../test/company_server';
import { itemText } from '../../domain/entity/items/item';
import { itemCategoryText } from '../../domain/entity/items/item_category';
import { storeHouseText } from '../../domain/entity/items/store_house';
import { ItemCategoryModel } from '../models/items/item_category_model';
import { ItemModel } from '../models/items/item_model';
import { StoreModel } from '../models/items/store_model';
import { ItemsRepositoryImpl } from './items_repository_impl';

const { server, platform } = companyServer();

beforeEach(async () => {
  setConnectionId('DemoDB');
  await platform().keyStore.write('token', 'tok');
});

const ITEMS = `${API_PATH}ItemTree/get-items-tree-home`;

describe('the items list', () => {
  // "key=" is sent even with no filter. A zero-tax filter that is off adds nothing, so false and
  // unset give the same address.
  it.each([
    ['no filter', {}, 'key='],
    ['a category and zero tax', { categoryId: 7, isZeroTax: true }, 'key=&ItemCategory_id=7&IsZeroTax=true'],
    ['zero tax off', { isZeroTax: false }, 'key='],
  ] as const)('%s', async (_, filter, query) => {
    server.on('GET', ITEMS, { json: { data: [] } });
    expect((await new ItemsRepositoryImpl().getItems(filter))._unsafeUnwrap()).toEqual([]);
    expect(server.last?.url).toBe(`${ITEMS}?${query}`);
  });

  it('reads the tree keys, the tax, minimum and maximum as they come', async () => {
    // The tax is text and the minimum a number, and neither is converted: '15' stays '15' and 2
    // stays 2.
    server.on('GET', ITEMS, {
      json: {
        data: [
          { itemid: 4, itemNameA: 'شاي', itemNameL: 'Tea', itemTax: '15', itemMiniQty: 2, BarcodeCount: 1 },
        ],
      },
    });
    const [item] = (await new ItemsRepositoryImpl().getItems({}))._unsafeUnwrap();
    expect(item).toBeInstanceOf(ItemModel);
    expect(item).toMatchObject({ id: 4, nameA: 'شاي', nameL: 'Tea', tax: '15', miniQty: 2, unitsCount: 1 });
  });

  it('fails the whole list on an id as text, and logs it under its name', async () => {
    const lines: string[] = [];
    setDebugLogSink((name) => lines.push(name));
    // The first row is good and the second has its id as text. The good row is not handed back on
    // its own; the caller gets only the failure.
    server.on('GET', ITEMS, { json: { data: [{ itemid: 1 }, { itemid: '2' }] } });
    const failure = (await new ItemsRepositoryImpl().getItems({}))._unsafeUnwrapErr();
    setDebugLogSink(undefined);
    expect(failure).toEqual(new GeneralGettingDataFailure('somethingWentWrong'));
    // The items list logs its address and the error, but no status entry.
    expect(lines).toEqual(['url', 'getItems Error']);
  });

  it('writes a row under the card keys, in order', () => {
    // Reading and writing use different keys: "itemid" comes in and "id" goes out. The picture and
    // the barcode count are read but not written.
    const written = ItemModel.fromJson({
      itemid: 4,
      itemNameA: 'شاي',
      itemPic: 'p.png',
      BarcodeCount: 2,
    }).toJson();
    // Object.keys follows the order of insertion for these names, so this fixes the order of the
    // written row as well as its keys.
    expect(Object.keys(written)).toEqual([
      'AccInvName',
      'id',
      'nameL',
      'AttName',
      'AccCostName',
      'nameA',
      'ItemsCategoriesNameA',
      'tax',
      'miniQty',
      'maxQty',
    ]);
    // A value that was not in the answer is written as null, not left out.
    expect(written).toMatchObject({ id: 4, nameA: 'شاي', nameL: null, tax: null });
  });

  // The name in the chosen language comes first, then the other one, then the id as text. Empty
  // and undefined both count as missing, so a row with neither name shows "4".
  it.each([
    [{ id: 4, nameA: 'شاي', nameL: 'Tea' }, true, 'شاي'],
    [{ id: 4, nameA: 'شاي', nameL: 'Tea' }, false, 'Tea'],
    [{ id: 4, nameA: 'شاي', nameL: '' }, false, 'شاي'],
    [{ id: 4, nameA: undefined, nameL: 'Tea' }, true, 'Tea'],
    [{ id: 4, nameA: '', nameL: undefined }, true, '4'],
  ])('shows %j (Arabic: %s) as "%s"', (item, isArabic, text) => {
    expect(itemText(item, isArabic)).toBe(text);
  });
});

describe('the warehouses', () => {
  const STORES = `${API_PATH}Stores/get-stores-with-pagination`;

  it('reads the list under "data" and logs nothing', async () => {
    const lines: string[] = [];
    setDebugLogSink((name) => lines.push(name));
    server.on('GET', STORES, {
      json: { data: [{ id: 1, branchId: 2, nameA: 'المستودع الرئيسي', nameL: null }] },
    });
    const [store] = (await new ItemsRepositoryImpl().getStores())._unsafeUnwrap();
    setDebugLogSink(undefined);
    expect(store).toBeInstanceOf(StoreModel);
    // The null "nameL" of the answer becomes undefined in the model.
    expect(store).toMatchObject({ id: 1, branchId: 2, nameA: 'المستودع الرئيسي', nameL: undefined });
    expect(server.last?.url).toBe(STORES);
    // Unlike the items list, the warehouses do not even log their address.
    expect(lines).toEqual([]);
  });

  // "nameA" is required in each row, so the good first row does not save the list, and a null
  // "data" is a failure, not an empty list.
  it.each([
    ['a row without "nameA"', { data: [{ id: 1, nameA: 'أ' }, { id: 2 }] }],
    ['a null "data"', { data: null }],
  ])('fails the whole load on %s', async (_, json) => {
    server.on('GET', STORES, { json });
    expect((await new ItemsRepositoryImpl().getStores())._unsafeUnwrapErr()).toEqual(
      new GeneralGettingDataFailure('somethingWentWrong'),
    );
  });

  it('writes neither an unset code nor an unset branch name, but the nulls of the others', () => {
    const written = new StoreModel({
      id: undefined,
      branchId: undefined,
      nameA: 'م',
      branchName: undefined,
      nameL: undefined,
      note: undefined,
      cardNo: undefined,
    }).toJson();
    // toEqual passes over keys whose value is undefined, so the list of keys is checked as well to
    // show that the unset id, branch name and card number are really absent.
    expect(written).toEqual({ branchId: null, nameA: 'م', nameL: null, note: null });
    expect(Object.keys(written)).toEqual(['branchId', 'nameA', 'nameL', 'note']);
  });

  it.each([
    [true, 'المستودع'],
    [false, 'Store'],
  ])('is shown by its name in the language (Arabic: %s)', (isArabic, text) => {
    expect(storeHouseText({ nameA: 'المستودع', nameL: 'Store' }, isArabic)).toBe(text);
    // Does not use the row's values: an empty second name falls back to the Arabic one even when
    // the language is not Arabic.
    expect(storeHouseText({ nameA: 'المستودع', nameL: '' }, false)).toBe('المستودع');
  });
});

describe('the item categories', () => {
  const CATEGORIES = `${API_PATH}ItemsCategories/get-itemscategories-with-pagination`;

  // Two spellings of the name are read, and "nameA" wins when it has a value: with 'أ' and 'ب' the
  // result is 'أ'. A null there lets "NameA" step in.
  it.each([
    [{ NameA: 'مشروبات' }, { arName: 'مشروبات' }],
    [{ nameA: null, NameA: 'مشروبات' }, { arName: 'مشروبات' }],
    [{ nameA: 'أ', NameA: 'ب' }, { arName: 'أ' }],
    [{ ct_OrderByPos: 3 }, { ctOrderByPos: 3 }],
    [
      { CardNo: 'C1', showPos: 1, ispos: true },
      { code: 'C1', showPos: 1, isPos: true },
    ],
  ])('reads %j', (json, fields) => {
    expect(ItemCategoryModel.fromJson(json)).toMatchObject(fields);
  });

  it('reads the list, and fails it on a value of the wrong kind', async () => {
    server.on('GET', CATEGORIES, { json: { data: [] } });
    expect((await new ItemsRepositoryImpl().getItemCategories())._unsafeUnwrap()).toEqual([]);
    // Clears the first reply before the same path is given another one.
    server.clear();
    server.on('GET', CATEGORIES, { json: { data: [{ showPos: '1' }] } });
    expect((await new ItemsRepositoryImpl().getItemCategories())._unsafeUnwrapErr()).toEqual(
      new GeneralGettingDataFailure('somethingWentWrong'),
    );
  });

  it('asks no connectivity check: a 404 is a failure of its own, never an empty list', async () => {
    // The connection is off, yet the request still goes out: the 404 below can only have come from
    // the server. Its body is a valid empty list, so the status has to be looked at before the
    // body.
    platform().connectivity.connected = false;
    server.on('GET', CATEGORIES, { status: 404, json: { data: [] } });
    expect((await new ItemsRepositoryImpl().getItemCategories())._unsafeUnwrapErr()).toEqual(
      new ItemNotFoundFailure(),
    );
  });

  it.each([
    [
      'no id, code or position',
      {},
      {
        nameA: null,
        nameL: null,
        note: null,
        namePrint: null,
        pic: null,
        showPos: null,
        manufact: null,
        operating: null,
        ispos: null,
        warehouse: null,
        activationsalesonlin: null,
      },
    ],
    ['an empty code', { code: '' }, { cardNo: '' }],
    ['a position read under its second spelling', { ctOrderByPos: 3 }, { Ct_OrderByPos: 3 }],
  ])('writes %s', (_, fields, json) => {
    // The cast lets a row give only some of the fields; the others are undefined when the model is
    // built, which is the case under test.
    const written = new ItemCategoryModel({ ...fields } as ConstructorParameters<
      typeof ItemCategoryModel
    >[0]).toJson();
    expect(written).toMatchObject(json);
    // Only an unset code is left out. An empty one is written as '', which the second row expects.
    if (!('code' in fields)) expect(written).not.toHaveProperty('cardNo');
    expect(written).not.toHaveProperty('id');
  });

  // Arabic name, then English, then code, with an empty text when there is none of them. An empty
  // Arabic name is passed over just like an undefined one.
  it.each([
    [{ arName: 'أ', enName: 'A', code: 'C' }, 'أ'],
    [{ arName: '', enName: 'A', code: 'C' }, 'A'],
    [{ arName: undefined, enName: undefined, code: 'C' }, 'C'],
    [{ arName: undefined, enName: undefined, code: undefined }, ''],
  ])('shows %j as "%s"', (category, text) => {
    expect(itemCategoryText(category)).toBe(text);
  });
});
