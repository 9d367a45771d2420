/*
 * Reads one drop-down entry from JSON through a record table and gives it out as a typed,
 * read-only object.
 */
import { field, recordTable } from '../network/record_table';
import type { GeneralDropDown } from './general_drop_down';

const DROP_DOWN = recordTable(
  { id: field.num('id'), nameA: field.text('nameA'), nameL: field.text('nameL') },
  { where: 'row' },
);

/** One entry of a simple drop-down list. */
export class GeneralDropDownModel implements GeneralDropDown {
  /**
   * With declare no field is emitted, so the values come from Object.assign alone.
   */
  declare readonly id: number | undefined;
  declare readonly nameA: string | undefined;
  declare readonly nameL: string | undefined;

  constructor(fields: GeneralDropDown) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GeneralDropDownModel {
    return DROP_DOWN.readAs(GeneralDropDownModel, json);
  }
}
