/*
 * Adds a vendor by handing the `addVendor` key to the card repository's factory.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const AddVendorUseCase = cardUseCase('addVendor');
export type AddVendorUseCase = InstanceType<typeof AddVendorUseCase>;
