/**
 * The branch screens of the accounts settings: the branch list, the form of one branch with its writes,
 * and the links of a branch to the twenty kinds of records.
 */
import type { EventClass } from '../../../../../core/bloc/bloc';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { sl } from '../../../../../core/injection_container/service_locator';
import {
  BRANCH_LINK_KIND_NAMES,
  BRANCH_LINK_KINDS,
  type BranchLinkKind,
} from '../../../domain/entity/accounting_card/branch_link_kind';
import { AccountingCardRepository } from '../../../domain/repository/accounting_card_repository';
import { GetBranchLinksUseCase } from '../../../domain/usecase/accounting_card/branch_links/get_branch_links_use_case';
import { SaveBranchLinksUseCase } from '../../../domain/usecase/accounting_card/branch_links/save_branch_links_use_case';
import { AddBranchUseCase } from '../../../domain/usecase/accounting_card/branches/add_branch_use_case';
import { DeleteBranchUseCase } from '../../../domain/usecase/accounting_card/branches/delete_branch_use_case';
import { GetBranchUseCase } from '../../../domain/usecase/accounting_card/branches/get_branch_use_case';
import { GetBranchesUseCase } from '../../../domain/usecase/accounting_card/branches/get_branches_use_case';
import { GetProjectDropDownUseCase } from '../../../domain/usecase/accounting_card/branches/get_project_drop_down_use_case';
import { UpdateBranchUseCase } from '../../../domain/usecase/accounting_card/branches/update_branch_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import {
  AddingBranchEvent,
  DeletingBranchEvent,
  GettingBranchByIdEvent,
  GettingBranchesEvent,
  GettingProjectDropDownEvent,
  OnAddingBranchEvent,
  UpdatingBranchEvent,
} from '../events/branch_events';
import {
  BRANCH_LINK_EVENTS,
  type BranchLinkLoadEvent,
  type BranchLinkSaveEvent,
} from '../events/branch_link_events';
import {
  BranchAddedState,
  BranchByIdLoadedState,
  BranchByIdLoadingState,
  BranchesLoadedState,
  BranchesViewingState,
  BranchUpdatedState,
  OnAddingBranchState,
  ProjectDropDownLoadedState,
  ProjectDropDownLoadingState,
} from '../states/branch_states';
import { ItemDeletedState } from '../states/shared_states';
import { fillBranchesList } from './branch_list';
import { edit, listLoad, local, plainLoad } from './handler_shapes';
import { linkCardLoad, linkCardSave } from './link_card';

export const onGetBranches = (bloc: DashboardBloc) => bloc.add(new GettingBranchesEvent());
export const onGetBranchById = (bloc: DashboardBloc, id: number) => bloc.add(new GettingBranchByIdEvent(id));
export const onGetProjectDropDown = (bloc: DashboardBloc) => bloc.add(new GettingProjectDropDownEvent());
export const onAddBranch = (bloc: DashboardBloc) => bloc.add(new OnAddingBranchEvent());

type LinkAdder = (bloc: DashboardBloc, branchGuid: string) => void;
/**
 * The kind is fixed first and the bloc and guid come later, so the twenty constants below share
 * this one body. The event class is looked up by kind: `linkLoadAdder('Banks')(bloc, 'b1')` adds
 * `new BRANCH_LINK_EVENTS.Banks.load('b1')`.
 */
const linkLoadAdder =
  (kind: BranchLinkKind): LinkAdder =>
  (bloc, branchGuid) =>
    bloc.add(new BRANCH_LINK_EVENTS[kind].load(branchGuid));

/**
 * The argument is typed as BranchLinkKind, so a misspelt kind fails to compile. A constant bound
 * to the wrong kind would still compile and would load another kind's links, so the name and the
 * argument have to be kept in step by hand.
 */
export const onGetBranchItems = linkLoadAdder('Items');
export const onGetBranchItemCategories = linkLoadAdder('ItemCategories');
export const onGetBranchCustomers = linkLoadAdder('Customers');
export const onGetBranchVendors = linkLoadAdder('Vendors');
export const onGetBranchCostCenters = linkLoadAdder('CostCenters');
export const onGetBranchBanks = linkLoadAdder('Banks');
export const onGetBranchTreasuries = linkLoadAdder('Treasuries');
export const onGetBranchDrivers = linkLoadAdder('Drivers');
export const onGetBranchIncome = linkLoadAdder('Income');
export const onGetBranchExpenses = linkLoadAdder('Expenses');
export const onGetBranchAccounts = linkLoadAdder('Accounts');
export const onGetBranchRestaurantSections = linkLoadAdder('RestaurantSections');
export const onGetBranchRestaurantGeneralAttributes = linkLoadAdder('RestaurantGeneralAttributes');
export const onGetBranchTypePay = linkLoadAdder('TypePay');
export const onGetBranchStores = linkLoadAdder('Stores');
export const onGetBranchTables = linkLoadAdder('Tables');
export const onGetBranchUsers = linkLoadAdder('Users');
export const onGetBranchEmployees = linkLoadAdder('Employees');
export const onGetBranchDiscounts = linkLoadAdder('Discounts');
export const onGetBranchPrices = linkLoadAdder('Prices');

