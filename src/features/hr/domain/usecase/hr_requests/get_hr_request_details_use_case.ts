/*
 * Loads one request's details, read according to its kind.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const GetHrRequestDetailsUseCase = hrUseCase('getHrRequestDetails');
export type GetHrRequestDetailsUseCase = InstanceType<typeof GetHrRequestDetailsUseCase>;
