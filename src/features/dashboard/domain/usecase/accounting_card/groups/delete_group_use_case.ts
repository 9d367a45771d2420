/*
 * Builds the group delete; the operation key is the plural deleteGroups.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const DeleteGroupUseCase = cardUseCase('deleteGroups');
export type DeleteGroupUseCase = InstanceType<typeof DeleteGroupUseCase>;
