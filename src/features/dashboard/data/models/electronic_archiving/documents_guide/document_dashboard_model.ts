/**
 * The documents dashboard as the server answers it: eight totals and eight row lists at the top level.
 * A list whose key is missing or null stays unset; a near-expiry row's date is kept as its day,
 * "d/M/yyyy", as written. Totals and counts are whole numbers within the safe integers: any other
 * number fails the answer rather than show as a count.
 */
import { field, recordModel, recordTable } from '../../../../../../core/network/record_table';
import { DocumentDashboard } from '../../../../domain/entity/electronic_archiving/document_dashboard';

const row = <S extends Parameters<typeof recordTable>[0]>(fields: S, where: string) => {
  const table = recordTable(fields, { where });
  return (json: unknown) => table.read(json);
};

const byBranch = row({ branchName: field.trimmed('branchName'), count: field.int('count') }, 'branch row');
const byType = row({ typeName: field.text('typeName'), count: field.int('count') }, 'type row');
const byMonth = row({ monthName: field.text('monthName'), count: field.int('count') }, 'month row');
const byFileType = row(
  { fileExtension: field.text('fileExtension'), count: field.int('count') },
  'file type row',
);
const nearExpiry = row(
  {
    documentNumber: field.text('documentNumber'),
    typeName: field.text('typeName'),
    branchName: field.trimmed('branchName'),
    expiryDate: field.writtenDay('expiryDate'),
  },
  'near-expiry row',
);
const missing = row(
  {
    documentNumber: field.text('documentNumber'),
    typeName: field.text('typeName'),
    branchName: field.trimmed('branchName'),
  },
  'row without attachments',
);
const lowActivity = row(
  { branchName: field.trimmed('branchName'), documentsCount: field.int('documentsCount') },
  'low-activity row',
);

const DASHBOARD = recordTable(
  {
    totalDocuments: field.int('totalDocuments'),
    totalAttachments: field.int('totalAttachments'),
    validDocuments: field.int('validDocuments'),
    expiredDocuments: field.int('expiredDocuments'),
    expiringSoonDocuments: field.int('expiringSoonDocuments'),
    activeTypesCount: field.int('activeTypesCount'),
    branchesCount: field.int('branchesCount'),
    usersCount: field.int('usersCount'),
    documentsByBranch: field.list('documentsByBranch', byBranch),
    documentsByType: field.list('documentsByType', byType),
    monthlyTrend: field.list('monthlyTrend', byMonth),
    attachmentsByFileType: field.list('attachmentsByFileType', byFileType),
    topDocumentTypes: field.list('topDocumentTypes', byType),
    nearExpiryDocs: field.list('nearExpiryDocs', nearExpiry),
    missingAttachments: field.list('missingAttachments', missing),
    lowActivityBranches: field.list('lowActivityBranches', lowActivity),
  },
  { where: 'documents dashboard' },
);

export const DocumentDashboardModel = recordModel(DocumentDashboard, DASHBOARD, 'documents dashboard');
export type DocumentDashboardModel = InstanceType<typeof DocumentDashboardModel>;
