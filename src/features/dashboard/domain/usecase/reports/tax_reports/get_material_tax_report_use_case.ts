/*
 * Builds the material tax report class by binding the dashboard repository's
 * `getMaterialTaxReport` operation.
 */
import { dashboardUseCase } from '../../../repository/dash_board_repository';

export const GetMaterialTaxReportUseCase = dashboardUseCase('getMaterialTaxReport');
export type GetMaterialTaxReportUseCase = InstanceType<typeof GetMaterialTaxReportUseCase>;
