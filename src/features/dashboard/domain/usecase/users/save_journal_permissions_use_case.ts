/*
 * Makes the `saveJournalPermissions` use-case class, exported as both value and type.
 */
import { usersUseCase } from '../../repository/users_repository';

export const SaveJournalPermissionsUseCase = usersUseCase('saveJournalPermissions');
export type SaveJournalPermissionsUseCase = InstanceType<typeof SaveJournalPermissionsUseCase>;
