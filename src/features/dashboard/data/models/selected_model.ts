/**
 * One row of every linking list: a record with a selected flag, read from the server, ticked by the
 * user and sent back whole when the list is saved.
 */
import { type JsonObject, JsonReader } from '../../../../core/network/json_reader';

/** Any JSON value as trimmed text; a missing or null value stays unset (never the text "null"). */
export function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value).trim();
}

export class SelectedModel {
  constructor(
    readonly id: number | undefined,
    readonly guid: string | undefined,
    readonly nameA: string | undefined,
    readonly nameL: string | undefined,
    readonly categore: string | undefined,
    readonly typiteme: string | undefined,
    public selected: boolean | undefined,
    readonly price: number | undefined,
  ) {}

  static fromJson(json: unknown): SelectedModel {
    const r = JsonReader.of(json, 'row');
    return new SelectedModel(
      r.optInt('id'),
      r.optText('guid'),
      textForm(r.raw('nameA')),
      textForm(r.raw('nameL')),
      r.optText('categore'),
      r.optText('typiteme'),
      r.optBool('selected'),
      r.optNum('price'),
    );
  }

  /** The element of a linking save: five keys always, then the item keys that hold a value. */
  toJson(): JsonObject {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      guid: this.guid ?? null,
      nameA: this.nameA ?? null,
      nameL: this.nameL ?? null,
      selected: this.selected ?? null,
    };
    if (this.categore !== undefined) json.categore = this.categore;
    if (this.typiteme !== undefined) json.typiteme = this.typiteme;
    if (this.price !== undefined) json.price = this.price;
    return json;
  }

  /** The name a drop-down shows: the name of the language, else the other one, else the id. */
  displayName(isArabicLocal: boolean): string {
    const [first, second] = isArabicLocal ? [this.nameA, this.nameL] : [this.nameL, this.nameA];
    return first ?? second ?? String(this.id ?? '');
  }
}
