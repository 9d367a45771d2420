/*
 * Lists the general requests that match a period and filters.
 */
import { hrUseCase } from '../../../repository/hr_repository';

export const GetRequestsPublicUseCase = hrUseCase('getRequestsPublic');
export type GetRequestsPublicUseCase = InstanceType<typeof GetRequestsPublicUseCase>;
