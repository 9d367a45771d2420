/*
 * Builds the use-case class that reads the groups through getGroups.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetGroupsUseCase = cardUseCase('getGroups');
export type GetGroupsUseCase = InstanceType<typeof GetGroupsUseCase>;
