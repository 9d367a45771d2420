/**
 * The documents dashboard of a period: eight totals and the rows of its charts and lists, each unset
 * when the answer lacks it.
 */
import type { FieldsOf } from '../../../../../core/model/fields_of';

/**
 * The row shapes are interfaces, so they vanish at run time: a plain object with matching keys is
 * enough, and instanceof cannot tell rows apart.
 */
export interface DocumentsByBranch {
  readonly branchName?: string | undefined;
  readonly count?: number | undefined;
}

export interface DocumentsByType {
  readonly typeName?: string | undefined;
  readonly count?: number | undefined;
}

export interface MonthlyTrend {
  readonly monthName?: string | undefined;
  readonly count?: number | undefined;
}

export interface AttachmentsByFileType {
  readonly fileExtension?: string | undefined;
  readonly count?: number | undefined;
}

/**
 * Has the same shape as DocumentsByType, so the compiler accepts either list in place of the
 * other; only the property name keeps them apart.
 */
export interface TopDocumentTypes {
  readonly typeName?: string | undefined;
  readonly count?: number | undefined;
}

export interface NearExpiryDocs {
  readonly documentNumber?: string | undefined;
  readonly typeName?: string | undefined;
  readonly branchName?: string | undefined;
  /** The expiry day, "d/M/yyyy". */
  readonly expiryDate?: string | undefined;
}

export interface MissingAttachments {
  readonly documentNumber?: string | undefined;
  readonly typeName?: string | undefined;
  readonly branchName?: string | undefined;
}

/**
 * The figure is named documentsCount here, not count as in the other counted rows, so code shared
 * between the charts cannot read both by one key.
 */
export interface LowActivityBranches {
  readonly branchName?: string | undefined;
  readonly documentsCount?: number | undefined;
}

export class DocumentDashboard {
  readonly totalDocuments?: number;
  readonly totalAttachments?: number;
  readonly validDocuments?: number;
  readonly expiredDocuments?: number;
  readonly expiringSoonDocuments?: number;
  readonly activeTypesCount?: number;
  readonly branchesCount?: number;
  readonly usersCount?: number;
  /**
   * An unset list is not an empty one: undefined means the answer had no such list, so readers
   * need a fallback before iterating over this or the lists below.
   */
  readonly documentsByBranch?: readonly DocumentsByBranch[];
  readonly documentsByType?: readonly DocumentsByType[];
  readonly monthlyTrend?: readonly MonthlyTrend[];
  readonly attachmentsByFileType?: readonly AttachmentsByFileType[];
  readonly topDocumentTypes?: readonly TopDocumentTypes[];
  readonly nearExpiryDocs?: readonly NearExpiryDocs[];
  readonly missingAttachments?: readonly MissingAttachments[];
  readonly lowActivityBranches?: readonly LowActivityBranches[];

  constructor(fields: FieldsOf<DocumentDashboard>) {
    // The copy is shallow: each list stays the same array the caller passed, so a later change to
    // that array would show here too.
    Object.assign(this, fields);
  }
}
