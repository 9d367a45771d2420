/*
 * Lists the permission requests that match a period and filters.
 */
import { hrUseCase } from '../../../repository/hr_repository';

export const GetRequestsPermissionUseCase = hrUseCase('getRequestsPermission');
export type GetRequestsPermissionUseCase = InstanceType<typeof GetRequestsPermissionUseCase>;
