/*
 * Tests the money helpers: summing, rounding, plain and grouped text, and percentage shares.
 * Hand-written tables fix the expected results, and `roundMoney` is also compared with
 * `roundByText`, a slower reference that works on decimal digits instead of scaled floats. That
 * comparison runs over chosen edge cases and a large seeded sample. The largest doubles get tables
 * of their own, because the reference cannot represent them.
 */
import { describe, expect, it } from 'vitest';
import { type Amount, groupedMoneyText, moneyText, roundMoney, shareText, sumMoney } from './money';

describe('sumMoney', () => {
  it('adds without float drift where a plain sum drifts', () => {
    // The plain sum lies just under 0.035 in binary and so rounds down; `sumMoney` has to give a
    // value that rounds up.
    expect((0.03 + 0.005).toFixed(2)).toBe('0.03');
    expect(moneyText(sumMoney([0.03, 0.005]))).toBe('0.04');
    const tenths = Array.from({ length: 10 }, () => 0.1);
    expect(tenths.reduce((a, b) => a + b, 0)).not.toBe(1);
    expect(sumMoney(tenths)).toBe(1);
  });

  // In the last row each amount rounds to one ten-thousandth away from zero, so -1 - 1 + 1 leaves
  // -1, or -0.0001. The 0.1, 0.2, -0.3 row must end at a plain 0, since `toBe` rejects -0.
  it.each<[string, Amount[], number]>([
    ['no amounts', [], 0],
    ['missing amounts as 0', [null, 5, undefined, 2.5], 7.5],
    ['negatives', [-1.1, -2.2], -3.3],
    ['mixed signs to zero', [0.1, 0.2, -0.3], 0],
    ['large amounts', [123_456_789.1234, 876_543_210.8766], 1_000_000_000],
    ['half ten-thousandths away from zero, both signs', [-0.00005, -0.00005, 0.00005], -0.0001],
  ])('sums %s', (_, values, total) => {
    expect(sumMoney(values)).toBe(total);
  });

  // Counting in ten-thousandths fails at this size: 2e304 times 10,000 is beyond the largest
  // double, while 1e304 fits alone but not when added to another. Scaled amounts of opposite signs
  // would become ∞ - ∞, which is NaN.
  it.each<[string, Amount[], number]>([
    ['one amount whose ten-thousandths overflow', [2e304], 2e304],
    ['two that overflow only together', [1e304, 1e304], 2e304],
    ['huge amounts that cancel', [1e305, -1e305], 0],
    ['a huge amount with ordinary ones', [5e305, null, 12.5], 5e305],
    ['the largest double', [Number.MAX_VALUE], Number.MAX_VALUE],
    ['the largest doubles of both signs', [Number.MAX_VALUE, -Number.MAX_VALUE], 0],
  ])('sums %s as the amounts read, never ∞ or NaN', (_, values, total) => {
    expect(sumMoney(values)).toBe(total);
    // The same amounts go through the picker form too, which must handle overflow just as the
    // plain form does.
    expect(sumMoney(values, (value) => value)).toBe(total);
  });

  it('sums one amount of each row through a picker', () => {
    const rows = [{ Total: 10.1 }, { Total: undefined }, { Total: 20.2 }];
    expect(sumMoney(rows, (row) => row.Total)).toBe(30.3);
  });
});

describe('moneyText', () => {
  // 1.005 and 2.675 are stored slightly below their written values, yet must round up as they
  // read. An amount that rounds to zero loses its minus sign, so -0.004 reads 0.00.
  it.each<[Amount, string]>([
    [1.005, '1.01'],
    [-1.005, '-1.01'],
    [2.675, '2.68'],
    [1234.5, '1234.50'],
    [-0, '0.00'],
    [-0.004, '0.00'],
    [0.005, '0.01'],
    [null, '0.00'],
    [undefined, '0.00'],
    [1e9, '1000000000.00'],
  ])('%s reads %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  it('rounds to other decimals half away from zero', () => {
    expect(moneyText(0.00005, 4)).toBe('0.0001');
    // Half away from zero differs from `Math.round`, which turns -2.5 into -2.
    expect(moneyText(-2.5, 0)).toBe('-3');
    expect(moneyText(2.5, 0)).toBe('3');
  });

  it.each<[Amount, string]>([
    [1234.5, '1,234.50'],
    [1234567.895, '1,234,567.90'],
    [-0, '0.00'],
    [null, '0.00'],
  ])('grouped, %s reads %s', (value, text) => {
    expect(groupedMoneyText(value)).toBe(text);
  });

  it('refuses decimals it cannot keep', () => {
    expect(() => roundMoney(1, 5)).toThrow(RangeError);
  });
});

