/*
 * Updates a document type through the electronic archiving repository, whose key shortens the name
 * to `updateDocType`.
 */
import { electronicArchivingUseCase } from '../../../repository/electronic_archiving_repository';

export const UpdateDocumentTypeUseCase = electronicArchivingUseCase('updateDocType');
export type UpdateDocumentTypeUseCase = InstanceType<typeof UpdateDocumentTypeUseCase>;
