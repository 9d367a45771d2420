/**
 * The sales-pricing operations of the item-catalogue data source, one row each: add-on and option
 * masters, add-on groups, the unit prices of an item, price lists and discounts. Every request logs its
 * address; every write also its body, its status and its answer, as do the discount reads. A discount's
 * password never reaches the log, neither in a body nor in an answer.
 */
import { ItemNotFoundException } from '../../../../core/errors/exceptions';
import type { FallbackText } from '../../../../core/errors/repository_call';
import { GeneralDropDownModel } from '../../../../core/model/general_drop_down_model';
import type { RequestLog } from '../../../../core/network/api_request';
import { raw } from '../../../../core/network/api_request';
import type { HttpMethod } from '../../../../core/network/http_client';
import type { JsonObject } from '../../../../core/network/json_reader';
import { withoutSecretKeys } from '../../../../core/network/log_redaction';
import type { RowsOf } from '../../../../core/network/operation_table';
import type { CatalogueId } from '../../domain/entity/items/item_inputs';
import type { PricingOperations } from '../../domain/repository/pricing_operations';
import { AdditionsOptionsModel } from '../models/items/additions_options_model';
import { DiscountDetailsModel, DiscountModel } from '../models/items/discount_model';
import { ItemAdditionsModel } from '../models/items/item_additions_model';
import { PriceIbcModel } from '../models/items/price_ibc_model';
import { UnitItemPriceModel } from '../models/items/unit_item_price_model';
import { LOG_URL_ONLY } from './accounting_card/card_row_shapes';
import { categoryIdsText } from './category_ids_text';
import { guidUser } from './report_queries';

/** A write: its address, its body, its status and its answer. */
const WRITE_LOG: RequestLog = { response: 'response body' };
/** Every discount request logs its status and answer, each without the discount's password. */
const DISCOUNT_LOG: RequestLog = {
  ...WRITE_LOG,
  redact: (text) => withoutSecretKeys(text, (key) => key.toLowerCase() === 'password'),
};

const byId = <I extends CatalogueId>(input: I) => input.id;

/** An envelope write: nothing is read on success; anything unexpected is "somethingWentWrong". */
function write<I>(
  method: HttpMethod,
  path: string,
  request: { readonly id?: (input: I) => number | undefined; readonly body?: (input: I) => unknown },
  log: RequestLog = WRITE_LOG,
) {
  return { method, path, ...request, answer: 'envelope', fallback: 'somethingWentWrong', log } as const;
}

/** A whole list under "data", each row read by `read`. */
function dataList<T>(
  path: string,
  read: (json: JsonObject) => T,
  fallback: FallbackText,
  log = LOG_URL_ONLY,
) {
  return { path, answer: 'dataList', read, fallback, log } as const;
}

/** One record under "response", read without a state test; anything but an object is unexpected. */
function byIdRecord<T>(
  path: string,
  read: (json: JsonObject) => T,
  fallback: FallbackText,
  log = LOG_URL_ONLY,
) {
  return { path, id: byId, answer: 'responseObject', read, fallback, log } as const;
}

/** An add-on group under "response": a missing or null one is not found. */
function foundGroup(answer: JsonObject): ItemAdditionsModel {
  const group = answer.response;
  if (group === undefined || group === null) throw new ItemNotFoundException();
  return ItemAdditionsModel.fromJson(group);
}

