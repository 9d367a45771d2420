import { type JsonObject, JsonReader } from '../../../../../../../core/network/json_reader';
import type { DocType } from '../../../../../domain/entity/reports/doc_type';

/** A document type as the server lists it; the filter keeps the picked record itself. */
export class DocTypeModel implements DocType {
  constructor(
    readonly id: number | undefined,
    readonly tableName: string | undefined,
    readonly description: string | undefined,
  ) {}

  static fromJson(json: unknown): DocTypeModel {
    const r = JsonReader.of(json, 'row');
    return new DocTypeModel(r.optInt('id'), r.optText('tableName'), r.optText('description'));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, tableName: this.tableName ?? null, description: this.description ?? null };
  }

  /** The label: the description, else the table name, else the id ("null" when there is none). */
  toString(): string {
    return this.description ?? this.tableName ?? String(this.id ?? null);
  }
}
