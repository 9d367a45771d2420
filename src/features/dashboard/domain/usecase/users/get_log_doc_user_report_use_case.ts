/*
 * Builds the user document log report class; `deleteLogDocUserReport` is the matching delete
 * operation.
 */
import { usersUseCase } from '../../repository/users_repository';

export const GetLogDocUserReportUseCase = usersUseCase('getLogDocUserReport');
export type GetLogDocUserReportUseCase = InstanceType<typeof GetLogDocUserReportUseCase>;
