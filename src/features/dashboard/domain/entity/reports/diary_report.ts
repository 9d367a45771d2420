/** The cashiers' day report: the period's totals, the shifts and the totals by payment type. */
import type { FieldsOf } from '../../../../../core/model/fields_of';

/** One payment type within a shift. */
export class ReportInvPayPosListDetails {
  declare readonly typePayId: number | undefined;
  declare readonly typePayName: string | undefined;
  declare readonly typePayAmount: number | undefined;
  declare readonly typePayRefund: number | undefined;
  declare readonly typePayNet: number | undefined;
  declare readonly discount: number | undefined;
  declare readonly tax: number | undefined;

  /**
   * `Object.assign` copies one level only, so an object or array in `fields` is shared, not
   * cloned. The `declare` fields create no property themselves: a key absent from `fields` stays
   * absent and reads as undefined.
   */
  constructor(fields: FieldsOf<ReportInvPayPosListDetails>) {
    Object.assign(this, fields);
  }
}

/** One cashier's shift. */
export class ReportInvPayPosList {
  /**
   * Plain text rather than a key, so two shifts can carry the same name; nothing here makes it
   * unique.
   */
  declare readonly userName: string | undefined;
  declare readonly branchName: string | undefined;
  declare readonly payAmount: number | undefined;
  declare readonly payRefund: number | undefined;
  declare readonly payNet: number | undefined;
  declare readonly discount: number | undefined;
  declare readonly tax: number | undefined;
  /**
   * Nested per shift and possibly undefined, so a reader needs a fallback before looping. The
   * array is the one handed to the constructor.
   */
  declare readonly reportInvPayPosListDetails: readonly ReportInvPayPosListDetails[] | undefined;

  constructor(fields: FieldsOf<ReportInvPayPosList>) {
    Object.assign(this, fields);
  }
}

/** One payment type over the period. */
export class TotalPayTypeList {
  declare readonly typePayName: string | undefined;
  declare readonly typePayAmount: number | undefined;
  declare readonly typePayRefund: number | undefined;
  declare readonly typePayNet: number | undefined;
  declare readonly discount: number | undefined;
  declare readonly tax: number | undefined;

  constructor(fields: FieldsOf<TotalPayTypeList>) {
    Object.assign(this, fields);
  }
}

/**
 * Holds the period's totals beside two lists that split them, by shift and by payment type. The
 * constructor neither sorts nor sums: the order stated on the lists must already be there when
 * they are passed in, and the totals are stored as given.
 */
export class DiaryReport {
  declare readonly payAmount: number | undefined;
  declare readonly payRefund: number | undefined;
  declare readonly payNet: number | undefined;
  declare readonly discount: number | undefined;
  declare readonly tax: number | undefined;
  /** Largest "payNet" first. */
  declare readonly reportInvPayPosList: readonly ReportInvPayPosList[] | undefined;
  /** Largest "typePayAmount" first. */
  declare readonly totalPayTypeList: readonly TotalPayTypeList[] | undefined;

  constructor(fields: FieldsOf<DiaryReport>) {
    Object.assign(this, fields);
  }
}
