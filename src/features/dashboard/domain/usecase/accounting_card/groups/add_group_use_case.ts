/*
 * Builds the group add; the operation key is the plural addGroups.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const AddGroupUseCase = cardUseCase('addGroups');
export type AddGroupUseCase = InstanceType<typeof AddGroupUseCase>;
