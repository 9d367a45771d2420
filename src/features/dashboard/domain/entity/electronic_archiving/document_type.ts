import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A kind of archived document (a licence, a contract). A new type has no id and no guid. */
export class DocumentType {
  readonly id?: number;
  readonly guid?: string;
  readonly nameA?: string;
  readonly nameL?: string;
  readonly note?: string;
  readonly isActive?: boolean;

  constructor(fields: FieldsOf<DocumentType>) {
    Object.assign(this, fields);
  }
}
