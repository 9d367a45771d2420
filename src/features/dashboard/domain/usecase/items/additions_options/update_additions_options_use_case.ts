/*
 * Updates an additions option; the repository key is singular although the class name is plural.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const UpdateAdditionsOptionsUseCase = itemsUseCase('updateAdditionsOption');
export type UpdateAdditionsOptionsUseCase = InstanceType<typeof UpdateAdditionsOptionsUseCase>;