/**
 * Rounding as the 15-digit decimal text of the magnitude reads: the digits are cut after `decimals`
 * places and the cut part rounds half up, on the text alone.
 */
function roundByText(value: number, decimals: number): number {
  // Returning here also turns -0 into a plain 0.
  if (!Number.isFinite(value) || value === 0) return 0;
  // Fifteen significant digits drop binary drift: 0.1 + 0.2 becomes 0.300000000000000, and 1.005
  // becomes 1.00500000000000.
  const [mantissa = '', exponent = '0'] = Math.abs(value).toPrecision(15).split('e');
  const dot = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  // `kept` is how many of the digits survive the cut. For 1.005 to 2 places it is 1 + 0 + 2 = 3,
  // so the head is 100, the next digit is 5, and 101e-2 gives 1.01.
  const kept = (dot < 0 ? digits.length : dot) + Number(exponent) + decimals;
  const head = kept <= 0 ? 0n : BigInt(digits.slice(0, kept));
  // A negative `kept` means that zeros stand between the last kept place and the first digit, so
  // nothing can round up: 1e-7 to 2 places has `kept` -4.
  const carry = kept >= 0 && (digits[kept] ?? '0') >= '5' ? 1n : 0n;
  const magnitude =
    kept >= digits.length ? Number(`${mantissa}e${exponent}`) : Number(`${head + carry}e-${decimals}`);
  // A negative amount that rounds to nothing stays a plain 0.
  return value < 0 && magnitude !== 0 ? -magnitude : magnitude;
}

