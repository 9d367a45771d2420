/*
 * Checks the share text of one slice, the slices built for each pie from a slot map, and the
 * no-data test. The no-data cases run on the output of pieSlices, so an id left out of the map
 * arrives there as an undefined value.
 */
import { describe, expect, it } from 'vitest';
import { pieHasNoData, pieSlices, sliceShareText } from './statistics_pie';

describe('sliceShareText', () => {
  // A 0 figure is settled before the base is looked at, so 0 of 0 is empty and not infinite. The
  // double 2.675 lies just below its decimal value, so a plain toFixed(2) would give 2.67 where
  // 2.68 is expected.
  it.each<[number | undefined, number | undefined, string]>([
    [125, 1000, '12.50 %'],
    [1, 3, '33.33 %'],
    [1, 300, '0.33 %'],
    [2.675, 100, '2.68 %'],
    [500, 0, '∞ %'],
    [500, undefined, '∞ %'],
    [-500, 0, '-∞ %'],
    [1500, 10, '15,000.00 %'],
    [undefined, 1000, ''],
    [0, 1000, ''],
    [0, 0, ''],
  ])('%s of %s reads "%s"', (figure, base, text) => {
    expect(sliceShareText(figure, base)).toBe(text);
  });
});

describe('pieSlices', () => {
  it('takes the sales slices of type 1 and the purchase slices of type 2', () => {
    // Ids 14 and 24 both end as empty text, the first for having no figure, the second for being
    // 0.
    const slots = new Map([
      [1, 1000],
      [8, 125],
      [15, 875],
      [2, 400],
      [11, 100],
      [24, 0],
      [16, 300],
    ]);
    expect(pieSlices(slots, 'sales')).toEqual([
      { typeId: 8, value: 125, text: '12.50 %' },
      { typeId: 14, value: undefined, text: '' },
      { typeId: 15, value: 875, text: '87.50 %' },
    ]);
    expect(pieSlices(slots, 'purchases').map((slice) => slice.text)).toEqual(['25.00 %', '', '75.00 %']);
  });

  it.each<[string, [number, number][], boolean]>([
    [
      'every slice 0',
      [
        [8, 0],
        [14, 0],
        [15, 0],
      ],
      true,
    ],
    [
      'a slice without a figure, the others 0',
      [
        [14, 0],
        [15, 0],
      ],
      false,
    ],
    [
      'one slice above 0',
      [
        [8, 0],
        [14, 0],
        [15, 5],
      ],
      false,
    ],
  ])('has no data with %s: %s', (_, figures, noData) => {
    expect(pieHasNoData(pieSlices(new Map(figures), 'sales'))).toBe(noData);
  });
});