/** The record whose links a branch-link event names. */
const branchLinkList = (kind: BranchLinkKind, branchGuid: string) => ({ kind, owner: branchGuid });

/**
 * Attaches the handlers for the events that the adders above queue. The repository is resolved
 * here, so it has to be in the service locator before this runs. The use cases are built once and
 * shared by later runs of the handlers.
 */
export function registerBranchHandlers(bloc: DashboardBloc): void {
  const cards = sl.get(AccountingCardRepository);
  const getBranches = new GetBranchesUseCase(cards);
  const getBranch = new GetBranchUseCase(cards);
  const getProjects = new GetProjectDropDownUseCase(cards);
  const addBranch = new AddBranchUseCase(cards);
  const updateBranch = new UpdateBranchUseCase(cards);
  const deleteBranch = new DeleteBranchUseCase(cards);

  // The reply serves two readers: the list screen through the returned state, and the branch
  // pickers through the bloc's own fields.
  bloc.on(GettingBranchesEvent, (_event, emit) =>
    listLoad(bloc, emit, {
      viewing: new BranchesViewingState(),
      destination: SelectedDrawerItem.branches,
      call: () => getBranches.call(),
      onSuccess: (branches) => {
        // Runs before the loaded state is returned, so the pickers are already refilled when that
        // state goes out. The state carries the list as received: with three branches it holds
        // three, while the pickers hold four because the all-branches entry is put in front.
        fillBranchesList(bloc, branches);
        return new BranchesLoadedState(branches);
      },
    }),
  );
  // The form shows the branch it opened last, never a slower reply for one opened before.
  bloc.on(GettingBranchByIdEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new BranchByIdLoadingState(),
      latestOn: 'branchById',
      call: () => getBranch.call({ id: event.id }),
      onSuccess: (branch) => new BranchByIdLoadedState(branch),
    }),
  );
  // The event carries no choice that could go stale, so unlike the load of one branch this one
  // names no `latestOn` key.
  bloc.on(GettingProjectDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new ProjectDropDownLoadingState(),
      call: () => getProjects.call(),
      onSuccess: (projects) => new ProjectDropDownLoadedState(projects),
    }),
  );
  // `local` gets neither the bloc nor a call: opening the empty form needs nothing from the
  // repository.
  bloc.on(OnAddingBranchEvent, (_event, emit) => local(emit, () => new OnAddingBranchState()));
  bloc.on(AddingBranchEvent, (event, emit) =>
    edit(bloc, emit, { call: () => addBranch.call(event.branch), onSuccess: () => new BranchAddedState() }),
  );
  bloc.on(UpdatingBranchEvent, (event, emit) =>
    edit(bloc, emit, {
      // The id to update comes from the event and travels beside the record, so an id inside the
      // record does not decide which branch is written.
      call: () => updateBranch.call({ id: event.id, record: event.branch }),
      onSuccess: () => new BranchUpdatedState(),
    }),
  );
  bloc.on(DeletingBranchEvent, (event, emit) =>
    edit(bloc, emit, {
      call: () => deleteBranch.call({ id: event.id }),
      // This state is shared with other kinds of records, so it does not tell by itself that the
      // deleted item was a branch.
      onSuccess: () => new ItemDeletedState(),
    }),
  );

  // Each kind gets one load and one save handler, forty registrations for twenty kinds. A kind
  // added to the names list is handled here without a change, but its adder constant above still
  // has to be written. `kind` is a new binding in each round, so the closures below keep their
  // own.
  for (const kind of BRANCH_LINK_KIND_NAMES) {
    const read = new GetBranchLinksUseCase(cards, kind);
    const save = new SaveBranchLinksUseCase(cards, kind);
    // The annotations give the classes of every kind one common event type, which lets a single
    // handler body read `branchGuid` and `rows` whatever the kind.
    const loadEvent: EventClass<BranchLinkLoadEvent> = BRANCH_LINK_EVENTS[kind].load;
    const saveEvent: EventClass<BranchLinkSaveEvent> = BRANCH_LINK_EVENTS[kind].save;
    bloc.on(loadEvent, (event, emit) =>
      linkCardLoad(bloc, emit, {
        list: branchLinkList(kind, event.branchGuid),
        call: () => read.call({ branchGuid: event.branchGuid }),
      }),
    );
    // The list is named by the same helper as in the load. The kind and the guid together identify
    // the rows on screen, so both handlers must build that name alike or a save would not match
    // the list that was loaded.
    bloc.on(saveEvent, (event, emit) =>
      linkCardSave(bloc, emit, {
        list: branchLinkList(kind, event.branchGuid),
        call: () => save.call({ branchGuid: event.branchGuid, rows: event.rows }),
        savedToast: BRANCH_LINK_KINDS[kind].savedToast,
      }),
    );
  }

  // Going back to the branch list reruns the full load. That also refills the pickers and queues a
  // selection again, so with several branches the choice returns to the all-branches entry.
  bloc.drawer.destinations.register(SelectedDrawerItem.branches, { reload: () => onGetBranches(bloc) });
}
