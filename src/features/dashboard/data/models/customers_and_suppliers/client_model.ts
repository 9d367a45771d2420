/**
 * The customer record on the wire, in the order of the body of add and update. Eighteen keys are
 * always written (null when unset): the names, the group, the contact keys, the eight address keys and
 * the commercial registration number; every other key only when set, so an update built without a key
 * does not send it.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { checked, field, recordTable } from '../../../../../core/network/record_table';
import { Client } from '../../../domain/entity/accounting_card/client';

const CLIENT = recordTable(
  {
    id: field.int('id'),
    dateCreate: field.text('dateCreate'),
    userCreate: field.text('userCreate'),
    cardNo: field.text('cardNo'),
    guidAccount: field.text('guidAccount'),
    groupGuid: field.text('groupGuid').always(),
    guid: field.text('guid'),
    nameA: field.text('nameA').always(),
    nameL: field.text('nameL').always(),
    note: field.text('note'),
    isDelete: field.bool('isDelete'),
    dateDelete: field.text('dateDelete'),
    userDelete: field.text('userDelete'),
    address: field.text('address').always(),
    accountNumber: field.text('accountNumber').always(),
    telephone1: field.text('telephone1').always(),
    telephone2: field.text('telephone2').always(),
    email: field.text('email').always(),
    website: field.text('website').always(),
    isCustomerVender: field.int('isCustomerVender'),
    creditLimit: field.num('creditLimit'),
    customerVender: field.num('customerVender'),
    streetnameC: field.text('streetnameC').always(),
    districtC: field.text('districtC').always(),
    cityC: field.text('cityC').always(),
    countryC: field.text('countryC').always(),
    postalcodeC: field.text('postalcodeC').always(),
    additionaladdressnumberC: field.text('additionaladdressnumberC').always(),
    anotherIdC: field.text('anotherIdC').always(),
    buildingnumberC: field.text('buildingnumberC').always(),
    addPriceRatio: field.num('add_Price_Ratio'),
    discountPriceRatio: field.num('discount_Price_Ratio'),
    commercialRegistrationNumber: field.text('commercialregistrationnumber_Customers').always(),
    customerApp: field.bool('customer_App'),
    showPosCustomer: field.bool('showPosCustomer'),
    showPosNote: field.bool('showPosNote'),
    isDebit: field.bool('isDebit'),
    isInvoiceOut: field.bool('isInvoiceOut'),
    customerTypeId: field.num('customerTypeId'),
    customerNumber: field.text('customerNumber'),
    pic: field.text('pic'),
    picLogoBase64: field.text('picLogoBase64'),
  },
  { where: 'customer', checked: checked('text', 'customerTypeName') },
);

export class ClientModel extends Client {
  /** The model of any customer record, the record itself when it is one. */
  static from(client: Client): ClientModel {
    return client instanceof ClientModel ? client : new ClientModel({ ...client });
  }

  static fromJson(json: unknown): ClientModel {
    return CLIENT.readAs(ClientModel, json);
  }

  toJson(): JsonObject {
    return CLIENT.write(this);
  }
}
