/*
 * Builds the class that reads a shift template's branches; `saveShiftTemplateBranches` is the
 * matching write operation.
 */
import { shiftTemplateUseCase } from '../../../../../core/repository/shift_template_repository';

export const GetShiftTemplateBranchesUseCase = shiftTemplateUseCase('getShiftTemplateBranches');
export type GetShiftTemplateBranchesUseCase = InstanceType<typeof GetShiftTemplateBranchesUseCase>;
