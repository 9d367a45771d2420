/*
 * Adds a document through the electronic archiving repository, which also serves document types.
 */
import { electronicArchivingUseCase } from '../../../repository/electronic_archiving_repository';

export const AddDocumentUseCase = electronicArchivingUseCase('addDocument');
export type AddDocumentUseCase = InstanceType<typeof AddDocumentUseCase>;
