import { describe, expect, it } from 'vitest';
import { type Amount, groupedMoneyText, moneyText, roundMoney, shareText, sumMoney } from './money';

describe('sumMoney', () => {
  it('adds without float drift where a plain sum drifts', () => {
    expect((0.03 + 0.005).toFixed(2)).toBe('0.03');
    expect(moneyText(sumMoney([0.03, 0.005]))).toBe('0.04');
    const tenths = Array.from({ length: 10 }, () => 0.1);
    expect(tenths.reduce((a, b) => a + b, 0)).not.toBe(1);
    expect(sumMoney(tenths)).toBe(1);
  });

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

  it('sums one amount of each row through a picker', () => {
    const rows = [{ Total: 10.1 }, { Total: undefined }, { Total: 20.2 }];
    expect(sumMoney(rows, (row) => row.Total)).toBe(30.3);
  });
});

describe('moneyText', () => {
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

describe('shareText', () => {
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
