/*
 * Builds the class that loads the shift repeat drop-down, separate from the drop-down of shift
 * templates.
 */
import { shiftTemplateUseCase } from '../../../../../core/repository/shift_template_repository';

export const GetShiftRepeatDropDownUseCase = shiftTemplateUseCase('getShiftRepeatDropDown');
export type GetShiftRepeatDropDownUseCase = InstanceType<typeof GetShiftRepeatDropDownUseCase>;
