/*
 * Folds small statistics answers and compares the filled slots as pairs of id and value. Rows are
 * plain objects, and in one test class instances, since the fold needs only the fields it reads.
 * Comparing whole entry lists also proves which ids are absent: an emptied slot must be gone from
 * the map, not kept with an undefined value.
 */
import { describe, expect, it } from 'vitest';
import { plainNumberText } from '../../../../../core/helpers/plain_number';
import { DashBoardItems, DashboardData } from '../dashboard_data';
import { foldStatistics } from './statistics_slots';

type Item = { dashBoardTypeId?: number | undefined; dashBoardTypeValue?: number | undefined };
const category = (categoryId: number | undefined, ...items: Item[]) => ({
  categoryId,
  dashBoardItems: items,
});
const item = (dashBoardTypeId: number | undefined, dashBoardTypeValue?: number): Item => ({
  dashBoardTypeId,
  dashBoardTypeValue,
});

describe('foldStatistics', () => {
  // The last figure wins across rows as well as within one: id 5 goes 1, 2, then 3 from the second
  // category-0 row. Ids 0 and 31 sit just outside the accepted range.
  it.each<[string, ReturnType<typeof category>[], [number, number][]]>([
    [
      'the figures of category 0 by type id',
      [category(0, item(1, 1500), item(30, 2))],
      [
        [1, 1500],
        [30, 2],
      ],
    ],
    [
      'a later figure of the same id winning',
      [category(0, item(5, 1), item(5, 2)), category(0, item(5, 3))],
      [[5, 3]],
    ],
    ['a null figure emptying its slot', [category(0, item(5, 1), item(5, undefined))], []],
    [
      'other categories ignored',
      [category(1, item(1, 9)), category(undefined, item(2, 9)), category(0, item(3, 1))],
      [[3, 1]],
    ],
    [
      'ids outside 1 to 30 or with a fraction ignored',
      [category(0, item(0, 1), item(31, 1), item(2.5, 1), item(-1, 1), item(undefined, 1))],
      [],
    ],
    ['an answer without category 0 filling nothing', [category(2, item(1, 100))], []],
    ['no answer', [], []],
  ])('folds %s', (_, answer, slots) => {
    // A Map lists its entries in insertion order, so the expected pairs must follow the order in
    // which the ids are first set.
    expect([...foldStatistics(answer).entries()]).toEqual(slots);
  });

  it('skips a category-0 row without a figure list', () => {
    // The row without a list comes first, so the fold has to step over it and still reach 1500.5
    // in the next one.
    const answer = [
      new DashboardData({ categoryId: 0, categoryName: undefined, dashBoardItems: undefined }),
      new DashboardData({
        categoryId: 0,
        categoryName: undefined,
        dashBoardItems: [
          new DashBoardItems({
            dashBoardTypeId: 1,
            dashBoardTypeName: undefined,
            dashBoardTypeValue: 1500.5,
          }),
        ],
      }),
    ];
    expect([...foldStatistics(answer).entries()]).toEqual([[1, 1500.5]]);
  });

  it('shows each slot in its plain form, an empty slot as an empty text', () => {
    const slots = foldStatistics([category(0, item(1, 1500), item(2, 1500.5), item(3, -0.25))]);
    expect([1, 2, 3, 4].map((id) => plainNumberText(slots.get(id)))).toEqual(['1500', '1500.5', '-0.25', '']);
  });
});
