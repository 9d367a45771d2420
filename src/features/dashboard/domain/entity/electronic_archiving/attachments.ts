import type { FieldsOf } from '../../../../../core/model/fields_of';

/**
 * One file of an archived document. A stored file carries the server's id and guid, and in `fileBase64`
 * its address on the server (the name after "uploads/" is the stored file's name); a new file has id 0,
 * no guid, its content as a data address (or bare Base64) and its name in `note`.
 */
export class Attachments {
  readonly id?: number;
  readonly guid?: string;
  readonly fileBase64?: string;
  readonly note?: string;
  readonly isActive?: boolean;
  readonly isDeleted?: boolean;

  constructor(fields: FieldsOf<Attachments>) {
    Object.assign(this, fields);
  }
}
