/*
 * Reads an id and two names from a JSON row directly through JsonReader, without a record table;
 * any of the three may be undefined.
 */
import { JsonReader } from '../../../../core/network/json_reader';

/** One entry of a simple drop-down list. */
export class GeneralDropDownModel {
  constructor(
    readonly id: number | undefined,
    readonly nameA: string | undefined,
    readonly nameL: string | undefined,
  ) {}

  static fromJson(json: unknown): GeneralDropDownModel {
    const r = JsonReader.of(json, 'row');
    return new GeneralDropDownModel(r.optNum('id'), r.optText('nameA'), r.optText('nameL'));
  }
}
