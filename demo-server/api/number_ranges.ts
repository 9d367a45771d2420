/**
 * The ranges a company server holds numbers of a meaning to, the same the app's forms give them: a
 * write carrying a number outside its range is refused with a message naming the bounds.
 */

/** Bounds a number must keep to, and how the refusal names them. */
export interface NumberRange {
  /** The least value allowed. */
  readonly min?: number;
  /** A value the number must be greater than. */
  readonly above?: number;
  readonly max?: number;
  readonly whole?: boolean;
  /** The bounds, as the refusal reads them. */
  readonly bounds: string;
}

const SAFE = Number.MAX_SAFE_INTEGER;

export const NumberRanges = {
  /** A factor: a currency's, or an item unit's. */
  factor: { above: 0, bounds: 'أكبر من 0' },
  /** A price, a credit limit, a least or greatest value, a quantity. */
  amount: { min: 0, max: SAFE, bounds: '0 أو أكثر' },
  percentage: { min: 0, max: 100, bounds: 'من 0 إلى 100' },
  /** A place in an order. */
  order: { min: 0, max: SAFE, whole: true, bounds: 'رقماً صحيحاً 0 أو أكثر' },
  port: { min: 1, max: 65535, whole: true, bounds: 'رقماً صحيحاً من 1 إلى 65535' },
} as const satisfies Record<string, NumberRange>;

export function withinRange(value: number, range: NumberRange): boolean {
  if (range.whole === true && !Number.isInteger(value)) return false;
  if (range.min !== undefined && value < range.min) return false;
  if (range.above !== undefined && value <= range.above) return false;
  return range.max === undefined || value <= range.max;
}

/** The refusal of a field's number outside its range. */
export function rangeRefusal(key: string, range: NumberRange): string {
  return `قيمة الحقل ${key} يجب أن تكون ${range.bounds}`;
}
