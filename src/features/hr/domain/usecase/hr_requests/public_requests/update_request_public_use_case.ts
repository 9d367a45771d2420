/*
 * Updates a general request and answers with the saved record.
 */
import { hrUseCase } from '../../../repository/hr_repository';

export const UpdateRequestPublicUseCase = hrUseCase('updateRequestPublic');
export type UpdateRequestPublicUseCase = InstanceType<typeof UpdateRequestPublicUseCase>;
