/*
 * Reads an item by id; the repository key ends in `ID`, not `Id`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetItemByIdUseCase = itemsUseCase('getItemByID');
export type GetItemByIdUseCase = InstanceType<typeof GetItemByIdUseCase>;
