import { type JsonObject, JsonReader } from '../../../../../core/network/json_reader';
import { PaymentType } from '../../../domain/entity/accounting_card/payment_type';
import { ALWAYS, writtenKeys } from './written_keys';

/**
 * The payment-type record on the wire: twenty-one keys written, the id and card number only when set.
 * The names of the linked records (accounts, tax type, category) are read, never written.
 */
export class PaymentTypeModel extends PaymentType {
  static from(paymentType: PaymentType): PaymentTypeModel {
    return paymentType instanceof PaymentTypeModel ? paymentType : new PaymentTypeModel({ ...paymentType });
  }

  static fromJson(json: unknown): PaymentTypeModel {
    const r = JsonReader.of(json, 'payment type');
    return new PaymentTypeModel({
      id: r.optInt('id'),
      nameA: r.text('nameA'),
      nameL: r.text('nameL'),
      cardNo: r.optText('cardNo') ?? '',
      note: r.optText('note') ?? '',
      pic: r.optText('pic'),
      accountSalesId: r.optNum('accountSales_ID'),
      accountSalesName: r.optText('accountSalesName'),
      accountRatioId: r.optNum('accountRatio_ID'),
      accountRatioName: r.optText('accountRatioName'),
      ratio: r.optNum('ratio'),
      accountTaxId: r.optNum('accountTaxId'),
      accountTaxName: r.optText('accountTaxName'),
      typeTax: r.optNum('typeTax'),
      typeTaxName: r.optText('typeTaxName'),
      typePayCategoryId: r.optNum('typePayCategoryId'),
      typePayCategoryName: r.optText('typePayCategoryName'),
      terminal: r.optText('terminal'),
      deviceId: r.optNum('deviceID'),
      isPayPos: r.bool('isPayPos'),
      isPayOnLine: r.optBool('isPayOnLine'),
      ptDashbord: r.optBool('ptDashbord'),
      defultReturnPos: r.optBool('defultReturnPos'),
      isElectronicPayment: r.optBool('isElectronicPayment'),
      hideInBalanceView: r.optBool('hideInBalanceView'),
      ord: r.optInt('ord'),
    });
  }

  toJson(): JsonObject {
    return writtenKeys([
      ['nameA', this.nameA, ALWAYS],
      ['cardNo', this.cardNo],
      ['nameL', this.nameL, ALWAYS],
      ['id', this.id],
      ['isPayPos', this.isPayPos, ALWAYS],
      ['note', this.note, ALWAYS],
      ['pic', this.pic, ALWAYS],
      ['accountRatio_ID', this.accountRatioId, ALWAYS],
      ['accountSales_ID', this.accountSalesId, ALWAYS],
      ['ptDashbord', this.ptDashbord, ALWAYS],
      ['defultReturnPos', this.defultReturnPos, ALWAYS],
      ['ratio', this.ratio, ALWAYS],
      ['accountTaxId', this.accountTaxId, ALWAYS],
      ['hideInBalanceView', this.hideInBalanceView, ALWAYS],
      ['isElectronicPayment', this.isElectronicPayment, ALWAYS],
      ['isPayOnLine', this.isPayOnLine, ALWAYS],
      ['ord', this.ord, ALWAYS],
      ['terminal', this.terminal, ALWAYS],
      ['typePayCategoryId', this.typePayCategoryId, ALWAYS],
      ['typeTax', this.typeTax, ALWAYS],
      ['deviceID', this.deviceId, ALWAYS],
    ]);
  }
}
