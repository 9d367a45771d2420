import { type JsonObject, JsonReader } from '../../../../core/network/json_reader';
import type { NameGuidDropDown } from '../../domain/entity/name_guid_drop_down';

/** A drop-down row named by guid: projects, payment-type categories, tax-refund accounts. */
export class NameGuidDropDownModel implements NameGuidDropDown {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly guid: string | undefined,
  ) {}

  static fromJson(json: unknown): NameGuidDropDownModel {
    const r = JsonReader.of(json, 'row');
    return new NameGuidDropDownModel(r.optNum('id'), r.optText('name'), r.optText('guid'));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, guid: this.guid ?? null };
  }

  /** The row is shown by its name. */
  toString(): string {
    return this.name ?? '';
  }
}
