/*
 * Builds the class that saves changes to a shift template through the repository in `core`.
 */
import { shiftTemplateUseCase } from '../../../../../core/repository/shift_template_repository';

export const UpdateShiftTemplateUseCase = shiftTemplateUseCase('updateShiftTemplate');
export type UpdateShiftTemplateUseCase = InstanceType<typeof UpdateShiftTemplateUseCase>;
