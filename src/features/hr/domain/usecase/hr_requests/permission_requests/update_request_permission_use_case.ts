/*
 * Updates a permission request and answers with the saved record.
 */
import { hrUseCase } from '../../../repository/hr_repository';

export const UpdateRequestPermissionUseCase = hrUseCase('updateRequestPermission');
export type UpdateRequestPermissionUseCase = InstanceType<typeof UpdateRequestPermissionUseCase>;
