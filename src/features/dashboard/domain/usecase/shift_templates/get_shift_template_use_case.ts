/*
 * Builds the shift template lookup class, bound to `getShiftTemplate`; the drop-down uses another
 * operation.
 */
import { shiftTemplateUseCase } from '../../../../../core/repository/shift_template_repository';

export const GetShiftTemplateUseCase = shiftTemplateUseCase('getShiftTemplate');
export type GetShiftTemplateUseCase = InstanceType<typeof GetShiftTemplateUseCase>;
