/*
 * Builds the class that deletes from the user document log reported by `getLogDocUserReport`.
 */
import { usersUseCase } from '../../repository/users_repository';

export const DeleteLogDocUserReportUseCase = usersUseCase('deleteLogDocUserReport');
export type DeleteLogDocUserReportUseCase = InstanceType<typeof DeleteLogDocUserReportUseCase>;
