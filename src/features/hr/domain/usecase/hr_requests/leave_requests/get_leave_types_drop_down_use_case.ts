/*
 * Loads the leave types, the rows that `leave_Type` refers to.
 */
import { hrUseCase } from '../../../repository/hr_repository';

export const GetLeaveTypesDropDownUseCase = hrUseCase('getLeaveTypesDropDown');
export type GetLeaveTypesDropDownUseCase = InstanceType<typeof GetLeaveTypesDropDownUseCase>;
