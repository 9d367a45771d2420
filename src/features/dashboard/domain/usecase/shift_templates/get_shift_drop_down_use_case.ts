/*
 * Builds the shift drop-down class, keyed `getShiftTemplateDropDown`; the exported name ends in
 * `Usecase`, lowercase "c".
 */
import { shiftTemplateUseCase } from '../../../../../core/repository/shift_template_repository';

export const GetShiftDropDownUsecase = shiftTemplateUseCase('getShiftTemplateDropDown');
export type GetShiftDropDownUsecase = InstanceType<typeof GetShiftDropDownUsecase>;
