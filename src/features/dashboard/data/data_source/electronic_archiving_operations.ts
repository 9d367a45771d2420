/**
 * The archive's ten requests: the document types under "DocumentTypes/", the documents and their
 * dashboard under "DocumentsAndAttachments/". Both filtered reads start with an empty "key"; the
 * documents query spells its keys "fromDate", "branchID", the dashboard's "FromDate", "BranchId". A
 * document's files are logged by their length only.
 */
import { GeneralDropDownModel } from '../../../../core/model/general_drop_down_model';
import type { Query, RequestLog } from '../../../../core/network/api_request';
import { withLengthsOf } from '../../../../core/network/log_redaction';
import type { RowsOf } from '../../../../core/network/operation_table';
import type { ArchiveFilter } from '../../domain/entity/electronic_archiving/archive_filter';
import type { ElectronicArchivingOperations } from '../../domain/repository/electronic_archiving_repository';
import { DocumentTypeModel } from '../models/electronic_archiving/document_types/document_type_model';
import { DocumentDashboardModel } from '../models/electronic_archiving/documents_guide/document_dashboard_model';
import { DocumentGuideModel } from '../models/electronic_archiving/documents_guide/document_guide_model';

/**
 * Turns the archive's reads and writes into request rows that share two path prefixes, two query
 * builders and one log rule. Reads hand the answer to a model's fromJson; writes go the other way,
 * building a model from the caller's entity and sending its toJson form. A write is answered by
 * the envelope alone, so the caller gets no stored record back and has to read again to see one.
 */
const TYPES = 'DocumentTypes';
const DOCUMENTS = 'DocumentsAndAttachments';

/**
 * The key test is exact and case-sensitive: a file field under any other name would be logged in
 * full. Both writes that carry a document need this rule, so a new row sending documents should
 * use it as well.
 */
const DOCUMENT_LOG: RequestLog = { redact: (text) => withLengthsOf(text, (key) => key === 'fileBase64') };

/**
 * The status filter is sent by this query only. Both builders take the same ArchiveFilter, so a
 * new filter field has to be added to each, in its own spelling.
 */
function documentsQuery(filter: ArchiveFilter): Query {
  return [
    ['key', ''],
    ['fromDate', filter.fromDate],
    ['toDate', filter.toDate],
    ['statusNameA', filter.statusNameA],
    ['branchID', filter.branchId],
    ['documentTypeID', filter.documentTypeId],
  ];
}

/**
 * Leaves out statusNameA, so choosing a status changes the document list but not the dashboard
 * figures.
 */
function dashboardQuery(filter: ArchiveFilter): Query {
  return [
    ['key', ''],
    ['FromDate', filter.fromDate],
    ['ToDate', filter.toDate],
    ['BranchId', filter.branchId],
    ['DocumentTypeId', filter.documentTypeId],
  ];
}

/**
 * The answer shape must match what each address returns: 'dataList' for the two paginated lists,
 * 'bareObject' for the dashboard, 'responseList' for the drop-down. Reads fail with 'op error',
 * writes with 'somethingWentWrong'.
 */
export const ELECTRONIC_ARCHIVING_ROWS: RowsOf<ElectronicArchivingOperations> = {
  getDocTypesDropDown: {
    path: `${TYPES}/get-DocumentTypes-drop-down-list`,
    answer: 'responseList',
    read: GeneralDropDownModel.fromJson,
    fallback: 'op error',
  },
  getDocTypes: {
    path: `${TYPES}/get-DocumentTypes-with-pagination`,
    answer: 'dataList',
    read: DocumentTypeModel.fromJson,
    fallback: 'op error',
  },
  addDocType: {
    method: 'POST',
    path: `${TYPES}/add-DocumentTypes`,
    // The entity is first made into a model, because the JSON form belongs to the model.
    body: (type) => DocumentTypeModel.from(type).toJson(),
    answer: 'envelope',
    fallback: 'somethingWentWrong',
  },
  updateDocType: {
    method: 'PUT',
    path: `${TYPES}/update-DocumentTypes`,
    // The id for the path comes from the same object that supplies the body, so the two agree.
    id: (type) => type.id,
    body: (type) => DocumentTypeModel.from(type).toJson(),
    answer: 'envelope',
    fallback: 'somethingWentWrong',
  },
  deleteDocType: {
    method: 'DELETE',
    path: `${TYPES}/delete-DocumentTypes`,
    id: ({ id }) => id,
    answer: 'envelope',
    fallback: 'somethingWentWrong',
  },
  getDocuments: {
    path: `${DOCUMENTS}/get-Documents-with-pagination`,
    query: documentsQuery,
    dates: 'yyyy-MM-dd',
    answer: 'dataList',
    read: DocumentGuideModel.fromJson,
    fallback: 'op error',
  },
  getDocumentsDashboard: {
    path: `${DOCUMENTS}/GetDocumentDashboardData`,
    query: dashboardQuery,
    dates: 'yyyy-MM-dd',
    answer: 'bareObject',
    read: DocumentDashboardModel.fromJson,
    fallback: 'op error',
  },
  addDocument: {
    method: 'POST',
    path: `${DOCUMENTS}/add-Document`,
    // This body can hold whole files as base64 text, which is why the row carries DOCUMENT_LOG.
    body: (document) => DocumentGuideModel.from(document).toJson(),
    answer: 'envelope',
    fallback: 'somethingWentWrong',
    log: DOCUMENT_LOG,
  },
  updateDocument: {
    method: 'PUT',
    path: `${DOCUMENTS}/update-Document`,
    // The document must already hold its id, since the caller passes no separate one.
    id: (document) => document.id,
    body: (document) => DocumentGuideModel.from(document).toJson(),
    answer: 'envelope',
    fallback: 'somethingWentWrong',
    log: DOCUMENT_LOG,
  },
  deleteDocument: {
    method: 'DELETE',
    path: `${DOCUMENTS}/delete-Document`,
    id: ({ id }) => id,
    answer: 'envelope',
    fallback: 'somethingWentWrong',
  },
};
