/**
 * The number ranges, apart from the validators: the sign-in page, which checks only for empty fields,
 * carries none of them.
 */
import type { TextPair } from '../../../l10n/app_localizations';

/** Bounds a typed number must keep to, and the message under its field, which names them. */
export interface NumberRange {
  readonly min?: number;
  /** A bound the number must lie above, itself excluded. */
  readonly above?: number;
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
    message: { en: 'Enter a whole number of 1 or more', ar: 'برجاء ادخال رقم صحيح 1 أو أكثر' },
  },
  /** A place in an order: 0 or more, a whole number a number keeps exactly. */
  order: {
    min: 0,
    max: Number.MAX_SAFE_INTEGER,
    message: { en: 'Enter a whole number of 0 or more', ar: 'برجاء ادخال رقم صحيح 0 أو أكثر' },
  },
  /** A quantity held in stock. */
  quantity: {
    min: 0,
    max: Number.MAX_SAFE_INTEGER,
    message: { en: 'Enter a quantity of 0 or more', ar: 'برجاء ادخال كمية 0 أو أكثر' },
  },
  /** A price, a limit or a value of money: 0 or more, within the numbers kept exactly. */
  amount: {
    min: 0,
    max: Number.MAX_SAFE_INTEGER,
    message: { en: 'Enter a value of 0 or more', ar: 'برجاء ادخال قيمة 0 أو أكثر' },
  },
  /** A factor one unit or currency is of another: above 0, within the numbers kept exactly. */
  factor: {
    above: 0,
    max: Number.MAX_SAFE_INTEGER,
    message: { en: 'Enter a factor greater than 0', ar: 'برجاء ادخال معامل أكبر من 0' },
  },
  /** A percentage of a whole. */
  percentage: {
    min: 0,
    max: 100,
    message: { en: 'Enter a percentage from 0 to 100', ar: 'برجاء ادخال نسبة من 0 إلى 100' },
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
