/**
 * An archived document on the wire. It is written in the server's order: the id and guid only when
 * known, then the branch, number, type, expiry and issue dates, flag and note always, and the files only
 * when the document has a list of them (an empty list is written as one). Names and status are read
 * only. "dateCreate", "userCreate", "genericId" and "genericTypeName" are checked and dropped.
 */
import type { JsonObject } from '../../../../../../core/network/json_reader';
import {
  checked,
  type Field,
  field,
  recordTable,
  Written,
} from '../../../../../../core/network/record_table';
import type { Attachments } from '../../../../domain/entity/electronic_archiving/attachments';
import { DocumentGuide } from '../../../../domain/entity/electronic_archiving/document_guide';
import { AttachmentsModel } from './attachments_model';

/** The stored files, in the answer's order; unset (not empty) when missing or null. */
const files: Field<readonly Attachments[] | undefined> = field
  .list('attachments', AttachmentsModel.fromJson)
  .readOnly();

const DOCUMENT = recordTable(
  {
    id: field.int('id'),
    guid: field.text('guid'),
    branchID: field.num('branchID').always(),
    documentNumber: field.text('documentNumber').always(),
    documentTypeID: field.num('documentTypeID').always(),
    expiryDate: field.text('expiryDate').always(),
    issueDate: field.text('issueDate').always(),
    isActive: field.bool('isActive').always(),
    note: field.text('note').always(),
    attachmentsWritten: new Written<DocumentGuide>('attachments', (document) =>
      document.attachments?.map((attachment) => AttachmentsModel.from(attachment).toJson()),
    ),
    attachments: files,
    branchNameA: field.trimmed('branchNameA').readOnly(),
    branchNameL: field.trimmed('branchNameL').readOnly(),
    documentTypeNameA: field.text('documentTypeNameA').readOnly(),
    documentTypeNameL: field.text('documentTypeNameL').readOnly(),
    statusNameA: field.text('statusNameA').readOnly(),
    statusNameL: field.text('statusNameL').readOnly(),
  },
  {
    where: 'document',
    checked: [
      ...checked('text', 'dateCreate', 'userCreate', 'genericTypeName'),
      ...checked('num', 'genericId'),
    ],
  },
);

export class DocumentGuideModel extends DocumentGuide {
  static from(document: DocumentGuide): DocumentGuideModel {
    return document instanceof DocumentGuideModel ? document : new DocumentGuideModel({ ...document });
  }

  static fromJson(json: unknown): DocumentGuideModel {
    return DOCUMENT.readAs(DocumentGuideModel, json);
  }

  toJson(): JsonObject {
    return DOCUMENT.write(this);
  }
}
