/**
 * Every item-catalogue operation against a recording server: its method, address (query variants, both
 * account parents, a guid percent-encoded) and body (keys in order), the answer shape it reads and the
 * fixed text of an answer it cannot read; then the failures of each shape, and the three guards that
 * stop a call before any request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setConnectionId, setIpUrl, setUserGuid } from '../../../../core/constants/sign_in_globals';
import {
  GeneralGettingDataFailure,
  ItemNotFoundFailure,
  ServerFailure,
} from '../../../../core/errors/failures';
import { setDebugLogSink } from '../../../../core/helpers/debug_log';
import { SelectedModel } from '../../../../core/model/selected_model';
import { FetchHttpClient } from '../../../../core/network/http_client';
import { companyServer } from '../../../../test/company_server';
import { itemCategory } from '../../../../test/item_records';
import { ManualTimer } from '../../../../test/manual_timer';
import { setUpTestCore } from '../../../../test/test_platform';
import type { CategoryBranch } from '../../domain/entity/items/category_branch';
import type { ItemBranch } from '../../domain/entity/items/item_branch';
import type { GroupItem } from '../../domain/entity/items/item_group';
import type { ItemTree } from '../../domain/entity/items/item_tree';
import { ItemUnit } from '../../domain/entity/items/item_unit';
import { StoreHouse } from '../../domain/entity/items/store_house';
import type { UnitItem } from '../../domain/entity/items/unit_item';
import { ItemsRepositoryImpl } from './items_repository_impl';
import { checkEveryRow, type OperationRow, operationTable } from './testing/items_operation_harness';

/**
 * Describes each call once, in a table of rows holding the call, the request it must produce, the
 * shape of its answer and its fixed failure text. The first suite runs the whole table with a good
 * answer for each shape; the later ones pick rows by name, make the server answer badly and
 * compare the failure with the row's own text. The connection, the user guid and the token are set
 * before each test, because requests depend on them. Calls go through newly built repositories, so
 * what the tests share is that session and the server's record of requests, which is cleared when
 * one test sends several calls.
 */
const { server, platform } = companyServer();

beforeEach(async () => {
  setConnectionId('DemoDB');
  // The guid holds a space and a slash on purpose: in a query they must become %20 and %2F, so "u
  // 1/2" is expected as "u%201%2F2".
  setUserGuid('u 1/2');
  await platform().keyStore.write('token', 'tok');
});

/** D: a list under "data"; R: under "response" without a state test; B: a bare list; E: the envelope. */
type Shape = 'D' | 'R[]' | 'R{}' | 'B' | 'E' | 'E+R[]' | 'E+R{}';

/**
 * The success half of an envelope; answers below spread it and add or replace "response".
 */
const done = { requestState: 'Success', requestMessage: 'تم' };
/**
 * The smallest answer of each shape that still reads as a success. Lists may be empty, but an
 * object needs a whole-number id, because addItem shares its shape with the transfers and fails on
 * a card without one. The Record type makes the compiler ask for an entry when a shape is added.
 */
const GOOD: Record<Shape, unknown> = {
  D: { data: [] },
  'R[]': { response: [] },
  'R{}': { response: { id: 1 } },
  B: [],
  E: done,
  'E+R[]': { ...done, response: [] },
  'E+R{}': { ...done, response: { id: 9 } },
};

type Row = OperationRow<Shape>;

const S = 'somethingWentWrong';
/**
 * Some operations put their own name before the fixed text, so getItemTypes fails with
 * "getItemTypes somethingWentWrong". Which form applies is set for each row, and doesn't follow
 * from the shape: getItemUnits and getItemBatches both read a list under "data", yet only the
 * second has the prefix.
 */
const named = (name: string) => `${name} somethingWentWrong`;
const GUID = 'GuidUser=u%201%2F2';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const card: ItemTree = {
  cardNo: '',
  guid: 'g-1',
  nameA: 'شاي',
  nameL: 'Tea',
  note: '',
  maxQty: 10,
  miniQty: 1,
  typeItem: 1,
  accountCostId: 7,
  accountInvId: 8,
  isHide: false,
  pic: PICTURE,
  categoryId: 4,
  showInPos: true,
  forceInBatch: false,
  forceOutBatch: false,
  orderItemPos: true,
  activationSalesOnline: false,
  typeOrderItemPos: 0,
  taxTypeId: 1,
};
/**
 * The body expected for the card above. Several keys differ from the entity's: accountCostId goes
 * out as accountCost_ID, categoryId as groupGuid, showInPos as showinpos, and
 * activationSalesOnline under the shortened activationsalesonlin. The picture is sent twice, under
 * pic and under imageBase64.
 */
const cardJson = {
  cardNo: '',
  guid: 'g-1',
  nameA: 'شاي',
  nameL: 'Tea',
  note: '',
  maxQty: 10,
  miniQty: 1,
  typeItem: 1,
  accountCost_ID: 7,
  accountInv_ID: 8,
  isHide: false,
  pic: PICTURE,
  imageBase64: PICTURE,
  groupGuid: 4,
  showinpos: true,
  forceInBatch: false,
  forceOutBatch: false,
  orderItemPos: true,
  activationsalesonlin: false,
  typeOrderItemPos: 0,
  taxType_ID: 1,
};
/**
 * Only some of the unit's fields are set, so that the body below also shows what is sent for those
 * left out.
 */
