/*
 * Builds the tax return class; its repository key is `getTaxReport`, not "getTaxReturn".
 */
import { dashboardUseCase } from '../../repository/dash_board_repository';

export const GetTaxReturnUseCase = dashboardUseCase('getTaxReport');
export type GetTaxReturnUseCase = InstanceType<typeof GetTaxReturnUseCase>;
