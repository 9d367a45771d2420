/*
 * Carries an attachment between JSON and the domain record. Reading and writing go through one
 * table, so a change to a key there affects both directions. A plain Attachments has to pass
 * through from before it can be written with toJson.
 */
import type { JsonObject } from '../../../../../../core/network/json_reader';
import { field, recordTable } from '../../../../../../core/network/record_table';
import { Attachments } from '../../../../domain/entity/electronic_archiving/attachments';

/** A document's file on the wire: all six keys, in this order, unset ones as null. */
const ATTACHMENT = recordTable(
  {
    id: field.num('id').always(),
    guid: field.text('guid').always(),
    fileBase64: field.text('fileBase64').always(),
    note: field.text('note').always(),
    isActive: field.bool('isActive').always(),
    isDeleted: field.bool('isDeleted').always(),
  },
  { where: 'attachment' },
);

export class AttachmentsModel extends Attachments {
  static from(attachment: Attachments): AttachmentsModel {
    // An existing model is returned itself, not a copy; a plain record is spread into a new one.
    return attachment instanceof AttachmentsModel ? attachment : new AttachmentsModel({ ...attachment });
  }

  static fromJson(json: unknown): AttachmentsModel {
    return ATTACHMENT.readAs(AttachmentsModel, json);
  }

  toJson(): JsonObject {
    return ATTACHMENT.write(this);
  }
}