export const PRICING_ROWS: RowsOf<PricingOperations> = {
  // Add-on and option masters.
  getAdditionsOptions: dataList(
    'AdditionsOptions/get-AdditionsOptionss-with-pagination',
    AdditionsOptionsModel.fromJson,
    'op somethingWentWrong',
  ),
  getAdditionsOptionsDropDown: {
    path: 'AdditionsOptions/get-AdditionsOptions-drop-down-list',
    answer: 'responseList',
    read: GeneralDropDownModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: LOG_URL_ONLY,
  },
  addAdditionsOption: write('POST', 'AdditionsOptions/add-AdditionsOptionss', {
    body: (option) => AdditionsOptionsModel.from(option).toJson(),
  }),
  updateAdditionsOption: write('PUT', 'AdditionsOptions/update-AdditionsOptions', {
    id: byId,
    body: ({ record }) => AdditionsOptionsModel.from(record).toJson(),
  }),
  deleteAdditionsOption: write('DELETE', 'AdditionsOptions/delete-AdditionsOptionss', { id: byId }),

  // Add-on groups.
  getItemAdditions: dataList(
    'Itemadditions/get-Itemadditionss-with-pagination',
    ItemAdditionsModel.fromJson,
    'op somethingWentWrong',
  ),
  getItemAdditionsById: {
    path: 'Itemadditions/get-Itemadditions',
    id: byId,
    answer: 'bareObject',
    read: foundGroup,
    fallback: 'op somethingWentWrong',
    logAs: 'op error',
    log: LOG_URL_ONLY,
  },
  addItemAdditions: write('POST', 'Itemadditions/add-Itemadditionss', {
    body: (group) => ItemAdditionsModel.from(group).toJson(),
  }),
  updateItemAdditions: write('PUT', 'Itemadditions/update-Itemadditions', {
    id: byId,
    body: ({ record }) => ItemAdditionsModel.from(record).toJson(),
  }),
  deleteItemAdditions: write('DELETE', 'Itemadditions/delete-Itemadditionss', { id: byId }),

  // The units of an item with their prices: a bare list.
  getUnitsItemPrice: {
    path: 'JournalEntry/GetDropDownList_unititemsprice_ItemChange',
    query: ({ itemId, isSales }) => [
      ['GuidUser', guidUser()],
      ['itemid', itemId],
      ['type', raw(isSales ? 'SALES' : 'PURCHASE')],
    ],
    answer: 'bareList',
    read: UnitItemPriceModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: LOG_URL_ONLY,
  },

  // Price lists.
  getPriceIbc: dataList(
    'PriceIbcmasters/get-price-Ibc-with-pagination',
    PriceIbcModel.fromJson,
    'op somethingWentWrong',
  ),
  getPriceIbcById: byIdRecord(
    'PriceIbcmasters/get-price-Ibc',
    PriceIbcModel.fromJson,
    'op somethingWentWrong',
  ),
  getIbcByCategories: {
    path: 'PriceIbcmasters/get-items-branchs-customers-by-Categories',
    query: ({ categoryIds }) => [['categoryIds', categoryIdsText(categoryIds)]],
    answer: 'responseObject',
    read: PriceIbcModel.fromJson,
    fallback: 'op somethingWentWrong',
    log: LOG_URL_ONLY,
  },
  addPriceIbc: write('POST', 'PriceIbcmasters/add-price-Ibc', {
    body: (list) => PriceIbcModel.from(list).toJson(),
  }),
  updatePriceIbc: write('PUT', 'PriceIbcmasters/update-price-Ibc', {
    id: byId,
    body: ({ record }) => PriceIbcModel.from(record).toJson(),
  }),
  deletePriceIbc: write('DELETE', 'PriceIbcmasters/delete-price-Ibc', { id: byId }),

  // Discounts.
  getDiscounts: dataList(
    'GroupDesc/get-group-desc-with-pagination',
    DiscountModel.fromJson,
    'somethingWentWrong',
    DISCOUNT_LOG,
  ),
  getDiscountById: byIdRecord(
    'GroupDesc/get-group-desc',
    DiscountDetailsModel.fromJson,
    'somethingWentWrong',
    DISCOUNT_LOG,
  ),
  addDiscount: write(
    'POST',
    'GroupDesc/add-group-desc',
    { body: (discount) => DiscountDetailsModel.from(discount).toJson() },
    DISCOUNT_LOG,
  ),
  updateDiscount: write(
    'PUT',
    'GroupDesc/update-group-desc',
    { id: byId, body: ({ record }) => DiscountDetailsModel.from(record).toJson() },
    DISCOUNT_LOG,
  ),
  deleteDiscount: write('DELETE', 'GroupDesc/delete-group-desc', { id: byId }, DISCOUNT_LOG),
};
