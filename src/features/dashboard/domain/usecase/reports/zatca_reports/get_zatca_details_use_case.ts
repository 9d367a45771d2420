import { dashboardUseCase } from '../../../repository/dash_board_repository';

/** The e-invoicing platform's answers for one invoice. */
export const GetZatcaDetailsUseCase = dashboardUseCase('getZatcaDetails');
export type GetZatcaDetailsUseCase = InstanceType<typeof GetZatcaDetailsUseCase>;
