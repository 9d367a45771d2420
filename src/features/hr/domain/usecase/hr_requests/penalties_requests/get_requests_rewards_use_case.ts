/*
 * Lists rewards; the operation's key is the singular `getRequestsReward`.
 */
import { hrUseCase } from '../../../repository/hr_repository';

export const GetRequestsRewardsUseCase = hrUseCase('getRequestsReward');
export type GetRequestsRewardsUseCase = InstanceType<typeof GetRequestsRewardsUseCase>;
