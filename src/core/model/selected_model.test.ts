/*
 * Pins the JSON contract of a linking row: what reading trims or rejects, which keys writing
 * emits, and which text stands in for an absent name.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../errors/exceptions';
import { SelectedModel } from './selected_model';

describe('SelectedModel', () => {
  it('writes five keys for a branch row and the item keys only when they hold a value', () => {
    const branch = SelectedModel.fromJson({ id: 1, guid: 'g', nameA: ' فرع ', nameL: 'B', selected: true });
    // Comparing the key list as an array fixes the order too; categore, typiteme and price got no
    // value and so stay out.
    expect(Object.keys(branch.toJson())).toEqual(['id', 'guid', 'nameA', 'nameL', 'selected']);
    expect(branch.nameA).toBe('فرع');
    // `selected: null` and the absent guid both come back as null, while the unset typiteme is
    // dropped.
    const item = SelectedModel.fromJson({ id: 2, nameA: 'x', categore: 'C', price: 5, selected: null });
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
    expect(SelectedModel.fromJson({ id: 9 }).displayName(false)).toBe('9');
  });

  it.each([[{ id: 7.5 }], [{ id: '7' }], [{ selected: 'true' }], [{ price: '5' }]])('fails on %j', (json) => {
    expect(() => SelectedModel.fromJson(json)).toThrow(JsonFormatException);
  });
});
