/*
 * Reads one vendor by id, where `getVendors` serves the list.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetVendorByIdUseCase = cardUseCase('getVendorById');
export type GetVendorByIdUseCase = InstanceType<typeof GetVendorByIdUseCase>;
