/*
 * Saves a template's employees and answers with the saved table.
 */
import { hrUseCase } from '../../repository/hr_repository';

export const SaveEmployeeShiftUseCase = hrUseCase('saveEmployeeShift');
export type SaveEmployeeShiftUseCase = InstanceType<typeof SaveEmployeeShiftUseCase>;
