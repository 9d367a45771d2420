/*
 * Reads document types through the electronic archiving repository, under the shortened key
 * `getDocTypes`.
 */
import { electronicArchivingUseCase } from '../../../repository/electronic_archiving_repository';

export const GetDocumentTypesUseCase = electronicArchivingUseCase('getDocTypes');
export type GetDocumentTypesUseCase = InstanceType<typeof GetDocumentTypesUseCase>;
