/**
 * A discount on the wire: the list row (`DiscountModel`, whose two names are required) and the full
 * discount with its targets (`DiscountDetailsModel`, which never carries an id). Every single key is
 * written also when null, the row's id only when known; each target list only when the discount has
 * one (an empty list as []).
 */

import type { IdNameDropDown } from '../../../../../core/model/id_name_drop_down';
import { IdNameDropDownModel } from '../../../../../core/model/id_name_drop_down_model';
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable, Written } from '../../../../../core/network/record_table';
import type { Discount, DiscountDetails, DiscountLine } from '../../../domain/entity/items/discount';
import { recordClass } from '../record_class';
import { groupRows, writtenRows } from './group_rows';

const text = (key: string) => field.text(key).always();
const num = (key: string) => field.num(key).always();
const bool = (key: string) => field.bool(key).always();

/** The keys of the discount's period, kind and limits, in the order both records write them. */
const TERMS = {
  bdate: text('bdate'),
  edate: text('edate'),
  ratioDesc: num('ratioDesc'),
  type_D: num('type_D'),
  ratioOrTotal: num('ratioOrTotal'),
  taxBefor: num('taxBefor'),
  minDisc: num('minDisc'),
  maxDisc: num('maxDisc'),
  isDefultInvoice: bool('isDefultInvoice'),
  passwordRequired: bool('passwordRequired'),
  password: text('password'),
  discountGiver: text('discountGiver'),
};

const ROW = recordTable(
  {
    id: field.int('id'),
    nameA: field.text('nameA').required().always(),
    nameL: field.text('nameL').required().always(),
    cardNo: text('cardNo'),
    guid: text('guid'),
    note: text('note'),
    ...TERMS,
    userCreate: text('userCreate'),
  },
  { where: 'discount' },
);

export class DiscountModel extends recordClass<Discount>() {
  static fromJson(json: unknown): DiscountModel {
    return ROW.readAs(DiscountModel, json);
  }

  static from(discount: Discount): DiscountModel {
    return discount instanceof DiscountModel ? discount : new DiscountModel(discount);
  }

  toJson(): JsonObject {
    return ROW.write(this);
  }
}

/** An item line or a category line: every key also when null. */
const LINE = recordTable(
  { id: field.int('id').always(), name: text('name'), ratio: num('ratio'), totalDesc: num('totalDesc') },
  { where: 'discount line' },
);

function targets(rows: readonly IdNameDropDown[] | undefined): JsonObject[] | undefined {
  return rows?.map((row) => new IdNameDropDownModel(row).toJson());
}

const DETAILS = recordTable(
  {
    userCreate: text('userCreate'),
    cardNo: text('cardNo'),
    guid: text('guid'),
    nameA: text('nameA'),
    nameL: text('nameL'),
    note: text('note'),
    ...TERMS,
    activationpoint: bool('activationpoint'),
    activationsales: bool('activationsales'),
    activationsalesonlin: bool('activationsalesonlin'),
    branchs: groupRows<IdNameDropDown>('branchs', IdNameDropDownModel.fromJson),
    customers: groupRows<IdNameDropDown>('customers', IdNameDropDownModel.fromJson),
    itemsCategories: groupRows<DiscountLine>('itemsCategories', LINE.read),
    items: groupRows<DiscountLine>('items', LINE.read),
    users: groupRows<IdNameDropDown>('users', IdNameDropDownModel.fromJson),
    branchsWritten: new Written<DiscountDetails>('branchs', (discount) => targets(discount.branchs)),
    customersWritten: new Written<DiscountDetails>('customers', (discount) => targets(discount.customers)),
    itemsCategoriesWritten: new Written<DiscountDetails>('itemsCategories', (discount) =>
      writtenRows(LINE, discount.itemsCategories),
    ),
    itemsWritten: new Written<DiscountDetails>('items', (discount) => writtenRows(LINE, discount.items)),
    usersWritten: new Written<DiscountDetails>('users', (discount) => targets(discount.users)),
  },
  { where: 'discount' },
);

export class DiscountDetailsModel extends recordClass<DiscountDetails>() {
  static fromJson(json: unknown): DiscountDetailsModel {
    return DETAILS.readAs(DiscountDetailsModel, json);
  }

  static from(discount: DiscountDetails): DiscountDetailsModel {
    return discount instanceof DiscountDetailsModel ? discount : new DiscountDetailsModel(discount);
  }

  toJson(): JsonObject {
    return DETAILS.write(this);
  }
}
