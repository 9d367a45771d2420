/*
 * Carries a payment type between the domain entity and its JSON body. One table drives both
 * directions: a body read from JSON becomes a model, and a model is written back through the same
 * table, so a changed entry there affects reading and writing together. A plain entity has to
 * become a model first, because the writing method is declared on the model.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../core/network/record_table';
import { PaymentType } from '../../../domain/entity/accounting_card/payment_type';

/**
 * The payment-type record on the wire, in the order of its body: twenty-one keys written, the id and
 * card number only when set. The names of the linked records (accounts, tax type, category) are read,
 * never written.
 */
const PAYMENT_TYPE = recordTable(
  {
    nameA: field.text('nameA').required().always(),
    cardNo: field.text('cardNo').or(''),
    nameL: field.text('nameL').required().always(),
    id: field.int('id'),
    isPayPos: field.bool('isPayPos').required().always(),
    note: field.text('note').or('').always(),
    pic: field.text('pic').always(),
    accountRatioId: field.num('accountRatio_ID').always(),
    accountSalesId: field.num('accountSales_ID').always(),
    ptDashbord: field.bool('ptDashbord').always(),
    defultReturnPos: field.bool('defultReturnPos').always(),
    ratio: field.num('ratio').always(),
    accountTaxId: field.num('accountTaxId').always(),
    hideInBalanceView: field.bool('hideInBalanceView').always(),
    isElectronicPayment: field.bool('isElectronicPayment').always(),
    isPayOnLine: field.bool('isPayOnLine').always(),
    ord: field.int('ord').always(),
    terminal: field.text('terminal').always(),
    typePayCategoryId: field.num('typePayCategoryId').always(),
    typeTax: field.num('typeTax').always(),
    deviceId: field.num('deviceID').always(),
    accountSalesName: field.text('accountSalesName').readOnly(),
    accountRatioName: field.text('accountRatioName').readOnly(),
    accountTaxName: field.text('accountTaxName').readOnly(),
    typeTaxName: field.text('typeTaxName').readOnly(),
    typePayCategoryName: field.text('typePayCategoryName').readOnly(),
  },
  { where: 'payment type' },
);

export class PaymentTypeModel extends PaymentType {
  static from(paymentType: PaymentType): PaymentTypeModel {
    // A model comes back as the same object, not a copy, so a change to the result also shows in
    // the argument. Any other payment type has its own fields spread into a new model; the copy is
    // shallow.
    return paymentType instanceof PaymentTypeModel ? paymentType : new PaymentTypeModel({ ...paymentType });
  }

  static fromJson(json: unknown): PaymentTypeModel {
    // The table reads first and the constructor runs after it, so a body the table refuses never
    // becomes a model.
    return new PaymentTypeModel(PAYMENT_TYPE.read(json));
  }

  toJson(): JsonObject {
    return PAYMENT_TYPE.write(this);
  }
}
