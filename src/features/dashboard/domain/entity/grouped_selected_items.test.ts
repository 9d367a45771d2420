/*
 * Runs small linking lists through groupSelectedItems and compares each side as category plus row
 * ids, which keeps the expectations short while still pinning the order of groups and of rows.
 */
import { describe, expect, it } from 'vitest';
import type { SelectedRow } from '../../../../core/model/selected_row';
import { groupSelectedItems } from './grouped_selected_items';

const row = (id: number, categore: string | undefined, selected: boolean | undefined): SelectedRow => ({
  id,
  guid: undefined,
  nameA: `a${id}`,
  nameL: `l${id}`,
  categore,
  typiteme: undefined,
  selected,
  price: undefined,
  toJson: () => ({ id }),
  displayName: () => `l${id}`,
});

const shape = (groups: ReturnType<typeof groupSelectedItems>['selected']) =>
  groups.map((g) => [g.category, g.rows.map((r) => r.id)]);

describe('groupSelectedItems', () => {
  it('splits by the flag and groups by category in first-seen order, case significant', () => {
    // Only a flag of exactly true selects, so row 4 with an undefined flag joins rows 5 and 6 on
    // the unselected side.
    const rows = [
      row(1, 'Drinks', true),
      row(2, 'Food', true),
      row(3, 'Drinks', true),
      row(4, 'drinks', undefined),
      row(5, undefined, false),
      row(6, undefined, false),
    ];
    const grouped = groupSelectedItems(rows);
    expect(shape(grouped.selected)).toEqual([
      ['Drinks', [1, 3]],
      ['Food', [2]],
    ]);
    expect(shape(grouped.unselected)).toEqual([
      ['drinks', [4]],
      ['N/A', [5, 6]],
    ]);
    // Identity is checked apart because shape keeps only ids: a copied row would pass the
    // comparisons above.
    expect(grouped.selected[0]?.rows[0]).toBe(rows[0]);
  });

  it('gives two empty lists for no rows', () => {
    expect(groupSelectedItems([])).toEqual({ selected: [], unselected: [] });
  });
});
