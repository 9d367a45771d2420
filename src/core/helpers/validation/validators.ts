import type { AppLocalizations, TextPair } from '../../../l10n/app_localizations';
import type { NumberRange } from './number_ranges';

/** The message under a required field left empty. */
export const REQUIRED_VALUE: TextPair = {
  en: 'Please enter the required value',
  ar: 'برجاء ادخال القيمة المطلوبة',
};

export const Validators = {
  /** True for a missing or empty text; blanks count as a value. */
  isNullOrEmpty(value: string | undefined | null): boolean {
    return value === undefined || value === null || value === '';
  },

  /** Unset when the value is set and not empty; otherwise the message shown under the field. */
  notNullOrEmpty(value: string | undefined | null, texts: AppLocalizations): string | undefined {
    return Validators.isNullOrEmpty(value) ? texts.pick(REQUIRED_VALUE) : undefined;
  },

  /** True when the number keeps to the range's bounds (its least and greatest included, `above` not). */
  withinRange(value: number, range: NumberRange): boolean {
    return (
      (range.min === undefined || value >= range.min) &&
      (range.above === undefined || value > range.above) &&
      (range.max === undefined || value <= range.max)
    );
  },
};