const unit: UnitItem = {
  unitId: 1,
  unitNameA: 'حبة',
  barcode: '628',
  endUser: 12.5,
  ratioUnit: 1,
  ratioManufact: 1,
};
/**
 * Fields the unit doesn't set go out as explicit nulls, except the last five, which are sent as 0.
 * The name changes its key too, from unitNameA to unititemNameA.
 */
const unitJson = {
  barcode: '628',
  barcode2: null,
  disabled: null,
  endUser: 12.5,
  half: null,
  noteBarcode: null,
  onlineShopDefPrice: null,
  ratioManufact: 1,
  ratioUnit: 1,
  unit_ID: 1,
  vendor: null,
  whole: null,
  unititemNameA: 'حبة',
  cLength: 0,
  cDisplay: 0,
  cSize: 0,
  cnumber: 0,
  cweight: 0,
};
const line: GroupItem = { itemId: 3, uomId: 11, itemNameA: 'حمص', qtyGroup: 2 };
/**
 * A line that was never saved still sends its id and itemMasterId, as null, along with the names
 * it lacks.
 */
const lineJson = {
  id: null,
  itemMasterId: null,
  itemId: 3,
  uomId: 11,
  itemNameA: 'حمص',
  itemNameL: null,
  itemUnitNameA: null,
  itemUnitNameL: null,
  qtyGroup: 2,
};
const link = new SelectedModel({ id: 2, guid: 'b-2', nameA: 'فرع', nameL: 'Branch', selected: true });
const linkJson = { id: 2, guid: 'b-2', nameA: 'فرع', nameL: 'Branch', selected: true };
const measure = new ItemUnit({ id: undefined, nameA: 'حبة', nameL: 'Piece', note: '', cardNo: undefined });
/**
 * The unset id and card number must appear as null. JSON.stringify drops keys whose value is
 * undefined, so the mapping has to turn them into null itself.
 */
const measureJson = { nameA: 'حبة', nameL: 'Piece', id: null, cardNo: null, note: '' };
const batch = {
  itemId: 3,
  batchName: 'B-1',
  userCreate: 'u-1',
  productionDate: '2025-03-01T08:00:00',
  expirationDate: '2025-03-10T08:00:00',
};
/**
 * Holds no id key, because an added batch has none; the update row puts the id before these keys
 * and the guid after them.
 */
const batchJson = {
  item_ID: 3,
  batchName: 'B-1',
  userCreate: 'u-1',
  productionDate: '2025-03-01T08:00:00',
  expirationDate: '2025-03-10T08:00:00',
};

/**
 * The five category flags that neither category below sets. They are sent as null and sit at the
 * same place in both bodies, so one constant serves the two.
 */
const NO_FLAGS = {
  manufact: null,
  operating: null,
  ispos: null,
  warehouse: null,
  activationsalesonlin: null,
};
const drinks = itemCategory({ arName: 'مشروبات', enName: 'Drinks', showPos: 1 });
/**
 * A category without an id or a position sends neither key, whereas its other unset fields, such
 * as note and pic, are sent as null.
 */
const drinksJson = {
  nameA: 'مشروبات',
  nameL: 'Drinks',
  note: null,
  namePrint: null,
  pic: null,
  showPos: 1,
  ...NO_FLAGS,
};
const placed = itemCategory({ id: 3, ctOrderByPos: 1 });
/**
 * With both values set, id comes first and Ct_OrderByPos last, after the flags. Names the ordering
 * doesn't need are still sent, as null.
 */
const placedJson = {
  id: 3,
  nameA: null,
  nameL: null,
  note: null,
  namePrint: null,
  pic: null,
  showPos: null,
  ...NO_FLAGS,
  Ct_OrderByPos: 1,
};
/**
 * Serves both as the entity and as the expected body, since a tax type goes out with its keys
 * unchanged.
 */
const taxType = { cardNo: '', nameA: 'ضريبة', nameL: 'Tax', ratioTax: 15 };
const store = new StoreHouse({
  id: undefined,
  branchId: 2,
  nameA: 'م',
  branchName: 'فرع',
  nameL: undefined,
  note: undefined,
  cardNo: '',
});
/**
 * The store's unset id is left out of the body, while its unset nameL and note are sent as null.
 * The keys also follow an order of their own, not that of the constructor's argument.
 */
const storeJson = { branchId: 2, nameA: 'م', nameL: null, cardNo: '', branchName: 'فرع', note: null };
const branchRow = { branchId: 2, branchName: 'فرع', branchGuid: 'b-2' };
const categoryGroup: CategoryBranch = {
  nameGroup: 'مجموعة',
  branches: [branchRow],
  categories: [{ id: 7, groupName: 'مشروبات', groupGuid: 'c-7' }],
};
/**
 * The category's id 7 doesn't reach the body: groupId is null, and the category is identified by
 * its guid "c-7" and its name.
 */
const categoryGroupJson = {
  nameGroup: 'مجموعة',
  tbItemGroupBranchBranch: [branchRow],
  tbItemGroupBranchGroup: [{ groupId: null, groupName: 'مشروبات', groupGuid: 'c-7' }],
};
const itemGroup: ItemBranch = {
  nameGroup: 'مجموعة',
  branches: [branchRow],
  items: [{ itemId: 40, itemName: 'شاي', itemGuid: 'i-40' }],
  categories: [{ id: 7, name: 'مشروبات' }],
};
/**
 * Unlike the category group above, this body keeps the category's id 7 and name as they are, and
 * items are sent with both id and guid.
 */
