/*
 * Makes the `saveInvoicePermissions` use-case class, exported as both value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const SaveInvoicePermissionsUseCase = usersUseCase('saveInvoicePermissions');
export type SaveInvoicePermissionsUseCase = InstanceType<typeof SaveInvoicePermissionsUseCase>;
