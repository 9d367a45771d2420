/** The HR shift templates: the list, the form with its two drop-downs, and a template's branches. */
import type { ShiftTemplateModel } from '../../../../../core/model/shift_template_model';
import { AddingCardEvent, CardIdEvent, SavingCardLinksEvent, UpdatingCardEvent } from './card_event_shapes';
import { DashboardEvent } from './dashboard_event';

export class GettingShiftTemplateEvent extends DashboardEvent {}
/** The templates as a drop-down. */
export class GettingShiftTemplateDropDownEvent extends DashboardEvent {}
/** The kinds of repetition the template form offers. */
export class GettingShiftRepeatDropDownEvent extends DashboardEvent {}
export class OnAddingShiftTemplateEvent extends DashboardEvent {}
export class AddingShiftTemplateEvent extends AddingCardEvent<ShiftTemplateModel> {}
export class UpdatingShiftTemplateEvent extends UpdatingCardEvent<ShiftTemplateModel> {}
export class DeletingShiftTemplateEvent extends CardIdEvent {}
export class GettingShiftTemplateBranchesEvent extends CardIdEvent {}
export class SavingShiftTemplateBranchesEvent extends SavingCardLinksEvent {}

export type ShiftTemplateEvent =
  | GettingShiftTemplateEvent
  | GettingShiftTemplateDropDownEvent
  | GettingShiftRepeatDropDownEvent
  | OnAddingShiftTemplateEvent
  | AddingShiftTemplateEvent
  | UpdatingShiftTemplateEvent
  | DeletingShiftTemplateEvent
  | GettingShiftTemplateBranchesEvent
  | SavingShiftTemplateBranchesEvent;
