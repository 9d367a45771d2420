/** A category of payment types, with where its payment types are offered. Every field may be unset. */
export interface PaymentTypeCategory {
  /** Travels only in the path of update and delete. */
  readonly id?: number | undefined;
  readonly guid?: string | undefined;
  readonly nameA?: string | undefined;
  readonly nameL?: string | undefined;
  readonly isPayPos?: boolean | undefined;
  readonly isPayOnLine?: boolean | undefined;
  readonly ord?: number | undefined;
}
