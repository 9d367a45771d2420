/**
 * Money arithmetic for totals, balances, tax and shares. Server amounts are added as whole
 * ten-thousandths (scaled integers), so a sum never drifts the way a float `reduce` does, and are
 * rounded once, half away from zero, to the decimals shown. A missing amount counts as 0.
 *
 * Sums stay exact while they are below about 900 billion (2^53 ten-thousandths); amounts with more
 * than four decimals are taken to four when added. Past about 1.8e304 the ten-thousandths overflow a
 * double, and the sum is the plain float sum of the amounts.
 */
import { numberFormat } from '../constants/number_formats';

/** An amount as the server sends it: a number, or nothing. */
export type Amount = number | null | undefined;

/** Ten-thousandths: four decimals are kept while adding. */
export const MONEY_SCALE = 10_000;
const SCALE_DIGITS = 4;

/** The amount as whole ten-thousandths, rounded half away from zero; missing is 0. */
export function moneyUnits(value: Amount): number {
  if (value == null || value === 0) return 0;
  // Math.round alone rounds -2.5 to -2; rounding the magnitude keeps both signs alike.
  const units = Math.round(Math.abs(value) * MONEY_SCALE);
  return units === 0 ? 0 : value < 0 ? -units : units;
}

/** An amount back from whole ten-thousandths. */
export function fromMoneyUnits(units: number): number {
  return units / MONEY_SCALE;
}

/** The exact sum of the amounts; missing ones count as 0. */
export function sumMoney(values: Iterable<Amount>): number;
/** The exact sum of one amount of each row; missing ones count as 0. */
export function sumMoney<T>(rows: Iterable<T>, amountOf: (row: T) => Amount): number;
export function sumMoney<T>(rows: Iterable<T>, amountOf?: (row: T) => Amount): number {
  let units = 0;
  // Kept alongside for sums whose ten-thousandths overflow (∞, or NaN once ∞ and -∞ meet).
  let plain = 0;
  // Written out in both loops: a shared closure costs a third more on long reports.
  if (amountOf) {
    for (const row of rows) {
      const amount = amountOf(row);
      units += moneyUnits(amount);
      plain += amount ?? 0;
    }
  } else {
    for (const amount of rows as Iterable<Amount>) {
      units += moneyUnits(amount);
      plain += amount ?? 0;
    }
  }
  return Number.isFinite(units) ? fromMoneyUnits(units) : plain;
}

/** `magnitude` × 10^digits, computed on its decimal form so that 1.005 shifts to exactly 100.5. */
function shiftDecimal(magnitude: number, digits: number): number {
  const [mantissa, exponent = '0'] = magnitude.toPrecision(15).split('e');
  return Number(`${mantissa}e${Number(exponent) + digits}`);
}

const POWERS_OF_TEN = [1, 10, 100, 1000, 10_000];

/**
 * Shifted magnitudes from here up take the text path: the margin there is wider than any distance
 * from a half, and larger rounded integers could lose digits in 15-digit text.
 */
const FAST_SHIFT_BOUND = 1e14;

/**
 * The 15-digit decimal form of a magnitude lies within 5e-15 of it, relatively; with the float
 * product's own error the two shifted values differ by less than this share of their size.
 */
const DECIMAL_FORM_MARGIN = 1e-14;

/** The magnitude rounded half up after shifting by `decimals`, as its decimal form reads. */
function roundShifted(magnitude: number, decimals: number): number {
  const power = POWERS_OF_TEN[decimals] as number;
  const shifted = magnitude * power;
  if (shifted < FAST_SHIFT_BOUND) {
    // Away from a half, the float product rounds as the decimal form does; at a near-tie it may not.
    const floor = Math.floor(shifted);
    const fromHalf = shifted - floor - 0.5;
    if (Math.abs(fromHalf) > shifted * DECIMAL_FORM_MARGIN) {
      return (fromHalf > 0 ? floor + 1 : floor) / power;
    }
  }
  const shiftedText = shiftDecimal(magnitude, decimals);
  // Near the largest double there is no room for places, nor for the 15-digit form: it stays as it is.
  if (!Number.isFinite(shiftedText)) return magnitude;
  const rounded = Math.round(shiftedText);
  return rounded === 0 ? 0 : shiftDecimal(rounded, -decimals);
}

/**
 * The value rounded half away from zero to `decimals` places (0 to 4), as its decimal form reads; never
 * -0. A value too large to shift by the places is returned as it is; NaN and ±∞ give 0.
 */
export function roundMoney(value: Amount, decimals = 2): number {
  if (!Number.isInteger(decimals) || decimals < 0 || decimals > SCALE_DIGITS) {
    throw new RangeError(`Money is shown with 0 to ${SCALE_DIGITS} decimals, not ${decimals}`);
  }
  if (value == null || !Number.isFinite(value) || value === 0) return 0;
  const magnitude = roundShifted(Math.abs(value), decimals);
  return value < 0 && magnitude !== 0 ? -magnitude : magnitude;
}

/** From here up `toFixed` gives exponent notation. */
const PLAIN_NOTATION_BOUND = 1e21;

/**
 * The amount with exactly `decimals` places and no grouping ("1234.50"), rounded half away from
 * zero. Missing is "0.00"; -0 and amounts that round to 0 never show a minus.
 */
export function moneyText(value: Amount, decimals = 2): string {
  const rounded = roundMoney(value, decimals);
  if (Math.abs(rounded) < PLAIN_NOTATION_BOUND) return rounded.toFixed(decimals);
  const whole = wholeDigits(rounded);
  return decimals === 0 ? whole : `${whole}.${'0'.repeat(decimals)}`;
}

/** A whole number from 1e21 up in plain digits, as its shortest decimal form reads ("1e+21" → 1 and 21 zeros). */
function wholeDigits(value: number): string {
  const [mantissa = '', exponent = '0'] = String(Math.abs(value)).split('e+');
  const dot = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const length = (dot < 0 ? mantissa.length : dot) + Number(exponent);
  return `${value < 0 ? '-' : ''}${digits.padEnd(length, '0')}`;
}

/** The amount as "#,##0.00" ("1,234.50"), rounded half away from zero; missing is "0.00". */
export function groupedMoneyText(value: Amount): string {
  return numberFormat.format(roundMoney(value, 2));
}

/**
 * The part's share of the whole as a percentage text: two decimals, or four when it is below 1
 * ("66.67%", "0.2500%"). A missing part counts as 0; a whole of 0 gives "0.0000%", never NaN or ∞.
 */
export function shareText(part: Amount, whole: Amount): string {
  const percent = sharePercent(part, whole);
  return `${moneyText(percent, percent < 1 ? 4 : 2)}%`;
}

/** The part's share of the whole × 100; 0 when the whole is 0 or missing. */
export function sharePercent(part: Amount, whole: Amount): number {
  const wholeUnits = moneyUnits(whole);
  if (wholeUnits === 0) return 0;
  return (moneyUnits(part) * 100) / wholeUnits;
}