const itemGroupJson = {
  nameGroup: 'مجموعة',
  tbBranchItemBranch: [branchRow],
  tbBranchItemItem: [{ itemId: 40, itemName: 'شاي', itemGuid: 'i-40' }],
  tbBranchItemCategory: [{ id: 7, name: 'مشروبات' }],
};
const transfer = {
  dat1: '2025-03-01T00:00:00.000',
  dat2: '2025-03-31T23:59:59.000',
  branchId: 2,
  fromAccountId: 3,
  toAccountId: 4,
};
/**
 * One body for both kinds of transfer; moving items and moving stores differ only in the address.
 * The dates pass through as the text they were given.
 */
const transferJson = {
  dat1: '2025-03-01T00:00:00.000',
  dat2: '2025-03-31T23:59:59.000',
  branch_ID: 2,
  fromAccount_ID: 3,
  toAccount_ID: 4,
};

/**
 * A label is the operation's name, and a variant adds a remark after a space. That space matters:
 * the log suite skips labels that contain one, so an operation's main row must not have it.
 */
const ROWS: ReadonlyArray<readonly [string, Row]> = [
  [
    'getItems',
    {
      // Without filters the query still carries an empty key, and neither a category nor a tax
      // parameter.
      call: (r) => r.getItems({}),
      method: 'GET',
      url: 'ItemTree/get-items-tree-home?key=',
      shape: 'D',
      fixed: S,
    },
  ],
  [
    'getItems (category 7, zero tax)',
    {
      call: (r) => r.getItems({ categoryId: 7, isZeroTax: true }),
      method: 'GET',
      url: 'ItemTree/get-items-tree-home?key=&ItemCategory_id=7&IsZeroTax=true',
      shape: 'D',
      fixed: S,
    },
  ],
  [
    'getItems (zero tax false)',
    {
      // A false flag is left out just as a missing one is, so this address equals the unfiltered
      // one; the server is asked about zero tax only when the flag is true.
      call: (r) => r.getItems({ isZeroTax: false }),
      method: 'GET',
      url: 'ItemTree/get-items-tree-home?key=',
      shape: 'D',
      fixed: S,
    },
  ],
  [
    'getItemByID',
    { call: (r) => r.getItemByID({ id: 5 }), method: 'GET', url: 'Items/get-Item/5', shape: 'R{}', fixed: S },
  ],
  [
    'addItem',
    {
      // Adding an item reads the stored card from the answer, unlike the update below, which needs
      // only the envelope's state.
      call: (r) => r.addItem(card),
      method: 'POST',
      url: 'Items/add-item',
      shape: 'E+R{}',
      fixed: S,
      body: cardJson,
    },
  ],
  [
    'updateItem',
    {
      // The id travels in the address alone; the body is the same as for an add.
      call: (r) => r.updateItem({ id: 5, record: card }),
      method: 'PUT',
      url: 'Items/update-Item/5',
      shape: 'E',
      fixed: S,
      body: cardJson,
    },
  ],
  [
    'deleteItem',
    {
      call: (r) => r.deleteItem({ id: 5 }),
      method: 'DELETE',
      url: 'Items/delete-Item/5',
      shape: 'E',
      fixed: S,
    },
  ],
  [
    'getItemTypes',
    {
      call: (r) => r.getItemTypes(),
      method: 'GET',
      url: 'Items/get-item-types?id_type=1',
      shape: 'B',
      fixed: named('getItemTypes'),
    },
  ],
  [
    'getInventoryAccount',
    {
      // The inventory and cost accounts share one address and are told apart only by Parent_ID, so
      // a mix-up of the two would show here and nowhere in the shape of the answer.
      call: (r) => r.getInventoryAccount(),
      method: 'GET',
      url: `Items/get-account-dropdown-data?${GUID}&Parent_ID=23902`,
      shape: 'B',
      fixed: named('getInventoryAccount'),
    },
  ],
  [
    'getCostAccount',
    {
      call: (r) => r.getCostAccount(),
      method: 'GET',
      url: `Items/get-account-dropdown-data?${GUID}&Parent_ID=48`,
      shape: 'B',
      fixed: named('getCostAccount'),
    },
  ],
  [
    'getUnitsItem',
    {
      call: (r) => r.getUnitsItem({ id: 5 }),
      method: 'GET',
      url: 'Items/get-Item-units/5',
      shape: 'E+R[]',
      fixed: S,
    },
  ],
  [
    'saveUnitsItem',
    {
      // The body is a bare list of units, not an object around it; the item's id is in the
      // address.
      call: (r) => r.saveUnitsItem({ id: 5, units: [unit] }),
      method: 'POST',
      url: 'Items/save-item-units/5',
      shape: 'E+R[]',
      fixed: S,
      body: [unitJson],
    },
  ],
  [
    'getItemsGroup',
    {
      call: (r) => r.getItemsGroup(),
      method: 'GET',
      url: 'Items/get-itemsGroup-with-pagination',
      shape: 'D',
      fixed: S,
    },
  ],
  [
    'getItemsGroupById',
    {
      call: (r) => r.getItemsGroupById({ id: 5 }),
      method: 'GET',
      url: 'Items/get-item-Group-by-id/5',
      shape: 'E+R[]',
      fixed: S,
    },
  ],
  [
    'saveItemsGroup',
    {
      call: (r) => r.saveItemsGroup({ id: 5, lines: [line] }),
      method: 'POST',
      url: 'Items/save-item-group_Id/5',
      shape: 'E+R[]',
      fixed: S,
      body: [lineJson],
    },
  ],
  [
    'getItemsBranches',
    {
      call: (r) => r.getItemsBranches({ id: 5 }),
      method: 'GET',
      url: 'Items/get-item-branchs/5',
      shape: 'E+R[]',
      fixed: S,
    },
  ],
  [
    'saveItemsBranches',
    {
      call: (r) => r.saveItemsBranches({ id: 5, rows: [link] }),
      method: 'POST',
      url: 'Items/save-item-branchs/5',
      shape: 'E+R[]',
      fixed: S,
      body: [linkJson],
    },
  ],
  [
    'getItemsByCategory',
    {
      // The ids are joined by a plain comma, not a percent-encoded one: 4 and 9 give "4,9".
      call: (r) => r.getItemsByCategory({ categoryIds: [4, 9] }),
      method: 'GET',
      url: 'Items/get-items-by-Categories?categoryIds=4,9',
      shape: 'R[]',
      fixed: named('getItemsByCategory'),
    },
  ],
  [
    'getItemsOrder',
    {
      // No category is sent as 0 and not left out, so the parameter is present in both variants.
      call: (r) => r.getItemsOrder({}),
      method: 'GET',
      url: 'ItemsCategories/Get_ItemByCategory_ID?Category_ID=0',
      shape: 'B',
      fixed: named('getItemsOrder'),
    },
  ],
  [
    'getItemsOrder (category 7)',
    {
      call: (r) => r.getItemsOrder({ categoryId: 7 }),
      method: 'GET',
      url: 'ItemsCategories/Get_ItemByCategory_ID?Category_ID=7',
      shape: 'B',
      fixed: named('getItemsOrder'),
    },
  ],
  [
    'saveItemsOrder',
    {
      // Of the row's four fields only the id and the position are sent. The names serve the
      // caller, and the position's key gains a capital: orderByPos becomes OrderByPos.
      call: (r) =>
        r.saveItemsOrder({ rows: [{ id: 4, nameA: 'شاي', categoryItemName: 'Tea', orderByPos: 1 }] }),
      method: 'POST',
      url: 'ItemsCategories/save-ItemOrder-Category',
      shape: 'E+R[]',
      fixed: named('saveItemsOrder'),
      body: [{ id: 4, OrderByPos: 1 }],
    },
  ],
  [
    'getItemUnits',
    {
      call: (r) => r.getItemUnits(),
      method: 'GET',
      url: 'UnitItem/get-UnitItems-with-pagination',
      shape: 'D',
      fixed: S,
    },
  ],
  [
    'addItemUnit',
    {
      call: (r) => r.addItemUnit(measure),
      method: 'POST',
      url: 'UnitItem/add-UnitItem',
      shape: 'E',
      fixed: S,
      body: measureJson,
    },
  ],
  [
    'updateItemUnit',
    {
      call: (r) => r.updateItemUnit({ id: 5, record: measure }),
      method: 'PUT',
      url: 'UnitItem/update-UnitItem/5',
      shape: 'E',
      fixed: S,
      body: measureJson,
    },
  ],
  [
    'deleteItemUnit',
    {
      call: (r) => r.deleteItemUnit({ id: 5 }),
      method: 'DELETE',
      url: 'UnitItem/delete-UnitItems/5',
      shape: 'E',
      fixed: S,
    },
  ],
  [
    'getItemBatches',
    {
      call: (r) => r.getItemBatches(),
      method: 'GET',
      url: 'ItemsBatches/get-ItemBatches-with-pagination',
      shape: 'D',
      fixed: named('getItemBatches'),
    },
  ],
  [
    'addItemBatches',
    {
      call: (r) => r.addItemBatches(batch),
      method: 'POST',
      url: 'ItemsBatches/add-ItemBatches',
      shape: 'E',
      fixed: S,
      body: batchJson,
    },
  ],
  [
    'updateItemBatches',
    {
      // Here the id is sent twice, in the address and at the head of the body, and the guid closes
      // the body.
      call: (r) => r.updateItemBatches({ id: 6, record: { id: 6, ...batch, guid: 'bg' } }),
      method: 'PUT',
      url: 'ItemsBatches/update-ItemBatches/6',
      shape: 'E',
      fixed: S,
      body: { id: 6, ...batchJson, guid: 'bg' },
    },
  ],
  [
    'deleteItemBatches',
    {
      call: (r) => r.deleteItemBatches({ id: 6 }),
      method: 'DELETE',
      url: 'ItemsBatches/delete-ItemBatches/6',
      shape: 'E',
      fixed: S,
    },
  ],
  [
    'getItemCategories',
    {
      call: (r) => r.getItemCategories(),
      method: 'GET',
      url: 'ItemsCategories/get-itemscategories-with-pagination',
      shape: 'D',
      fixed: S,
    },
  ],
  [
    'getItemCategoriesDropDown',
    {
      call: (r) => r.getItemCategoriesDropDown(),
      method: 'GET',
      url: 'ItemsCategories/get-itemscategories-all-drop-down-list',
      shape: 'R[]',
      fixed: named('getItemCategoriesDropDown'),
    },
  ],
  [
    'getItemCategory',
    {
      call: (r) => r.getItemCategory(),
      method: 'GET',
      url: `Items/get-item-category?${GUID}`,
      shape: 'B',
      fixed: named('getItemCategory'),
    },
  ],
  [
    'addItemCategory',
    {
      call: (r) => r.addItemCategory(drinks),
      method: 'POST',
      url: 'ItemsCategories/add-itemscategory',
      shape: 'E',
      fixed: S,
      body: drinksJson,
    },
  ],
  [
    'updateItemCategory',
    {
      call: (r) => r.updateItemCategory({ id: 3, record: drinks }),
      method: 'PUT',
      url: 'ItemsCategories/update-itemscategory/3',
      shape: 'E',
      fixed: S,
      body: drinksJson,
    },
  ],
  [
    'deleteItemCategory',
    {
      call: (r) => r.deleteItemCategory({ id: 3 }),
      method: 'DELETE',
      url: 'ItemsCategories/delete-itemscategory/3',
      shape: 'E',
      fixed: S,
    },
  ],
  [
    'getItemCategoryBranches',
    {
      call: (r) => r.getItemCategoryBranches({ id: 3 }),
      method: 'GET',
      url: 'ItemsCategories/get-itemcategory-branchs/3',
      shape: 'E+R[]',
      fixed: S,
    },
  ],
  [
    'updateItemCategoryBranches',
    {
      // Although it is named an update, this call is a POST to a save address and reads the list
      // that comes back.
      call: (r) => r.updateItemCategoryBranches({ id: 3, rows: [link] }),
      method: 'POST',
      url: 'ItemsCategories/save-itemcategory-branchs/3',
      shape: 'E+R[]',
      fixed: S,
      body: [linkJson],
    },
  ],
  [
    'getItemCategoriesOrder',
    {
      // The read names the branch in its query, while the save below has it in the path; the read
      // also expects a bare list, the save an envelope.
      call: (r) => r.getItemCategoriesOrder({ branchId: 3 }),
      method: 'GET',
      url: 'ItemsCategories/Get_ItemCategoryByBranch_ID?Branchs_ID=3',
      shape: 'B',
      fixed: named('getItemCategoriesOrder'),
    },
  ],
  [
    'saveItemCategoriesOrder',
    {
      call: (r) => r.saveItemCategoriesOrder({ branchId: 3, rows: [placed] }),
      method: 'POST',
      url: 'ItemsCategories/save-ItemCategory-Branch_ID/3',
      shape: 'E+R[]',
      fixed: named('saveItemCategoriesOrder'),
      body: [placedJson],
    },
  ],
  [
    'getItemsTaxType',
    {
      call: (r) => r.getItemsTaxType(),
      method: 'GET',
      url: `Items/get_DropDownListTaxType?${GUID}`,
      shape: 'B',
      fixed: named('getItemsTaxType'),
    },
  ],
  [
    'getTaxType',
    {
      call: (r) => r.getTaxType(),
      method: 'GET',
      url: 'TaxType/get-TaxType-with-pagination',
      shape: 'D',
      fixed: named('getTaxType'),
    },
  ],
  [
    'addTaxType',
    {
      call: (r) => r.addTaxType(taxType),
      method: 'POST',
      url: 'TaxType/add-TaxType',
      shape: 'E',
      fixed: S,
      body: taxType,
    },
  ],
  [
    'updateTaxType',
    {
      call: (r) => r.updateTaxType({ id: 2, record: { id: 2, ...taxType } }),
      method: 'PUT',
      url: 'TaxType/update-TaxType/2',
      shape: 'E',
      fixed: S,
      body: { id: 2, ...taxType },
    },
  ],
  [
    'deleteTaxType',
    {
      call: (r) => r.deleteTaxType({ id: 2 }),
      method: 'DELETE',
      url: 'TaxType/delete-TaxType/2',
      shape: 'E',
      fixed: S,
    },
  ],
  [
    'getStores',
    {
      call: (r) => r.getStores(),
      method: 'GET',
      url: 'Stores/get-stores-with-pagination',
      shape: 'D',
      fixed: S,
    },
  ],
  [
    'addStore',
    {
      call: (r) => r.addStore(store),
      method: 'POST',
      url: 'Stores/add-store',
      shape: 'E',
      fixed: S,
      body: storeJson,
    },
  ],
  [
    'updateStore',
    {
      call: (r) => r.updateStore({ id: 4, record: store }),
      method: 'PUT',
      url: 'Stores/update-store/4',
      shape: 'E',
      fixed: S,
      body: storeJson,
    },
  ],
  [
    'deleteStore',
    {
      call: (r) => r.deleteStore({ id: 4 }),
      method: 'DELETE',
      url: 'Stores/delete-store/4',
      shape: 'E',
      fixed: S,
    },
  ],
  [
    'getCategoryBranches',
    {
      call: (r) => r.getCategoryBranches(),
      method: 'GET',
      url: 'TbItemGroupBranchMasters/get-branch-itemCategories-with-pagination',
      shape: 'D',
      fixed: named('getCategoryBranches'),
    },
  ],
  [
    'getCategoryBranchesById',
    {
      call: (r) => r.getCategoryBranchesById({ id: 2 }),
      method: 'GET',
      url: 'TbItemGroupBranchMasters/get-branch-itemCategories/2',
      shape: 'R{}',
      fixed: named('getCategoryBranchesById'),
    },
  ],
  [
    'addCategoryBranches',
    {
      call: (r) => r.addCategoryBranches(categoryGroup),
      method: 'POST',
      url: 'TbItemGroupBranchMasters/add-branch-itemCategories',
      shape: 'E',
      fixed: S,
      body: categoryGroupJson,
    },
  ],
  [
    'updateCategoryBranches',
    {
      // The record's id 9 differs from the id 2 of the call on purpose: the address must take the
      // call's id and the body the record's own.
      call: (r) => r.updateCategoryBranches({ id: 2, record: { ...categoryGroup, id: 9 } }),
      method: 'PUT',
      url: 'TbItemGroupBranchMasters/update-branch-itemCategories/2',
      shape: 'E',
      fixed: S,
      body: { id: 9, ...categoryGroupJson },
    },
  ],
  [
    'deleteCategoryBranches',
    {
      call: (r) => r.deleteCategoryBranches({ id: 2 }),
      method: 'DELETE',
      url: 'TbItemGroupBranchMasters/delete-branch-itemCategories/2',
      shape: 'E',
      fixed: S,
    },
  ],
  [
    'getItemBranches',
    {
      call: (r) => r.getItemBranches(),
      method: 'GET',
      url: 'TbBranchItemMasters/get-branch-items-with-pagination',
      shape: 'D',
      fixed: named('getItemBranches'),
    },
  ],
  [
    'getItemBranchesById',
    {
      call: (r) => r.getItemBranchesById({ id: 2 }),
      method: 'GET',
      url: 'TbBranchItemMasters/get-branch-items/2',
      shape: 'R{}',
      fixed: named('getItemBranchesById'),
    },
  ],
  [
    'addItemBranches',
    {
      call: (r) => r.addItemBranches(itemGroup),
      method: 'POST',
      url: 'TbBranchItemMasters/add-branch-items',
      shape: 'E',
      fixed: S,
      body: itemGroupJson,
    },
  ],
  [
    'updateItemBranches',
    {
      // This record has no id, so the body has no id key either; the id of the call isn't copied
      // into it.
      call: (r) => r.updateItemBranches({ id: 2, record: itemGroup }),
      method: 'PUT',
      url: 'TbBranchItemMasters/update-branch-items/2',
      shape: 'E',
      fixed: S,
      body: itemGroupJson,
    },
  ],
  [
    'deleteItemBranches',
    {
      call: (r) => r.deleteItemBranches({ id: 2 }),
      method: 'DELETE',
      url: 'TbBranchItemMasters/delete-branch-items/2',
      shape: 'E',
      fixed: S,
    },
  ],
  [
    'getItemTransactions',
    {
      call: (r) => r.getItemTransactions(),
      method: 'GET',
      url: `Transactions/get-item_ListGetForm?${GUID}`,
      shape: 'B',
      fixed: named('getItemTransactions'),
    },
  ],
  [
    'moveItemTransaction',
    {
      // The answer must hold an object under "response" even when the state is a success; a suite
      // below covers what happens when it doesn't.
      call: (r) => r.moveItemTransaction(transfer),
      method: 'POST',
      url: 'Transactions/move-item-transaction',
      shape: 'E+R{}',
      fixed: S,
      body: transferJson,
    },
  ],
  [
    'moveStoreTransaction',
    {
      call: (r) => r.moveStoreTransaction(transfer),
      method: 'POST',
      url: 'Transactions/move-store-transaction',
      shape: 'E+R{}',
      fixed: S,
      body: transferJson,
    },
  ],
];

