/*
 * Reads documents through the electronic archiving repository; their dashboard has its own key.
 */
import { electronicArchivingUseCase } from '../../../repository/electronic_archiving_repository';

export const GetDocumentsUseCase = electronicArchivingUseCase('getDocuments');
export type GetDocumentsUseCase = InstanceType<typeof GetDocumentsUseCase>;
