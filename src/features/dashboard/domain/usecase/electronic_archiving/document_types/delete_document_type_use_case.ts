/*
 * Deletes a document type through the electronic archiving repository, whose key shortens the name
 * to `deleteDocType`.
 */
import { electronicArchivingUseCase } from '../../../repository/electronic_archiving_repository';

export const DeleteDocumentTypeUseCase = electronicArchivingUseCase('deleteDocType');
export type DeleteDocumentTypeUseCase = InstanceType<typeof DeleteDocumentTypeUseCase>;
