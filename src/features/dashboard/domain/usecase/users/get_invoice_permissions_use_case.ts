/*
 * Builds the invoice permissions lookup, one of several permission reads in the users repository.
 */
import { usersUseCase } from '../../repository/users_repository';

export const GetInvoicePermissionsUseCase = usersUseCase('getInvoicePermissions');
export type GetInvoicePermissionsUseCase = InstanceType<typeof GetInvoicePermissionsUseCase>;
