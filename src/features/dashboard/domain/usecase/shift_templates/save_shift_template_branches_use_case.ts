/*
 * Builds the class that saves a shift template's branches, the write side of what
 * `getShiftTemplateBranches` reads.
 */
import { shiftTemplateUseCase } from '../../../../../core/repository/shift_template_repository';

export const SaveShiftTemplateBranchesUseCase = shiftTemplateUseCase('saveShiftTemplateBranches');
export type SaveShiftTemplateBranchesUseCase = InstanceType<typeof SaveShiftTemplateBranchesUseCase>;
