/*
 * Updates a document, not a document type; that one goes through `updateDocType`.
 */
import { electronicArchivingUseCase } from '../../../repository/electronic_archiving_repository';

export const UpdateDocumentUseCase = electronicArchivingUseCase('updateDocument');
export type UpdateDocumentUseCase = InstanceType<typeof UpdateDocumentUseCase>;