/** A seeded generator of floats in [0, 1), so the sample is the same on every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit result is divided by 2^32, so 1 itself is never returned.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('roundMoney rounds as the decimal text reads', () => {
  const DECIMALS = [0, 1, 2, 3, 4];

  it.each<[string, number]>([
    ['a tie below its double', 1.005],
    ['a negative tie', -1.005],
    ['a tie above its double', 2.675],
    ['a drifted sum', 0.1 + 0.2],
    ['a drifted negative sum', -(0.1 + 0.7)],
    ['a whole tie', 2.5],
    ['a negative whole tie', -2.5],
    ['a tie in ten-thousandths', 1.00005],
    ['a half of a cent', 0.005],
    ['just under a half', 0.0049999],
    ['a large tie', 123_456_789.125],
    ['a tie near the fast bound', 99_999_999_999.995],
    ['above the fast bound', 1_234_567_890_123.455],
    ['beyond the safe integers', 2 ** 53 + 2.5 * 2 ** 20],
    ['beyond the plain notation', 1e21],
    ['a tiny amount', 1e-7],
    ['a tiny negative amount', -4e-5],
    ['the smallest double', Number.MIN_VALUE],
    ['many decimals', 7.123456789012345],
    ['negative zero', -0],
  ])('%s (%s)', (_, value) => {
    for (const decimals of DECIMALS) {
      // `Object.is` tells 0 from -0, so -4e-5 has to round to a plain 0 at each of these places.
      expect(Object.is(roundMoney(value, decimals), roundByText(value, decimals))).toBe(true);
    }
  });

  // These results are written out by hand, so a mistake common to `roundMoney` and `roundByText`
  // would still be caught.
  it.each<[number, number, number]>([
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [2.675, 2, 2.68],
    [0.1 + 0.2, 2, 0.3],
    [-0.004, 2, 0],
    [-2.5, 0, -3],
    [1e21, 2, 1e21],
  ])('%s to %s places is %s', (value, decimals, rounded) => {
    expect(roundMoney(value, decimals)).toBe(rounded);
  });

  it.each<[string, Amount]>([
    ['NaN', Number.NaN],
    ['∞', Number.POSITIVE_INFINITY],
    ['-∞', Number.NEGATIVE_INFINITY],
    ['-0', -0],
    ['missing', undefined],
    ['-0.004', -0.004],
  ])('%s rounds to a plain 0', (_, value) => {
    expect(Object.is(roundMoney(value, 2), 0)).toBe(true);
  });

  it('agrees with the text on a large seeded sample of prices, percentages and ties', () => {
    const random = seeded(20_261_227);
    const mismatches: string[] = [];
    const check = (value: number) => {
      for (const decimals of DECIMALS) {
        const fast = roundMoney(value, decimals);
        const text = roundByText(value, decimals);
        if (!Object.is(fast, text)) mismatches.push(`${value} to ${decimals}: ${fast} vs ${text}`);
      }
    };
    for (let n = 0; n < 40_000; n++) {
      const sign = random() < 0.3 ? -1 : 1;
      // Up to 9,999,999 cents, so these prices end at 99,999.99.
      const cents = Math.floor(random() * 10_000_000);
      // Ties at every place shown: x.5, x.x5, x.xx5, x.xxx5, x.xxxx5.
      check(sign * (cents / 100 + 5 / 10 ** (1 + Math.floor(random() * 5))));
      // A price raised by a percentage, as the price list computes it.
      const price = cents / 100;
      // Percentages run from -20 to 19.99 in steps of 0.01, covering both discounts and increases.
      const percentage = Math.floor(random() * 4000) / 100 - 20;
      check(price + (price * percentage) / 100);
      // Any magnitude, from millionths to beyond the safe integers.
      check(sign * random() * 10 ** (Math.floor(random() * 24) - 6));
      // Sums that drift in binary.
      check(sign * (Math.floor(random() * 1000) / 10 + Math.floor(random() * 1000) / 100));
    }
    // Four values a round at five settings make 800,000 comparisons; only the first five
    // mismatches are shown, to keep a failure readable.
    expect(mismatches.slice(0, 5)).toEqual([]);
  });
});

describe('shareText', () => {
  // The share of 0.25 carries four places, while 25 and 66.67 carry two. A missing part, or a
  // whole that is zero or missing, reads 0.0000% rather than the result of a division by zero.
  it.each<[Amount, Amount, string]>([
    [2, 3, '66.67%'],
    [1, 400, '0.2500%'],
    [50, 200, '25.00%'],
    [100, 100, '100.00%'],
    [null, 100, '0.0000%'],
    [5, 0, '0.0000%'],
    [0, 0, '0.0000%'],
    [5, undefined, '0.0000%'],
  ])('%s of %s reads %s', (part, whole, text) => {
    expect(shareText(part, whole)).toBe(text);
  });
});

describe('amounts too large to carry decimals', () => {
  const MAX = Number.MAX_VALUE;

  // The expected result is the value itself, not `roundByText`: the 15-digit form of the largest
  // double is 1.79769313486232e+308, which reads back as Infinity.
  it.each<[string, number]>([
    ['the largest double', MAX],
    ['the largest negative double', -MAX],
    ['a double whose shift overflows', 1.7e308],
    ['a double whose 15-digit form overflows', 1.7976931348623155e308],
    ['one far beyond the plain notation', 9e307],
  ])('%s rounds to itself at every place', (_, value) => {
    for (const decimals of [0, 1, 2, 3, 4]) expect(roundMoney(value, decimals)).toBe(value);
  });

  // `String` switches to exponent form from 1e21 on, so these amounts need their digits written
  // out. The expected digits are those of the shortest decimal text followed by zeros: 1.5e300 is
  // 15 and 299 zeros, not the longer expansion of its binary value.
  it.each<[string, Amount, number, string]>([
    ['1e21', 1e21, 2, '1000000000000000000000.00'],
    ['-1e21', -1e21, 2, '-1000000000000000000000.00'],
    ['1e21 without decimals', 1e21, 0, '1000000000000000000000'],
    ['the largest double', MAX, 2, `${'17976931348623157'.padEnd(309, '0')}.00`],
    ['the largest negative double', -MAX, 4, `-${'17976931348623157'.padEnd(309, '0')}.0000`],
    ['a large amount as its decimal form reads', 1.5e300, 0, '15'.padEnd(301, '0')],
    ['∞', Number.POSITIVE_INFINITY, 2, '0.00'],
    ['-∞', Number.NEGATIVE_INFINITY, 2, '0.00'],
    ['NaN', Number.NaN, 2, '0.00'],
    ['a half cent', 0.005, 2, '0.01'],
    ['a negative half cent', -0.005, 2, '-0.01'],
    ['negative zero', -0, 2, '0.00'],
  ])('%s reads in plain digits with its places', (_, value, decimals, text) => {
    expect(moneyText(value, decimals)).toBe(text);
  });

  it('groups the largest double with the same digits as its plain text', () => {
    const grouped = groupedMoneyText(MAX);
    // The 17 significant digits and one zero fill the first six groups; the groups after them hold
    // only zeros.
    expect(grouped).toMatch(/^179,769,313,486,231,570(,000)+\.00$/);
    expect(grouped.replaceAll(',', '')).toBe(moneyText(MAX));
  });
});
