/*
 * Builds the class that adds a shift template through the shift template repository in `core`.
 */
import { shiftTemplateUseCase } from '../../../../../core/repository/shift_template_repository';

export const AddShiftTemplateUseCase = shiftTemplateUseCase('addShiftTemplate');
export type AddShiftTemplateUseCase = InstanceType<typeof AddShiftTemplateUseCase>;
