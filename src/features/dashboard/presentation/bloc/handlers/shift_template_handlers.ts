/**
 * The HR shift templates: the list, the form's writes and its two drop-downs, and a template's branches
 * through the link card (their save toasts nothing). The templates are reached through the core
 * contract that the HR feature implements; HR registers it when its pages load, which may be after this
 * controller was made, so the family takes its repository at the first event that needs it, and an
 * event while none is registered ends in the error state.
 */
import type { ShiftTemplateChoices } from '../../../../../core/app_controller/shift_template_choices';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { sl } from '../../../../../core/injection_container/service_locator';
import { ShiftTemplateRepository } from '../../../../../core/repository/shift_template_repository';
import { AddShiftTemplateUseCase } from '../../../domain/usecase/shift_templates/add_shift_template_use_case';
import { DeleteShiftTemplateUseCase } from '../../../domain/usecase/shift_templates/delete_shift_template_use_case';
import { GetShiftDropDownUsecase } from '../../../domain/usecase/shift_templates/get_shift_drop_down_use_case';
import { GetShiftRepeatDropDownUseCase } from '../../../domain/usecase/shift_templates/get_shift_repeat_drop_down_use_case';
import { GetShiftTemplateBranchesUseCase } from '../../../domain/usecase/shift_templates/get_shift_template_branches_use_case';
import { GetShiftTemplateUseCase } from '../../../domain/usecase/shift_templates/get_shift_template_use_case';
import { SaveShiftTemplateBranchesUseCase } from '../../../domain/usecase/shift_templates/save_shift_template_branches_use_case';
import { UpdateShiftTemplateUseCase } from '../../../domain/usecase/shift_templates/update_shift_template_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import * as E from '../events/shift_template_events';
import { ErrorState, ItemDeletedState } from '../states/shared_states';
import * as S from '../states/shift_template_states';
import { edit, listLoad, local, plainLoad } from './handler_shapes';
import { linkCardLoad, linkCardSave } from './link_card';

export const onGetShiftTemplate = (bloc: DashboardBloc) => bloc.add(new E.GettingShiftTemplateEvent());
export const onGetShiftTemplateDropDown = (bloc: DashboardBloc) =>
  bloc.add(new E.GettingShiftTemplateDropDownEvent());
export const onAddShiftTemplate = (bloc: DashboardBloc) => bloc.add(new E.OnAddingShiftTemplateEvent());
export const onGetShiftRepeatDropDown = (bloc: DashboardBloc) =>
  bloc.add(new E.GettingShiftRepeatDropDownEvent());
export const onGetShiftTemplateBranches = (bloc: DashboardBloc, id: number) =>
  bloc.add(new E.GettingShiftTemplateBranchesEvent(id));

/**
 * The template drop-down for another feature's screen: its load, and its steps in this controller's
 * states (an error state counts as the load's failure; the screen asks only while it waits for it).
 */
export const shiftTemplateChoicesOf = (bloc: DashboardBloc): ShiftTemplateChoices => ({
  load: () => onGetShiftTemplateDropDown(bloc),
  stepOf: (state) => {
    if (state instanceof S.ShiftTemplateDropDownLoadingState) return { kind: 'loading' };
    if (state instanceof S.ShiftDropDownLoadedState) return { kind: 'loaded', shifts: state.shifts };
    if (state instanceof ErrorState) return { kind: 'failed', message: state.message };
    return undefined;
  },
});

/** The eight template use cases over one repository. */
class ShiftTemplateUseCases {
  readonly getTemplates: GetShiftTemplateUseCase;
  readonly getDropDown: GetShiftDropDownUsecase;
  readonly getRepeats: GetShiftRepeatDropDownUseCase;
  readonly getBranches: GetShiftTemplateBranchesUseCase;
  readonly add: AddShiftTemplateUseCase;
  readonly update: UpdateShiftTemplateUseCase;
  readonly remove: DeleteShiftTemplateUseCase;
  readonly saveBranches: SaveShiftTemplateBranchesUseCase;

  constructor(templates: ShiftTemplateRepository) {
    this.getTemplates = new GetShiftTemplateUseCase(templates);
    this.getDropDown = new GetShiftDropDownUsecase(templates);
    this.getRepeats = new GetShiftRepeatDropDownUseCase(templates);
    this.getBranches = new GetShiftTemplateBranchesUseCase(templates);
    this.add = new AddShiftTemplateUseCase(templates);
    this.update = new UpdateShiftTemplateUseCase(templates);
    this.remove = new DeleteShiftTemplateUseCase(templates);
    this.saveBranches = new SaveShiftTemplateBranchesUseCase(templates);
  }
}

const BRANCHES = 'ShiftTemplateBranches';

export function registerShiftTemplateHandlers(bloc: DashboardBloc): void {
  let made: ShiftTemplateUseCases | undefined;
  // Throws while HR has registered no repository: the handler shapes end such a call in the error state.
  const shifts = (): ShiftTemplateUseCases => {
    made ??= new ShiftTemplateUseCases(sl.get(ShiftTemplateRepository));
    return made;
  };

  bloc.on(E.GettingShiftTemplateEvent, (_event, emit) =>
    listLoad(bloc, emit, {
      viewing: new S.ShiftTemplateViewingState(),
      destination: SelectedDrawerItem.shiftTemplate,
      call: () => shifts().getTemplates.call(),
      onSuccess: (templates) => new S.ShiftTemplateLoadedState(templates),
    }),
  );
  bloc.drawer.destinations.register(SelectedDrawerItem.shiftTemplate, {
    reload: () => bloc.add(new E.GettingShiftTemplateEvent()),
  });
  bloc.on(E.GettingShiftTemplateDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.ShiftTemplateDropDownLoadingState(),
      call: () => shifts().getDropDown.call(),
      onSuccess: (list) => new S.ShiftDropDownLoadedState(list),
    }),
  );
  bloc.on(E.GettingShiftRepeatDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new S.ShiftRepeatDropDownLoadingState(),
      call: () => shifts().getRepeats.call(),
      onSuccess: (repeats) => new S.ShiftRepeatDropDownLoadedState(repeats),
    }),
  );
  bloc.on(E.OnAddingShiftTemplateEvent, (_event, emit) =>
    local(emit, () => new S.OnAddingShiftTemplateState()),
  );
  bloc.on(E.AddingShiftTemplateEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => shifts().add.call({ template: event.record }),
      onSuccess: () => new S.ShiftTemplateAddedState(),
    }),
  );
  bloc.on(E.UpdatingShiftTemplateEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => shifts().update.call({ id: event.id, template: event.record }),
      onSuccess: () => new S.ShiftTemplateUpdatedState(),
    }),
  );
  bloc.on(E.DeletingShiftTemplateEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => shifts().remove.call({ id: event.id }),
      onSuccess: () => new ItemDeletedState(),
    }),
  );
  bloc.on(E.GettingShiftTemplateBranchesEvent, (event, emit) =>
    linkCardLoad(bloc, emit, {
      list: { kind: BRANCHES, owner: event.id },
      call: () => shifts().getBranches.call({ id: event.id }),
    }),
  );
  bloc.on(E.SavingShiftTemplateBranchesEvent, (event, emit) =>
    linkCardSave(bloc, emit, {
      list: { kind: BRANCHES, owner: event.id },
      call: () => shifts().saveBranches.call({ id: event.id, rows: event.rows }),
    }),
  );
}
