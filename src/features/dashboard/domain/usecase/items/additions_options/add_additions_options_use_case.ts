/*
 * Adds an additions option; the repository key is singular although the class name is plural.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const AddAdditionsOptionsUseCase = itemsUseCase('addAdditionsOption');
export type AddAdditionsOptionsUseCase = InstanceType<typeof AddAdditionsOptionsUseCase>;
