/**
 * A price list on the wire. Its id is written only when known and its counts never; each row list only
 * when the list has one (an empty list as []); every row key always. The point-of-sale and invoice
 * marks travel as 1 or 0 (any other value reads as unset and is written back as null), the online-shop
 * mark as a JSON flag.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable, Written } from '../../../../../core/network/record_table';
import type {
  PriceIbc,
  PriceIbcbranch,
  PriceIbccustomer,
  PriceIbcGroupCategory,
  PriceIbcitem,
} from '../../../domain/entity/items/price_ibc';
import { recordClass } from '../record_class';
import { groupRows, writtenRows } from './group_rows';

/**
 * PRICE_LIST uses this table twice: its read turns each branch row of an answer into a record, and
 * writtenRows takes the whole table to write the rows back. A key changed here therefore changes
 * both directions.
 */
const BRANCH = recordTable(
  {
    id: field.num('id').always(),
    guid: field.text('guid').always(),
    nameA: field.text('nameA').always(),
    nameL: field.text('nameL').always(),
    check_Tb: field.num('check_Tb').always(),
    check_Tb_Bool: field.bool('check_Tb_Bool').always(),
  },
  { where: 'price-list branch' },
);

/**
 * A customer row has "code" where a branch row has "nameL", so the two need separate tables
 * although their other keys agree.
 */
const CUSTOMER = recordTable(
  {
    id: field.num('id').always(),
    guid: field.text('guid').always(),
    code: field.text('code').always(),
    nameA: field.text('nameA').always(),
    check_Tb: field.num('check_Tb').always(),
    check_Tb_Bool: field.bool('check_Tb_Bool').always(),
  },
  { where: 'price-list customer' },
);

/**
 * "groupGuid" is a number in spite of its name: a row carrying '5' as text fails the reading of
 * the whole price list. The ids are plain numbers here too, not integers as the list's own id is.
 */
const ITEM = recordTable(
  {
    id: field.num('id').always(),
    cardNo: field.text('cardNo').always(),
    nameA: field.text('nameA').always(),
    groupGuid: field.num('groupGuid').always(),
    itemName: field.text('itemName').always(),
    itemsCategoriesItemName: field.text('itemsCategoriesItemName').always(),
    orderByPos: field.num('orderByPos').always(),
    unitid: field.num('unitid').always(),
    unitNameA: field.text('unitNameA').always(),
    endUser_Tb: field.num('endUser_Tb').always(),
    unitCost_Tb: field.num('unitCost_Tb').always(),
  },
  { where: 'price-list item unit' },
);

const CATEGORY = recordTable(
  { id: field.num('id').always(), nameA: field.text('nameA').always() },
  { where: 'price-list category' },
);

/**
 * Each row list has two entries under one wire key: groupRows reads it, and a Written entry
 * further down writes it. Keys go out in the order of the entries, so moving a Written entry moves
 * its list in the body. The counts are read as integers but marked read-only, so a list read with
 * "itemsCount" 40 sends no count back.
 */
const PRICE_LIST = recordTable(
  {
    id: field.int('id'),
    operationDatePrice: field.text('operationDatePrice').always(),
    activatePos: field.bit('activatePos').always(),
    activateSalesInvoice: field.bit('activateSalesInvoice').always(),
    namePrice: field.text('namePrice').always(),
    startDate: field.text('startDate').always(),
    endDate: field.text('endDate').always(),
    branchsCount: field.int('branchsCount').readOnly(),
    customersCount: field.int('customersCount').readOnly(),
    itemsCount: field.int('itemsCount').readOnly(),
    priceIbcbranch: groupRows<PriceIbcbranch>('priceIbcbranch', BRANCH.read),
    priceIbccustomer: groupRows<PriceIbccustomer>('priceIbccustomer', CUSTOMER.read),
    priceIbcitem: groupRows<PriceIbcitem>('priceIbcitem', ITEM.read),
    priceIbcGroupCategory: groupRows<PriceIbcGroupCategory>('priceIbcGroupCategory', CATEGORY.read),
    branchesWritten: new Written<PriceIbc>('priceIbcbranch', (list) =>
      writtenRows(BRANCH, list.priceIbcbranch),
    ),
    customersWritten: new Written<PriceIbc>('priceIbccustomer', (list) =>
      writtenRows(CUSTOMER, list.priceIbccustomer),
    ),
    itemsWritten: new Written<PriceIbc>('priceIbcitem', (list) => writtenRows(ITEM, list.priceIbcitem)),
    categoriesWritten: new Written<PriceIbc>('priceIbcGroupCategory', (list) =>
      writtenRows(CATEGORY, list.priceIbcGroupCategory),
    ),
    activateOnlineShop: field.bool('activateOnlineShop').always(),
  },
  { where: 'price list' },
);

/**
 * The base copies the given fields with one Object.assign, so a model shares its row arrays with
 * the object it was built from.
 */
export class PriceIbcModel extends recordClass<PriceIbc>() {
  static fromJson(json: unknown): PriceIbcModel {
    return PRICE_LIST.readAs(PriceIbcModel, json);
  }

  /**
   * A list that is already a model comes back as the same instance, not a copy; any other is
   * copied one level deep, its rows still shared.
   */
  static from(list: PriceIbc): PriceIbcModel {
    return list instanceof PriceIbcModel ? list : new PriceIbcModel(list);
  }

  /**
   * Each Written entry gets this instance and picks its own row list from it.
   */
  toJson(): JsonObject {
    return PRICE_LIST.write(this);
  }
}
