import type { JsonObject } from '../network/json_reader';
import { field, recordTable } from '../network/record_table';
import type { IdNameDropDown } from './id_name_drop_down';

const ROW = recordTable(
  { id: field.int('id').always(), name: field.text('name').always() },
  { where: 'row' },
);

/** An id and name row of a drop-down list; both keys are written, also when unset. */
export class IdNameDropDownModel implements IdNameDropDown {
  declare readonly id: number | undefined;
  declare readonly name: string | undefined;

  constructor(fields: IdNameDropDown) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): IdNameDropDownModel {
    return ROW.readAs(IdNameDropDownModel, json);
  }

  toJson(): JsonObject {
    return ROW.write(this);
  }

  /** The row is shown by its name. */
  toString(): string {
    return this.name ?? '';
  }
}
