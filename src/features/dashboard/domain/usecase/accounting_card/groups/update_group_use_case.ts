/*
 * Builds the group update; the operation key is the plural updateGroups.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const UpdateGroupUseCase = cardUseCase('updateGroups');
export type UpdateGroupUseCase = InstanceType<typeof UpdateGroupUseCase>;
