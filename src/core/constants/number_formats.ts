/**
 * The app-wide number formats: amounts "#,##0.00" and whole counts "#,##0", with Western digits, ","
 * for grouping and "." for decimals in both languages. They write what the browser's `en-US` number
 * format writes (the shortest digits that read back as the number, rounded half away from zero), but
 * by hand: the browser's first number format loads its number data, which holds a slow phone's page
 * for a tenth of a second.
 */
export interface NumberFormat {
  format(value: number): string;
}

/** The decimal digits, one more at the last place. */
function plusOne(digits: string): string {
  let last = digits.length - 1;
  while (last >= 0 && digits[last] === '9') last -= 1;
  if (last < 0) return `1${'0'.repeat(digits.length)}`;
  return `${digits.slice(0, last)}${Number(digits[last]) + 1}${'0'.repeat(digits.length - last - 1)}`;
}

/** The number with exactly `decimals` decimals and its whole part grouped by three. */
function fixedText(value: number, decimals: number): string {
  if (Number.isNaN(value)) return 'NaN';
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  if (!Number.isFinite(value)) return `${sign}∞`;
  const [mantissa = '0', exponent = '0'] = Math.abs(value).toExponential().split('e');
  const figures = mantissa.replace('.', '');
  // The digits up to the last decimal shown, and the one after it, which rounds them.
  const kept = Number(exponent) + 1 + decimals;
  let digits = kept <= 0 ? '' : figures.padEnd(kept, '0').slice(0, kept);
  if ((kept < 0 ? '0' : (figures[kept] ?? '0')) >= '5') digits = plusOne(digits);
  digits = digits.padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals).replace(/\B(?=(\d{3})+$)/g, ',');
  return decimals === 0 ? `${sign}${whole}` : `${sign}${whole}.${digits.slice(-decimals)}`;
}

/** Amounts: two decimals always shown. */
export const numberFormat: NumberFormat = { format: (value) => fixedText(value, 2) };

/** Whole counts. */
export const intNumberFormat: NumberFormat = { format: (value) => fixedText(value, 0) };
