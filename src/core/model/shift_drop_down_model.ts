/**
 * One shift template of the template drop-down: its id (what the employee list of a template asks for)
 * and its guid (what the employee save sends). Read-only; every field may be absent.
 */
import { field, recordTable } from '../network/record_table';

const SHIFT_DROP_DOWN = recordTable(
  { id: field.int('id'), name: field.text('name'), guid: field.text('guid') },
  { where: 'shift' },
);

export class ShiftDropDownModel {
  declare readonly id: number | undefined;
  declare readonly name: string | undefined;
  declare readonly guid: string | undefined;

  constructor(fields: {
    readonly id?: number | undefined;
    readonly name?: string | undefined;
    readonly guid?: string | undefined;
  }) {
    Object.assign(this, { id: fields.id, name: fields.name, guid: fields.guid });
  }

  static fromJson(json: unknown): ShiftDropDownModel {
    return SHIFT_DROP_DOWN.readAs(ShiftDropDownModel, json);
  }

  /** What the searchable drop-down shows: the name, else the guid, else the id. */
  toString(): string {
    return this.name ?? this.guid ?? (this.id === undefined ? '' : String(this.id));
  }
}
