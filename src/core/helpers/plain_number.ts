/**
 * A number in its plain form: the shortest decimal text that reads back to the same value, without
 * digit grouping, a fixed number of decimals or an exponent ("1500", "1500.5", "0.0000001").
 */

/** The value's plain text; missing gives an empty text, and -0 reads "0". */
export function plainNumberText(value: number | null | undefined): string {
  if (value == null) return '';
  if (value === 0) return '0';
  const shortest = String(value);
  // String() writes an exponent from 1e21 up and below 1e-6; the same digits are written out in full.
  return Number.isFinite(value) && shortest.includes('e') ? withoutExponent(shortest) : shortest;
}

function withoutExponent(text: string): string {
  const [mantissa = '', exponent = '0'] = text.split('e');
  const sign = mantissa.startsWith('-') ? '-' : '';
  const unsigned = sign ? mantissa.slice(1) : mantissa;
  const [whole = '', fraction = ''] = unsigned.split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
