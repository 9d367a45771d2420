/*
 * Builds the details pages lookup; master pages come from a separate operation.
 */
import { usersUseCase } from '../../repository/users_repository';

export const GetDetailsPagesUseCase = usersUseCase('getDetailsPages');
export type GetDetailsPagesUseCase = InstanceType<typeof GetDetailsPagesUseCase>;
