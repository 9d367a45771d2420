/*
 * Checks that a single letter of any script switches a value from ltr to auto; the PM after a time
 * is enough.
 */
import { describe, expect, it } from 'vitest';
import { isolatedDirection } from './bidi';

describe('isolatedDirection', () => {
  it.each([
    ['+20 100 200 3000', 'ltr'],
    ['-1,200.50', 'ltr'],
    ['01/05/2024', 'ltr'],
    ['300-123-456', 'ltr'],
    ['B-001', 'auto'],
    ['01-05-2024 02:30 PM', 'auto'],
    ['الفرع الرئيسي', 'auto'],
    ['فاتورة 12', 'auto'],
  ] as const)('%j is isolated as %s', (text, direction) => {
    expect(isolatedDirection(text)).toBe(direction);
  });
});
