/**
 * One row of every linking list: a record with a selected flag, read from the server, ticked by the
 * user and sent back whole when the list is saved: five keys always, then the item keys that hold a value.
 */
import type { JsonObject } from '../network/json_reader';
import { field, recordTable } from '../network/record_table';
import type { FieldsOf } from './fields_of';
import type { SelectedRow } from './selected_row';

/** Every field present, so rows compare by value whatever they were built from. */
const EMPTY_ROW: FieldsOf<SelectedRow> = {
  id: undefined,
  guid: undefined,
  nameA: undefined,
  nameL: undefined,
  selected: undefined,
  categore: undefined,
  typiteme: undefined,
  price: undefined,
};

const LINK_ROW = recordTable(
  {
    id: field.int('id').always(),
    guid: field.text('guid').always(),
    nameA: field.textOf('nameA').always(),
    nameL: field.textOf('nameL').always(),
    selected: field.bool('selected').always(),
    categore: field.text('categore'),
    typiteme: field.text('typiteme'),
    price: field.num('price'),
  },
  { where: 'row' },
);

export class SelectedModel implements SelectedRow {
  declare readonly id: number | undefined;
  declare readonly guid: string | undefined;
  declare readonly nameA: string | undefined;
  declare readonly nameL: string | undefined;
  declare readonly categore: string | undefined;
  declare readonly typiteme: string | undefined;
  /** Ticked by the user in place. */
  declare selected: boolean | undefined;
  declare readonly price: number | undefined;

  constructor(fields: Partial<FieldsOf<SelectedRow>> = {}) {
    Object.assign(this, { ...EMPTY_ROW, ...fields });
  }

  static fromJson(json: unknown): SelectedModel {
    return new SelectedModel(LINK_ROW.read(json));
  }

  toJson(): JsonObject {
    return LINK_ROW.write(this);
  }

  /** The name a drop-down shows: the name of the language, else the other one, else the id. */
  displayName(isArabicLocal: boolean): string {
    const [first, second] = isArabicLocal ? [this.nameA, this.nameL] : [this.nameL, this.nameA];
    return first ?? second ?? String(this.id ?? '');
  }
}
