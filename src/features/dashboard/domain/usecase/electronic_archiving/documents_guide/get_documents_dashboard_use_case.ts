/*
 * Reads the documents dashboard through the electronic archiving repository, under a key separate
 * from `getDocuments`.
 */
import { electronicArchivingUseCase } from '../../../repository/electronic_archiving_repository';

export const GetDocumentsDashboardUseCase = electronicArchivingUseCase('getDocumentsDashboard');
export type GetDocumentsDashboardUseCase = InstanceType<typeof GetDocumentsDashboardUseCase>;
