/*
 * Updates a vendor by handing the `updateVendor` key to the card repository's factory.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const UpdateVendorUseCase = cardUseCase('updateVendor');
export type UpdateVendorUseCase = InstanceType<typeof UpdateVendorUseCase>;
