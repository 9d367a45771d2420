/*
 * Builds the use-case class that reads the project drop-down rows.
 */
import { cardUseCase } from '../../../repository/accounting_card_repository';

export const GetProjectDropDownUseCase = cardUseCase('getProjectDropDown');
export type GetProjectDropDownUseCase = InstanceType<typeof GetProjectDropDownUseCase>;
