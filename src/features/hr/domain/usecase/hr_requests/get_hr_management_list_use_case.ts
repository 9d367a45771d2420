/*
 * Loads the management drop-down's rows for the HR request filter.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const GetHRManagementListUseCase = hrUseCase('getHRManagementList');
export type GetHRManagementListUseCase = InstanceType<typeof GetHRManagementListUseCase>;
