/*
 * Checks that results are kept by object identity: an array equal to an earlier one is computed
 * again.
 */
import { describe, expect, it, vi } from 'vitest';
import { perPayload } from './per_payload';

describe('perPayload', () => {
  it('computes once per payload object and again for a new one, also for a falsy result', () => {
    // The empty array gives undefined, so a cache that tested the stored value instead of the key
    // would compute it twice.
    const compute = vi.fn((rows: readonly number[]) => (rows.length === 0 ? undefined : rows.length));
    const figures = perPayload(compute);
    const rows = [1, 2];
    const empty: number[] = [];
    expect([figures(rows), figures(rows), figures(empty), figures(empty)]).toEqual([
      2,
      2,
      undefined,
      undefined,
    ]);
    expect(figures([1, 2])).toBe(2);
    expect(compute).toHaveBeenCalledTimes(3);
  });
});
