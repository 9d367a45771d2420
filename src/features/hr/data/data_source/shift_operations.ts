/**
 * The rows of the shift templates (the core template contract) and of the employees of a template.
 * The list is read under "data" and the drop-down under "response", both without a state test; the
 * repeat kinds are the payment-type drop-down of type 11. Only the template add logs its error.
 */

import { ItemTypeModel } from '../../../../core/model/item_type_model';
import { SelectedModel } from '../../../../core/model/selected_model';
import { ShiftDropDownModel } from '../../../../core/model/shift_drop_down_model';
import { ShiftTemplateModel } from '../../../../core/model/shift_template_model';
import { raw } from '../../../../core/network/api_request';
import type { RowsOf } from '../../../../core/network/operation_table';
import type { ShiftTemplateOperations } from '../../../../core/repository/shift_template_repository';
import type { EmployeeShiftOperations } from '../../domain/repository/hr_repository';
import { EmployeesShiftModel } from '../models/hr_settings/employees_shift_model';

/**
 * Shared by both tables below; the repeat drop-down is the one row with a path outside it.
 */
const BASE = 'Employee_Liptemplate';

/**
 * These rows are spread into one object with the other HR families, where a later key replaces an
 * earlier one, so an operation name must stay unique across the families.
 */
export const SHIFT_TEMPLATE_ROWS: RowsOf<ShiftTemplateOperations> = {
  getShiftTemplate: {
    path: `${BASE}/get-EmployeeLiptemplate-with-pagination`,
    answer: 'dataList',
    read: ShiftTemplateModel.fromJson,
    fallback: 'op somethingWentWrong',
  },
  getShiftTemplateDropDown: {
    path: `${BASE}/get-Liptemplate-drop-down-list`,
    answer: 'responseList',
    read: ShiftDropDownModel.fromJson,
    fallback: 'op somethingWentWrong',
  },
  getShiftRepeatDropDown: {
    path: 'JournalEntry/GetDropDownListGetTypePayment',
    // The type is fixed in the row, so callers pass nothing and cannot ask this operation for
    // another drop-down.
    query: () => [['id_type', raw('11')]],
    answer: 'bareList',
    read: ItemTypeModel.fromJson,
    fallback: 'op somethingWentWrong',
  },
  getShiftTemplateBranches: {
    path: `${BASE}/get-EmployeeLiptemplate-branchs`,
    id: ({ id }) => id,
    answer: 'envelopeList',
    read: SelectedModel.fromJson,
    fallback: 'op somethingWentWrong',
  },
  addShiftTemplate: {
    method: 'POST',
    path: `${BASE}/add-EmployeeLiptemplate`,
    // The template is written by its own "toJson", without a conversion through a model first, so
    // the caller must hand over an object that has one.
    body: ({ template }) => template.toJson(),
    answer: 'envelope',
    fallback: 'somethingWentWrong',
    logAs: 'Unknown Error',
  },
  updateShiftTemplate: {
    method: 'PUT',
    path: `${BASE}/update-EmployeeLiptemplate`,
    // The id is given beside the template and names the one to change; the body carries only what
    // the template writes.
    id: ({ id }) => id,
    body: ({ template }) => template.toJson(),
    answer: 'envelope',
    fallback: 'somethingWentWrong',
  },
  deleteShiftTemplate: {
    method: 'DELETE',
    path: `${BASE}/delete-EmployeeLiptemplate`,
    id: ({ id }) => id,
    answer: 'envelope',
    fallback: 'somethingWentWrong',
  },
  saveShiftTemplateBranches: {
    method: 'POST',
    path: `${BASE}/save-EmployeeLiptemplate-branchs`,
    id: ({ id }) => id,
    // The rows are sent as one array in the order given, and no rows give "[]". The answer is read
    // with the same model as the branches read, so its result can replace the list on show.
    body: ({ rows }) => rows.map((row) => row.toJson()),
    answer: 'envelopeList',
    read: SelectedModel.fromJson,
    fallback: 'somethingWentWrong',
  },
};

/**
 * Both rows read the same model but from different answers: the read is a bare list, the save an
 * envelope.
 */
export const EMPLOYEE_SHIFT_ROWS: RowsOf<EmployeeShiftOperations> = {
  getEmployeeShift: {
    path: `${BASE}/GetEmployee_Data_Liptemplate`,
    // The read finds the template by its number in the query, while the save below takes a guid in
    // its path settings, so the two inputs are not interchangeable.
    query: ({ templateId }) => [['Employee_Liptemplate_ID', templateId]],
    answer: 'bareList',
    read: EmployeesShiftModel.fromJson,
    fallback: 'op somethingWentWrong',
  },
  saveEmployeeShift: {
    method: 'POST',
    path: `${BASE}/SaveLiptemplateEmployees`,
    id: ({ guid }) => guid,
    // Each row goes through the model, which writes its id and its link and leaves the names out.
    // A row with id 4 and no link is sent as "id" 4 and "StatuesSec" null.
    body: ({ rows }) => rows.map((row) => EmployeesShiftModel.from(row).toJson()),
    answer: 'envelopeList',
    read: EmployeesShiftModel.fromJson,
    fallback: 'op somethingWentWrong',
  },
};
