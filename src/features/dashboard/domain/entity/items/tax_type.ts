/** A named tax rate of the company; the form sets only the code, the names and the rate. */
export interface TaxType {
  readonly id?: number | undefined;
  readonly dateCreate?: string | undefined;
  readonly userCreate?: string | undefined;
  readonly guid?: string | undefined;
  readonly cardNo?: string | undefined;
  readonly nameA?: string | undefined;
  readonly nameL?: string | undefined;
  /** The rate as entered (15 for 15 %). */
  readonly ratioTax?: number | undefined;
  readonly isDelete?: boolean | undefined;
  readonly dateDelete?: string | undefined;
  readonly userDelete?: string | undefined;
}
