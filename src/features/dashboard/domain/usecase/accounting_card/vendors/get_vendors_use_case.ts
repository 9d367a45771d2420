/*
 * Reads the vendors through the card repository; `getVendorById` covers a single one.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetVendorsUseCase = cardUseCase('getVendors');
export type GetVendorsUseCase = InstanceType<typeof GetVendorsUseCase>;
