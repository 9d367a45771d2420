/*
 * Reads additions options for a drop-down, through a key separate from the plain
 * `getAdditionsOptions`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetAdditionsOptionsDropDownUseCase = itemsUseCase('getAdditionsOptionsDropDown');
export type GetAdditionsOptionsDropDownUseCase = InstanceType<typeof GetAdditionsOptionsDropDownUseCase>;
