/*
 * Reads item additions by id, through a key separate from the plain `getItemAdditions`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemAdditionsByIdUseCase = itemsUseCase('getItemAdditionsById');
export type GetItemAdditionsByIdUseCase = InstanceType<typeof GetItemAdditionsByIdUseCase>;
