/*
 * Builds the class that deletes a shift template through the shift template repository in `core`.
 */
import { shiftTemplateUseCase } from '../../../../../core/repository/shift_template_repository';

export const DeleteShiftTemplateUseCase = shiftTemplateUseCase('deleteShiftTemplate');
export type DeleteShiftTemplateUseCase = InstanceType<typeof DeleteShiftTemplateUseCase>;