/**
 * Gives the later suites two helpers bound to this server and table: rowOf finds a row by its
 * label, and answer sets what the server sends for that row's request.
 */
const { answer, rowOf } = operationTable(server, ROWS);

describe('every operation', () => {
  // 58 is the number of distinct operations: the table has 61 rows, of which three are variants
  // (two of getItems, one of getItemsOrder). A new operation changes this number, a new variant
  // doesn't.
  checkEveryRow(server, ROWS, GOOD, 58);
});

/** One operation of each answer shape. */
const BY_SHAPE = [
  ['D', 'getItemUnits'],
  ['R[]', 'getItemsByCategory'],
  ['R{}', 'getItemByID'],
  ['B', 'getItemTypes'],
  ['E', 'updateItemUnit'],
  ['E+R[]', 'saveUnitsItem'],
  ['E+R{}', 'moveItemTransaction'],
] as const;

describe('the failures of each answer shape', () => {
  // The envelope shapes are exactly those whose name begins with E; for them a FAIL state carries
  // a message that may be shown.
  const isEnvelope = (shape: Shape) => shape.startsWith('E');

  it.each(BY_SHAPE)('%s (%s): 404 is not found, 500 a server failure', async (_, name) => {
    const row = rowOf(name);
    // The body is a good answer of the right shape, so the failure can come from the status alone.
    answer(row, { status: 404, json: GOOD[row.shape] });
    expect((await row.call(new ItemsRepositoryImpl()))._unsafeUnwrapErr()).toEqual(new ItemNotFoundFailure());
    // Clears the first exchange before the same row is answered with another status.
    server.clear();
    answer(row, { status: 500, json: GOOD[row.shape] });
    expect((await row.call(new ItemsRepositoryImpl()))._unsafeUnwrapErr()).toEqual(new ServerFailure());
  });

  it.each(BY_SHAPE)('%s (%s): FAIL in any letter case', async (shape, name) => {
    const row = rowOf(name);
    for (const state of ['FAIL', 'Fail', 'fail']) {
      server.clear();
      // The empty list under "response" makes the shapes differ. For R[] it is a valid answer, so
      // the call succeeds despite the state. The shapes D, B and R{} don't find what they read, so
      // they give the fixed text. The envelope shapes stop at the state and pass on the server's
      // message.
      answer(row, { json: { requestState: state, requestMessage: 'مرفوض', response: [] } });
      const result = await row.call(new ItemsRepositoryImpl());
      // Where no state is tested, the list under "response" is the answer.
      if (shape === 'R[]') expect(result._unsafeUnwrap()).toEqual([]);
      else
        expect(result._unsafeUnwrapErr()).toEqual(
          new GeneralGettingDataFailure(isEnvelope(shape) ? 'مرفوض' : row.fixed),
        );
    }
  });

  it.each(BY_SHAPE.filter(([shape]) => shape.startsWith('E')))(
    '%s (%s): a FAIL without a text message gives the fixed text; no state at all is a success',
    async (_, name) => {
      const row = rowOf(name);
      // With a message of null there is no text to pass on, so the row's fixed text takes its
      // place.
      answer(row, { json: { requestState: 'FAIL', requestMessage: null, response: null } });
      expect((await row.call(new ItemsRepositoryImpl()))._unsafeUnwrapErr()).toEqual(
        new GeneralGettingDataFailure(row.fixed),
      );
      server.clear();
      // Takes the state out of a good answer and keeps the rest. The call must still succeed, so
      // what fails an envelope is a FAIL and not the absence of a success.
      const { requestState: _state, ...stateless } = GOOD[row.shape] as Record<string, unknown>;
      answer(row, { json: stateless });
      expect((await row.call(new ItemsRepositoryImpl())).isOk()).toBe(true);
    },
  );

  // The word "fixed" stands for a failure with the row's fixed text; anything else is the expected
  // list. Only an empty list counts as empty: a null or missing "data" is an unreadable answer.
  // One bad row fails the whole read, so no shortened list comes back.
  it.each([
    ['an empty "data" is an empty list', { data: [] }, []],
    ['a "data" of null', { data: null }, 'fixed'],
    ['a missing "data"', { total: 0 }, 'fixed'],
    ['a row that is no object', { data: [7] }, 'fixed'],
    ['a note that is no text', { data: [{ nameA: 'حبة', note: 5 }] }, 'fixed'],
  ] as const)('a list: %s', async (_, json, expected) => {
    const row = rowOf('getItemUnits');
    answer(row, { json });
    const result = await row.call(new ItemsRepositoryImpl());
    if (expected === 'fixed')
      expect(result._unsafeUnwrapErr()).toEqual(new GeneralGettingDataFailure(row.fixed));
    else expect(result._unsafeUnwrap()).toEqual(expected);
  });

  it.each([
    ['a null "response"', { ...done, response: null }],
    ['a list under "response"', { ...done, response: [] }],
  ])('a transfer fails on %s, the state a success', async (_, json) => {
    // The state alone isn't enough for a transfer: null and a list both lack the object it reads,
    // so a success state still ends in the fixed text.
    const row = rowOf('moveStoreTransaction');
    answer(row, { json });
    expect((await row.call(new ItemsRepositoryImpl()))._unsafeUnwrapErr()).toEqual(
      new GeneralGettingDataFailure(S),
    );
  });

  it('a write that succeeds reads nothing under "response"', async () => {
    const row = rowOf('deleteItem');
    // A string under "response" would break an operation that read it. The delete ignores it and
    // succeeds with undefined.
    answer(row, { json: { ...done, response: 'anything' } });
    expect((await row.call(new ItemsRepositoryImpl()))._unsafeUnwrap()).toBeUndefined();
  });

  it.each(BY_SHAPE)('%s (%s): a time-out after 180 s gives the fixed text', async (_, name) => {
    const row = rowOf(name);
    const timer = new ManualTimer();
    // Sets the core up again with a client that runs on the manual timer, so 180 seconds pass at
    // once. The server's address is set after this step, so that the request reaches the recording
    // server.
    await setUpTestCore({ http: new FetchHttpClient(timer) });
    setIpUrl(server.address);
    answer(row, { hang: true });
    const pending = row.call(new ItemsRepositoryImpl());
    // Time may only move once the request has arrived. Advancing earlier could run ahead of the
    // client's timer, and the call would then hang.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    // Checks the limit to the millisecond: at 179,999 ms the timer is still waiting, and one more
    // millisecond makes 180,000 and ends the call.
    timer.advance(179_999);
    expect(timer.pending).toBe(1);
    timer.advance(1);
    expect((await pending)._unsafeUnwrapErr()).toEqual(new GeneralGettingDataFailure(row.fixed));
  });

  it.each(BY_SHAPE)(
    '%s (%s): without a network the fixed text, never the offline failure',
    async (_, name) => {
      const row = rowOf(name);
      // Sending rejects with a TypeError, as fetch does when it can't reach the network, and the
      // platform also reports no connection. The result must still be the fixed text, so this
      // repository doesn't turn the missing connection into a failure of its own.
      const offline = await setUpTestCore({
        http: { send: () => Promise.reject(new TypeError('Failed to fetch')) },
      });
      offline.connectivity.connected = false;
      expect((await row.call(new ItemsRepositoryImpl()))._unsafeUnwrapErr()).toEqual(
        new GeneralGettingDataFailure(row.fixed),
      );
    },
  );
});

