import { isArabicLocal } from '../../../../../core/app_controller/app_language';
import type { FieldsOf } from '../../../../../core/model/fields_of';

/**
 * One way a sale is paid: its names, the accounts it posts to, its tax treatment, its device and where
 * it is offered. Payment types have no value equality: callers compare their ids.
 */
export class PaymentType {
  readonly id?: number;
  declare readonly nameA: string;
  declare readonly nameL: string;
  /** The card number (code); the empty text when the server sent none. */
  readonly cardNo?: string;
  declare readonly note: string;
  /** The stored picture's address, or a newly chosen picture as a data address. */
  readonly pic?: string;
  /** The account the payment type posts to. */
  readonly accountSalesId?: number;
  readonly accountSalesName?: string;
  /** The account of the ratio. */
  readonly accountRatioId?: number;
  readonly accountRatioName?: string;
  readonly ratio?: number;
  /** The tax-refund account. */
  readonly accountTaxId?: number;
  readonly accountTaxName?: string;
  readonly typeTax?: number;
  readonly typeTaxName?: string;
  readonly typePayCategoryId?: number;
  readonly typePayCategoryName?: string;
  /** The number of the electronic-payment device. */
  readonly terminal?: string;
  readonly deviceId?: number;
  /** Offered at the point of sale. */
  declare readonly isPayPos: boolean;
  /** Offered in online sales. */
  readonly isPayOnLine?: boolean;
  /** Shown on the dashboard. */
  readonly ptDashbord?: boolean;
  /** The default payment type of sales returns at the point of sale. */
  readonly defultReturnPos?: boolean;
  /** Electronic, otherwise cash. */
  readonly isElectronicPayment?: boolean;
  /** Left out of the balance of payment types. */
  readonly hideInBalanceView?: boolean;
  /** The display order. */
  readonly ord?: number;

  constructor(fields: PaymentTypeFields) {
    Object.assign(this, fields);
  }

  /** The Latin name when the language is not Arabic and it is not empty; otherwise the Arabic name. */
  displayName(isArabic: boolean): string {
    return !isArabic && this.nameL !== '' ? this.nameL : this.nameA;
  }

  toString(): string {
    return this.displayName(isArabicLocal());
  }
}

export type PaymentTypeFields = FieldsOf<PaymentType>;
