import type { JsonObject } from '../../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../../core/network/record_table';
import { DocumentType } from '../../../../domain/entity/electronic_archiving/document_type';

/** A document type on the wire: the id and guid only when known, the names, note and flag always. */
const DOCUMENT_TYPE = recordTable(
  {
    id: field.int('id'),
    guid: field.text('guid'),
    nameA: field.text('nameA').always(),
    nameL: field.text('nameL').always(),
    note: field.text('note').always(),
    isActive: field.bool('isActive').always(),
  },
  { where: 'document type' },
);

export class DocumentTypeModel extends DocumentType {
  static from(type: DocumentType): DocumentTypeModel {
    return type instanceof DocumentTypeModel ? type : new DocumentTypeModel({ ...type });
  }

  static fromJson(json: unknown): DocumentTypeModel {
    return DOCUMENT_TYPE.readAs(DocumentTypeModel, json);
  }

  toJson(): JsonObject {
    return DOCUMENT_TYPE.write(this);
  }
}
