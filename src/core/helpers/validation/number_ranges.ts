/**
 * The number ranges, apart from the validators: the sign-in page, which checks only for empty fields,
 * carries none of them.
 */
import type { TextPair } from '../../../l10n/app_localizations';

/** Bounds a typed number must keep to, and the message under its field, which names them. */
export interface NumberRange {
  readonly min?: number;
  readonly max?: number;
  readonly message: TextPair;
}

/** Keeps a signed number and its sign together, read left to right, inside an Arabic text. */
const ltr = (text: string) => `\u2066${text}\u2069`;

/** The ranges of numbers that make sense only within bounds. */
export const NumberRanges = {
  /** A network port. */
  port: {
    min: 1,
    max: 65535,
    message: { en: 'Enter a port from 1 to 65535', ar: 'برجاء ادخال رقم منفذ من 1 إلى 65535' },
  },
  /** A count of copies or payments: at least one, and a whole number a number keeps exactly. */
  count: {
    min: 1,
    max: Number.MAX_SAFE_INTEGER,
    message: {
      en: `Enter a whole number from 1 to ${Number.MAX_SAFE_INTEGER}`,
      ar: `برجاء ادخال رقم صحيح من 1 إلى ${Number.MAX_SAFE_INTEGER}`,
    },
  },
  /** A quantity held in stock. */
  quantity: {
    min: 0,
    max: Number.MAX_SAFE_INTEGER,
    message: {
      en: `Enter a quantity from 0 to ${Number.MAX_SAFE_INTEGER}`,
      ar: `برجاء ادخال كمية من 0 إلى ${Number.MAX_SAFE_INTEGER}`,
    },
  },
  /** A percentage added to a price; a negative one lowers the price, at most to 0. */
  priceRaise: {
    min: -100,
    message: {
      en: 'Enter a ratio of -100% or more, so that prices stay at 0 or more',
      ar: `برجاء ادخال نسبة لا تقل عن ${ltr('-100%')} حتى لا يقل السعر عن 0`,
    },
  },
  /** A percentage taken off a price, at most the whole price. */
  priceDiscount: {
    max: 100,
    message: {
      en: 'Enter a discount of 100% or less, so that prices stay at 0 or more',
      ar: 'برجاء ادخال نسبة خصم لا تزيد عن 100% حتى لا يقل السعر عن 0',
    },
  },
} as const satisfies Record<string, NumberRange>;

export type NumberRangeName = keyof typeof NumberRanges;

/** The message of each range, by the range's name. */
export const RangeMessages = Object.fromEntries(
  Object.entries(NumberRanges).map(([name, range]) => [name, range.message]),
) as Record<NumberRangeName, TextPair>;
