/*
 * Reads and writes a small row of id, name and guid, and gives it a display text. One table serves
 * both directions, and all three keys are written even when unset, then as null.
 */
import type { JsonObject } from '../../../../core/network/json_reader';
import { field, recordTable } from '../../../../core/network/record_table';
import type { NameGuidDropDown } from '../../domain/entity/name_guid_drop_down';

const ROW = recordTable(
  { id: field.num('id').always(), name: field.text('name').always(), guid: field.text('guid').always() },
  { where: 'row' },
);

/** A drop-down row named by guid: projects, payment-type categories, tax-refund accounts. */
export class NameGuidDropDownModel implements NameGuidDropDown {
  /**
   * With declare the field exists for the type checker only; the property itself is set by
   * Object.assign in the constructor.
   */
  declare readonly id: number | undefined;
  declare readonly name: string | undefined;
  declare readonly guid: string | undefined;

  constructor(fields: NameGuidDropDown) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NameGuidDropDownModel {
    return ROW.readAs(NameGuidDropDownModel, json);
  }

  toJson(): JsonObject {
    return ROW.write(this);
  }

  /** The row is shown by its name. */
  toString(): string {
    // A row without a name shows as blank, not as "undefined".
    return this.name ?? '';
  }
}
