/**
 * A discount on chosen items, on chosen item categories or on the invoice total, by a ratio or an
 * amount, permanent or for events, during a period, for chosen branches, users and customers,
 * optionally behind a password.
 */
import type { IdNameDropDown } from '../../../../../core/model/id_name_drop_down';
import { codedKind } from './coded_kind';

/** Where the discount applies: items 1, categories 3, the invoice 4 (there is no 2); any other code is items. */
export const DiscountType = codedKind({ materials: 1, category: 3, invoice: 4 }, 'materials');
export type DiscountType = keyof typeof DiscountType.codes;

/** A ratio (1) or an amount (2); any code but 2 is a ratio. */
export const RatioTotalType = codedKind({ ratio: 1, total: 2 }, 'ratio');
export type RatioTotalType = keyof typeof RatioTotalType.codes;

/** A permanent (1) or an events (2) discount; any code but 2 is permanent. */
export const TaxBeforeType = codedKind({ permanent: 1, events: 2 }, 'permanent');
export type TaxBeforeType = keyof typeof TaxBeforeType.codes;

/** What the list row and the full discount share. */
interface DiscountFields {
  readonly cardNo?: string | undefined;
  readonly guid?: string | undefined;
  readonly note?: string | undefined;
  /** Start and end: ISO 8601 local date-times. */
  readonly bdate?: string | undefined;
  readonly edate?: string | undefined;
  readonly password?: string | undefined;
  /** Who grants the discount. */
  readonly discountGiver?: string | undefined;
  /** The guid of the user who created or last saved it. */
  readonly userCreate?: string | undefined;
  /** The ratio or amount of an invoice discount. */
  readonly ratioDesc?: number | undefined;
  /** A `DiscountType` code. */
  readonly type_D?: number | undefined;
  /** A `RatioTotalType` code. */
  readonly ratioOrTotal?: number | undefined;
  /** A `TaxBeforeType` code. */
  readonly taxBefor?: number | undefined;
  readonly minDisc?: number | undefined;
  readonly maxDisc?: number | undefined;
  /** Applied automatically. */
  readonly isDefultInvoice?: boolean | undefined;
  readonly passwordRequired?: boolean | undefined;
}

/** A discount as a row of the list and as the editor's argument; both names are required. */
export interface Discount extends DiscountFields {
  readonly id?: number | undefined;
  readonly nameA: string;
  readonly nameL: string;
}

/** An item line or a category line of a discount, with its own ratio or amount. */
export interface DiscountLine {
  /** The item's or the category's id. */
  readonly id?: number | undefined;
  readonly name?: string | undefined;
  readonly ratio?: number | undefined;
  readonly totalDesc?: number | undefined;
}

/** An item line of an items discount. */
export type Items = DiscountLine;
/** A category line of a category discount. */
export type ItemsCategories = DiscountLine;

/** The full discount with its targets; its id travels only in the path. */
export interface DiscountDetails extends DiscountFields {
  readonly nameA?: string | undefined;
  readonly nameL?: string | undefined;
  /** Active at the point of sale, in sales invoices, in online sales invoices. */
  readonly activationpoint?: boolean | undefined;
  readonly activationsales?: boolean | undefined;
  readonly activationsalesonlin?: boolean | undefined;
  /** The targets; each unset (not empty) when the answer carries none. */
  readonly branchs?: readonly IdNameDropDown[] | undefined;
  readonly customers?: readonly IdNameDropDown[] | undefined;
  readonly itemsCategories?: readonly ItemsCategories[] | undefined;
  readonly items?: readonly Items[] | undefined;
  readonly users?: readonly IdNameDropDown[] | undefined;
}
