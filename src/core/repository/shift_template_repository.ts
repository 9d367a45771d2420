/**
 * The shift templates on the company server, as the dashboard's template screens use them: the list,
 * its writes, the two drop-downs and a template's branches. The HR feature implements this contract
 * and registers its repository under `ShiftTemplateRepository` when it loads, so the dashboard reaches
 * the templates without importing HR. Every operation answers with a two-sided result and never throws;
 * a device without a connection gives an offline failure.
 */
import type { ItemTypeModel } from '../model/item_type_model';
import type { SelectedRow } from '../model/selected_row';
import type { ShiftDropDownModel } from '../model/shift_drop_down_model';
import type { ShiftTemplateModel } from '../model/shift_template_model';
import { makeUseCases, type Operation, type RepositoryOf, repositoryContract } from '../network/operation';

/** One template, by its id: its delete, or the read of its branches. */
export interface ShiftTemplateId {
  readonly id: number | undefined;
}

/** A new template; it carries no guid. */
export interface ShiftTemplateAdd {
  readonly template: ShiftTemplateModel;
}

/** An update: the id in the path, the template as the body. */
export interface ShiftTemplateUpdate extends ShiftTemplateId {
  readonly template: ShiftTemplateModel;
}

/** A save of a template's branches: every row, each with its flag. */
export interface ShiftTemplateBranchesSave extends ShiftTemplateId {
  readonly rows: readonly SelectedRow[];
}

export interface ShiftTemplateOperations {
  getShiftTemplate: Operation<undefined, ShiftTemplateModel[]>;
  /** The templates as a drop-down: id, name and guid. */
  getShiftTemplateDropDown: Operation<undefined, ShiftDropDownModel[]>;
  /** The kinds of repetition a template may have. */
  getShiftRepeatDropDown: Operation<undefined, ItemTypeModel[]>;
  /** Every branch, each flagged when the template belongs to it. */
  getShiftTemplateBranches: Operation<ShiftTemplateId, SelectedRow[]>;
  addShiftTemplate: Operation<ShiftTemplateAdd, undefined>;
  updateShiftTemplate: Operation<ShiftTemplateUpdate, undefined>;
  deleteShiftTemplate: Operation<ShiftTemplateId, undefined>;
  /** Answers with the links as saved. */
  saveShiftTemplateBranches: Operation<ShiftTemplateBranchesSave, SelectedRow[]>;
}

/** The locator key of the shift-template repository; its implementation extends it. */
export const ShiftTemplateRepository = repositoryContract<ShiftTemplateOperations>('ShiftTemplateRepository');
export type ShiftTemplateRepository = RepositoryOf<ShiftTemplateOperations>;

/** The use-case class of one shift-template operation. */
export const shiftTemplateUseCase = makeUseCases<ShiftTemplateRepository>();
