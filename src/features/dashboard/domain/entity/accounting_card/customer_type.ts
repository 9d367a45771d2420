import type { FieldsOf } from '../../../../../core/model/fields_of';

/**
 * A customer type: it classifies customers and suppliers, says which of the two it applies to (either,
 * both or neither) and carries switches for the point of sale and the invoices, which this system only
 * keeps. Every field may be unset.
 */
export class CustomerType {
  readonly id?: number;
  /** The type's code. */
  readonly cardNo?: string;
  readonly nameA?: string;
  readonly nameL?: string;
  readonly note?: string;
  /** Credit sale at the point of sale. */
  readonly posDebit?: boolean;
  /** Order-delivery application. */
  readonly appOrder?: boolean;
  /** Issue invoice at a point of sale. */
  readonly outPos?: boolean;
  /** Special prices at a point of sale. */
  readonly pricPos?: boolean;
  /** Special prices in the sales invoice. */
  readonly pricSale?: boolean;
  /** Credit sale in the sales invoice. */
  readonly saleDebit?: boolean;
  /** Discount or increase by item groups. */
  readonly descGroup?: boolean;
  /** Tax invoice at the point of sale. */
  readonly posTax?: boolean;
  /** The type applies to customers. */
  readonly isCustomer?: boolean;
  /** The type applies to suppliers. */
  readonly isVendor?: boolean;
  /** Credit purchase in the purchase invoice. */
  readonly isCreditPurchase?: boolean;

  constructor(fields: FieldsOf<CustomerType> = {}) {
    Object.assign(this, fields);
  }
}
