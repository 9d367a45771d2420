/*
 * Writes a branch's location through the `updateBranchLocation` operation of the repository.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const UpdateBranchLocationDataUseCase = hrUseCase('updateBranchLocation');
export type UpdateBranchLocationDataUseCase = InstanceType<typeof UpdateBranchLocationDataUseCase>;
