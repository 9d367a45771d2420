/*
 * Deletes a document, not a document type; that one goes through `deleteDocType`.
 */
import { electronicArchivingUseCase } from '../../../repository/electronic_archiving_repository';

export const DeleteDocumentUseCase = electronicArchivingUseCase('deleteDocument');
export type DeleteDocumentUseCase = InstanceType<typeof DeleteDocumentUseCase>;
