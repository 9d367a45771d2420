import type { JsonObject } from '../../../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../../../core/network/record_table';
import type { DocType } from '../../../../../domain/entity/reports/doc_type';

const DOC_TYPE = recordTable(
  {
    id: field.int('id').always(),
    tableName: field.text('tableName').always(),
    description: field.text('description').always(),
  },
  { where: 'row' },
);

/** A document type as the server lists it; the filter keeps the picked record itself. */
export class DocTypeModel implements DocType {
  declare readonly id: number | undefined;
  declare readonly tableName: string | undefined;
  declare readonly description: string | undefined;

  constructor(fields: DocType) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DocTypeModel {
    return DOC_TYPE.readAs(DocTypeModel, json);
  }

  toJson(): JsonObject {
    return DOC_TYPE.write(this);
  }

  /** The label: the description, else the table name, else the id ("null" when there is none). */
  toString(): string {
    return this.description ?? this.tableName ?? String(this.id ?? null);
  }
}