describe('the error log', () => {
  // The operations that write a line when an answer can't be read; the others must stay silent.
  // The choice follows neither the shape nor the fixed text: getItemUnits is listed, while
  // getItemBatches, which reads the same shape, isn't.
  const LOGGED = [
    'getItems',
    'getItemsGroup',
    'getItemUnits',
    'getItemsOrder',
    'saveItemsOrder',
    'getItemCategoriesOrder',
    'saveItemCategoriesOrder',
  ];

  // Variants are skipped because the expected line is built from the label, and an operation logs
  // its plain name.
  it.each(ROWS.filter(([name]) => !name.includes(' ')))(
    '%s logs an unreadable answer only where it must',
    async (name, row) => {
      const lines: string[] = [];
      // Collects the log entries of this one call; the sink is taken away after it so that later
      // tests don't write into this list.
      setDebugLogSink((entry) => lines.push(entry));
      answer(row, { text: 'not json' });
      await row.call(new ItemsRepositoryImpl());
      setDebugLogSink(undefined);
      // Other entries may be logged as well, so only those that end in " Error" are compared.
      // Comparing the whole list also catches a line written twice.
      expect(lines.filter((entry) => entry.endsWith(' Error'))).toEqual(
        LOGGED.includes(name) ? [`${name} Error`] : [],
      );
    },
  );
});

