/*
 * Deletes an additions option; the repository key is singular although the class name is plural.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const DeleteAdditionsOptionsUseCase = itemsUseCase('deleteAdditionsOption');
export type DeleteAdditionsOptionsUseCase = InstanceType<typeof DeleteAdditionsOptionsUseCase>;
