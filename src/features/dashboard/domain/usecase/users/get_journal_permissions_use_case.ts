/*
 * Builds the journal permissions lookup by binding the users repository's `getJournalPermissions`
 * operation.
 */
import { usersUseCase } from '../../repository/users_repository';

export const GetJournalPermissionsUseCase = usersUseCase('getJournalPermissions');
export type GetJournalPermissionsUseCase = InstanceType<typeof GetJournalPermissionsUseCase>;
