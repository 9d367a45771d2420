import type { FieldsOf } from '../../../../../core/model/fields_of';
import type { Attachments } from './attachments';

/**
 * An archived document: its number or description, branch, type, issue and expiry dates (ISO 8601
 * date-time texts), notes and files. The names and the status come from the server and are never sent.
 */
export class DocumentGuide {
  readonly id?: number;
  readonly guid?: string;
  readonly branchID?: number;
  readonly branchNameA?: string;
  readonly branchNameL?: string;
  readonly documentTypeID?: number;
  readonly documentTypeNameA?: string;
  readonly documentTypeNameL?: string;
  /** The status the server gives, as "ساري" (valid) or "منتهي" (expired). */
  readonly statusNameA?: string;
  readonly statusNameL?: string;
  readonly documentNumber?: string;
  readonly issueDate?: string;
  readonly expiryDate?: string;
  readonly note?: string;
  readonly isActive?: boolean;
  /** Unset when the server sent none: such a document is written without the key. */
  readonly attachments?: readonly Attachments[];

  constructor(fields: FieldsOf<DocumentGuide>) {
    Object.assign(this, fields);
  }
}
