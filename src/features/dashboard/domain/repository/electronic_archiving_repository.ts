/** The document archive on the company server: document types, documents with their files, the dashboard. */
import type { GeneralDropDown } from '../../../../core/model/general_drop_down';
import {
  makeUseCases,
  type Operation,
  type RepositoryOf,
  repositoryContract,
} from '../../../../core/network/operation';
import type { RecordId } from '../entity/accounting_card/card_inputs';
import type { ArchiveFilter } from '../entity/electronic_archiving/archive_filter';
import type { DocumentDashboard } from '../entity/electronic_archiving/document_dashboard';
import type { DocumentGuide } from '../entity/electronic_archiving/document_guide';
import type { DocumentType } from '../entity/electronic_archiving/document_type';

export interface ElectronicArchivingOperations {
  getDocTypesDropDown: Operation<undefined, GeneralDropDown[]>;
  getDocTypes: Operation<undefined, DocumentType[]>;
  addDocType: Operation<DocumentType, undefined>;
  /** The type with its own id. */
  updateDocType: Operation<DocumentType, undefined>;
  deleteDocType: Operation<RecordId, undefined>;
  getDocuments: Operation<ArchiveFilter, DocumentGuide[]>;
  getDocumentsDashboard: Operation<ArchiveFilter, DocumentDashboard>;
  addDocument: Operation<DocumentGuide, undefined>;
  /** The document with its own id. */
  updateDocument: Operation<DocumentGuide, undefined>;
  deleteDocument: Operation<RecordId, undefined>;
}

export const ElectronicArchivingRepository = repositoryContract<ElectronicArchivingOperations>(
  'ElectronicArchivingRepository',
);
export type ElectronicArchivingRepository = RepositoryOf<ElectronicArchivingOperations>;

/** The use-case class of one archive operation. */
export const electronicArchivingUseCase = makeUseCases<ElectronicArchivingRepository>();
