/*
 * Adds a document type through the electronic archiving repository, whose key shortens the name to
 * `addDocType`.
 */
import { electronicArchivingUseCase } from '../../../repository/electronic_archiving_repository';

export const AddDocumentTypeUseCase = electronicArchivingUseCase('addDocType');
export type AddDocumentTypeUseCase = InstanceType<typeof AddDocumentTypeUseCase>;
