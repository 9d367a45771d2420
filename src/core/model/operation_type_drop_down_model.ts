/** An operation type of the document-log filter; its guid is what the filter sends. */
import type { JsonObject } from '../network/json_reader';
import { field, recordTable } from '../network/record_table';
import type { FieldsOf } from './fields_of';

const OPERATION_TYPE = recordTable(
  {
    id: field.num('id').always(),
    guid: field.text('guid').always(),
    name: field.text('name').always(),
    description: field.text('description').always(),
  },
  { where: 'operation type' },
);

export class OperationTypeDropDownModel {
  declare readonly id: number | undefined;
  declare readonly guid: string | undefined;
  declare readonly name: string | undefined;
  declare readonly description: string | undefined;

  constructor(fields: FieldsOf<OperationTypeDropDownModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OperationTypeDropDownModel {
    return OPERATION_TYPE.readAs(OperationTypeDropDownModel, json);
  }

  toJson(): JsonObject {
    return OPERATION_TYPE.write(this);
  }

  /** What the filter shows and searches: the description, else the name, else the id. */
  toString(): string {
    return this.description ?? this.name ?? String(this.id ?? '');
  }

  /** Two types are one entry of the filter when their guids are equal. */
  isSameAs(other: OperationTypeDropDownModel | undefined): boolean {
    return other !== undefined && other.guid === this.guid;
  }
}
