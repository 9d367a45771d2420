import { isArabicLocal } from '../../../../../core/app_controller/app_language';
import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A currency with its exchange ratio; it also fills the currency choice of the report filters. */
export class Currency {
  /** Unset for a new currency. */
  readonly id?: number;
  declare readonly ratio: number;
  declare readonly nameA: string;
  declare readonly nameL: string;
  declare readonly note: string;
  readonly cardNo?: string;

  constructor(fields: CurrencyFields) {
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

export type CurrencyFields = FieldsOf<Currency>;
