/*
 * Checks how an id and name row is read from JSON, shown and written back, and which values it
 * refuses.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../errors/exceptions';
import { IdNameDropDownModel } from './id_name_drop_down_model';

describe('IdNameDropDownModel', () => {
  it('reads an id and a name, shows the name and writes both, also when unset', () => {
    const row = IdNameDropDownModel.fromJson({ id: 3, name: 'عميل', other: true });
    expect(row).toMatchObject({ id: 3, name: 'عميل' });
    expect(String(row)).toBe('عميل');
    expect(IdNameDropDownModel.fromJson({}).toJson()).toEqual({ id: null, name: null });
  });

  // The id fails as text and as a fraction, the name as a number.
  it.each([[{ id: '3' }], [{ id: 1.5 }], [{ name: 4 }]])('fails on %j', (json) =>
    expect(() => IdNameDropDownModel.fromJson(json)).toThrow(JsonFormatException),
  );
});