describe('a call that cannot be sent fails before any request', () => {
  it('a unit whose ratio is not finite (a component of 0)', async () => {
    // 1 / 0 is Infinity in JavaScript, and JSON.stringify would turn it into null without an
    // error, so the ratio has to be caught before the body is written. The good unit ahead of it
    // shows that one bad row stops the whole save.
    const broken = { ...unit, ratioManufact: 0, ratioUnit: 1 / 0 };
    const result = await new ItemsRepositoryImpl().saveUnitsItem({ id: 5, units: [unit, broken] });
    expect(result._unsafeUnwrapErr()).toEqual(new GeneralGettingDataFailure(S));
    expect(server.requests).toEqual([]);
  });

  // The third entry is the text each call must fail with, plain or with the operation's name, as
  // in its table row. NaN is tried beside undefined, because a number that isn't a real id must
  // not end up in an address.
  it.each([
    ['getItemByID', (r: ItemsRepositoryImpl) => r.getItemByID({ id: undefined }), S],
    ['updateItem', (r: ItemsRepositoryImpl) => r.updateItem({ id: undefined, record: card }), S],
    ['saveUnitsItem', (r: ItemsRepositoryImpl) => r.saveUnitsItem({ id: undefined, units: [unit] }), S],
    ['deleteItemCategory', (r: ItemsRepositoryImpl) => r.deleteItemCategory({ id: undefined }), S],
    [
      'saveItemCategoriesOrder',
      (r: ItemsRepositoryImpl) => r.saveItemCategoriesOrder({ branchId: undefined, rows: [placed] }),
      named('saveItemCategoriesOrder'),
    ],
    [
      'getCategoryBranchesById',
      (r: ItemsRepositoryImpl) => r.getCategoryBranchesById({ id: undefined }),
      named('getCategoryBranchesById'),
    ],
    [
      'updateItemBranches',
      (r: ItemsRepositoryImpl) => r.updateItemBranches({ id: Number.NaN, record: itemGroup }),
      S,
    ],
  ] as const)('%s without the id of its record', async (_, call, fixed) => {
    expect((await call(new ItemsRepositoryImpl()))._unsafeUnwrapErr()).toEqual(
      new GeneralGettingDataFailure(fixed),
    );
    // The empty record shows that the failure came before sending and not from an answer of the
    // server.
    expect(server.requests).toEqual([]);
  });

  // The id of an added card must be a whole number: "5" isn't converted and 5.5 isn't rounded.
  // Callers go on to use this id, for instance to save the item's units, so an unusable one has to
  // fail here.
  it.each([
    ['no object under "response"', { ...done, response: null }],
    ['a card without an id', { ...done, response: { nameA: 'شاي' } }],
    ['an id as text', { ...done, response: { id: '5' } }],
    ['an id with a fraction', { ...done, response: { id: 5.5 } }],
  ])('an added card with %s is a failure, never a card without an id', async (_, json) => {
    answer(rowOf('addItem'), { json });
    expect((await new ItemsRepositoryImpl().addItem(card))._unsafeUnwrapErr()).toEqual(
      new GeneralGettingDataFailure(S),
    );
  });

  it('a category id that is not whole is never sent', async () => {
    // The 4 is valid and 1.5 isn't. The call fails as a whole; it doesn't go out with the valid id
    // alone.
    const result = await new ItemsRepositoryImpl().getItemsByCategory({ categoryIds: [4, 1.5] });
    expect(result._unsafeUnwrapErr()).toEqual(new GeneralGettingDataFailure(named('getItemsByCategory')));
    expect(server.requests).toEqual([]);
  });
});
