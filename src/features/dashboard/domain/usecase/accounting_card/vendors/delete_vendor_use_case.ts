/*
 * Deletes a vendor by handing the `deleteVendor` key to the card repository's factory.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const DeleteVendorUseCase = cardUseCase('deleteVendor');
export type DeleteVendorUseCase = InstanceType<typeof DeleteVendorUseCase>;
