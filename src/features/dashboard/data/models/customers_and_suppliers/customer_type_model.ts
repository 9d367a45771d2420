/**
 * The customer type on the wire: "id" and "cardNo" only when set, then the names, the note and the
 * eleven switches, each null when unset. "customersCount" comes with the list; it is checked to be a
 * number and dropped.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable } from '../../../../../core/network/record_table';
import { CustomerType } from '../../../domain/entity/accounting_card/customer_type';

const CUSTOMER_TYPE = recordTable(
  {
    id: field.int('id'),
    cardNo: field.text('cardNo'),
    nameA: field.text('nameA').always(),
    nameL: field.text('nameL').always(),
    note: field.text('note').always(),
    posDebit: field.bool('posDebit').always(),
    appOrder: field.bool('appOrder').always(),
    outPos: field.bool('outPos').always(),
    pricPos: field.bool('pricPos').always(),
    pricSale: field.bool('pricSale').always(),
    saleDebit: field.bool('saleDebit').always(),
    descGroup: field.bool('descGroup').always(),
    posTax: field.bool('posTax').always(),
    isCustomer: field.bool('isCustomer').always(),
    isVendor: field.bool('isVendor').always(),
    isCreditPurchase: field.bool('isCreditPurchase').always(),
  },
  { where: 'customer type', checked: checked('num', 'customersCount') },
);

export class CustomerTypeModel extends CustomerType {
  /** The model of any type record, the record itself when it is one. */
  static from(type: CustomerType): CustomerTypeModel {
    return type instanceof CustomerTypeModel ? type : new CustomerTypeModel({ ...type });
  }

  static fromJson(json: unknown): CustomerTypeModel {
    return CUSTOMER_TYPE.readAs(CustomerTypeModel, json);
  }

  toJson(): JsonObject {
    return CUSTOMER_TYPE.write(this);
  }
}
