/*
 * Checks how linking rows are split and grouped, and how SelectedModel reads, writes and names a
 * single row. The grouping cases build their rows with the constructor, while the model cases
 * start from fromJson so that parsing is covered as well.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../../../core/errors/exceptions';
import { groupSelectedItems } from './grouped_selected_items';
import { SelectedModel } from './selected_model';

const row = (id: number, categore: string | undefined, selected: boolean | undefined) =>
  new SelectedModel({ id, nameA: `a${id}`, nameL: `l${id}`, categore, selected });

/**
 * Reduces the groups to categories and row ids, which keeps the expected values short and still
 * fixes the order of both.
 */
const shape = (groups: ReturnType<typeof groupSelectedItems>['selected']) =>
  groups.map((g) => [g.category, g.rows.map((r) => r.id)]);

describe('groupSelectedItems', () => {
  it('splits by the flag and groups by category in first-seen order, case significant', () => {
    const rows = [
      row(1, 'Drinks', true),
      row(2, 'Food', true),
      row(3, 'Drinks', true),
      row(4, 'drinks', undefined),
      row(5, undefined, false),
      row(6, undefined, false),
    ];
    // Row 4 lands in the unselected list because an undefined flag is not true. Rows 5 and 6 have
    // no category and share the "N/A" group.
    const grouped = groupSelectedItems(rows);
    expect(shape(grouped.selected)).toEqual([
      ['Drinks', [1, 3]],
      ['Food', [2]],
    ]);
    expect(shape(grouped.unselected)).toEqual([
      ['drinks', [4]],
      ['N/A', [5, 6]],
    ]);
    // toBe compares identity, so an equal copy of the row would fail here.
    expect(grouped.selected[0]?.rows[0]).toBe(rows[0]);
  });

  it('gives two empty lists for no rows', () => {
    expect(groupSelectedItems([])).toEqual({ selected: [], unselected: [] });
  });
});

describe('SelectedModel', () => {
  it('writes five keys for a branch row and the item keys only when they hold a value', () => {
    const branch = SelectedModel.fromJson({ id: 1, guid: 'g', nameA: ' فرع ', nameL: 'B', selected: true });
    // Object.keys follows insertion order, so this fixes the order of the written keys as well as
    // which ones appear.
    expect(Object.keys(branch.toJson())).toEqual(['id', 'guid', 'nameA', 'nameL', 'selected']);
    expect(branch.nameA).toBe('فرع');
    const item = SelectedModel.fromJson({ id: 2, nameA: 'x', categore: 'C', price: 5, selected: null });
    // The guid and nameL were never given, yet they are written as null; price and categore appear
    // because they hold values.
    expect(item.toJson()).toEqual({
      id: 2,
      guid: null,
      nameA: 'x',
      nameL: null,
      selected: null,
      categore: 'C',
      price: 5,
    });
  });

  it('never turns a missing name into the text "null", and shows the other name or the id', () => {
    const r = SelectedModel.fromJson({ id: 9, nameL: 'Latin' });
    expect(r.toJson().nameA).toBeNull();
    expect(r.displayName(true)).toBe('Latin');
    // With neither name set, the id 9 is shown as the text "9".
    expect(SelectedModel.fromJson({ id: 9 }).displayName(false)).toBe('9');
  });

  it.each([[{ id: 7.5 }], [{ id: '7' }], [{ selected: 'true' }], [{ price: '5' }]])('fails on %j', (json) => {
    expect(() => SelectedModel.fromJson(json)).toThrow(JsonFormatException);
  });
});
