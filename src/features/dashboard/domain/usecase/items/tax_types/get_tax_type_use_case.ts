/*
 * Builds the tax type lookup class, bound to the repository's `getTaxType`.
 */
import { itemsUseCase } from '../../../repository/items_repository';

export const GetTaxTypeUseCase = itemsUseCase('getTaxType');
export type GetTaxTypeUseCase = InstanceType<typeof GetTaxTypeUseCase>;
