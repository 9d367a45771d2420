/*
 * Builds the document type drop-down class; the repository key is `getDocTypeDropDown`.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetDocTypeUseCase = dashboardUseCase('getDocTypeDropDown');
export type GetDocTypeUseCase = InstanceType<typeof GetDocTypeUseCase>;
