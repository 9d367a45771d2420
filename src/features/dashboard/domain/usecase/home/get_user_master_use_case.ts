import { dashboardUseCase } from '../../repository/dash_board_repository';

/** The permission rows of the signed-in user's group. */
export const GetUserMasterUseCase = dashboardUseCase('getUserMaster');
export type GetUserMasterUseCase = InstanceType<typeof GetUserMasterUseCase>;
