/** A category of payment types, with where its payment types are offered. Every field may be unset. */
export interface PaymentTypeCategory {
  /** Travels only in the path of update and delete. */
  readonly id?: number;
  readonly guid?: string;
  readonly nameA?: string;
  readonly nameL?: string;
  readonly isPayPos?: boolean;
  readonly isPayOnLine?: boolean;
  readonly ord?: number;
}
