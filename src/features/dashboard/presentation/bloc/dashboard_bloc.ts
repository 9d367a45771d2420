/**
 * The state controller of home, reports and most master-data screens. Each route that needs one gets
 * its own instance, with its own fields, drawer history and use cases. Screens read and write the
 * fields below directly (filter sheets set the selections without an event) and add events, mostly
 * through the adders; each family of events registers its handlers from the constructor.
 */
import { DashboardBlocBase } from '../../../../core/app_controller/dashboard_bloc_base';
import type { DeleteStatus } from '../../../../core/app_controller/delete_status_source';
import { SelectedDrawerItem } from '../../../../core/enums/selected_drawer_item';
import { DateFormat } from '../../../../core/helpers/date_format';
import { TextFieldController } from '../../../../core/helpers/text_field_controller';
import { BranchModel } from '../../data/models/accounting_card/branch_model';
import type { DeliveryMethodModel } from '../../data/models/delivery_method_model';
import type { GeneralDropDownModel } from '../../data/models/general_drop_down_model';
import type { GroupedSelectedItems } from '../../data/models/grouped_selected_items';
import type { SelectedModel } from '../../data/models/selected_model';
import type { Branch } from '../../domain/entity/accounting_card/branch';
import { DrawerDestinations } from './drawer_destinations';
import type { DashboardEvent } from './events/dashboard_event';
import { BackToHomeEvent, OnAppExitEvent } from './events/drawer_events';
import {
  OnSelectingBranchEvent,
  PickingDateEvent,
  ToggleBalancesZeroEvent,
  ToggleSearchTimeEvent,
  ToggleZeroTaxEvent,
} from './events/filter_events';
import {
  GettingUserMasterEvent,
  LoadDashboardStatisticsEvent,
  LoadGrowthRateEvent,
  LoadHourlyPerformanceEvent,
  LoadSalesForecastEvent,
  LoadSlowMovingItemsEvent,
  LoadTopBranchesEvent,
  LoadTopEmployeesEvent,
  LoadTopSellingItemsEvent,
  RefreshItemsEvent,
} from './events/home_events';
import { GettingBranchesAtStartEvent } from './events/start_up_events';
import { registerDrawerHandlers } from './handlers/drawer_handlers';
import { registerFilterHandlers } from './handlers/filter_handlers';
import { registerHomeHandlers } from './handlers/home_handlers';
import { registerStartUpHandlers } from './handlers/start_up_handlers';
import type { DashboardState } from './states/dashboard_state';
import { DashboardInitial, EditingState, ErrorState, ItemDeletedState } from './states/shared_states';

export class DashboardBloc extends DashboardBlocBase<DashboardEvent, DashboardState> {
  /** Query dates of the statistics load and of the reports that take this form. */
  readonly dayMonthYearFormat = new DateFormat('dd/MM/yyyy');
  readonly monthDayYearFormat = new DateFormat('MM/dd/yyyy');
  /** Query dates of the analysis loads and of the reports that take this form. */
  readonly yearMonthDayFormat = new DateFormat('yyyy-MM-dd');

  /** The period of reports and home loads. */
  fromDate = new Date();
  toDate = new Date();
  /** The date-range preset last chosen: 0 Today … 8 This Year. */
  selectedDateRangeIndex = 0;

  /** The destinations its screens have shown, in order; never two equal entries side by side. */
  readonly drawerHistory: SelectedDrawerItem[] = [SelectedDrawerItem.homeScreen];
  /** The destination last pushed on the history; going back does not change it. */
  drawer: SelectedDrawerItem = SelectedDrawerItem.homeScreen;
  /** The load that reopens each destination when the user goes back to it. */
  readonly drawerDestinations = new DrawerDestinations(() => this.onBackHome());

  /** The picker entry that stands for all branches; while it is selected requests leave the branch out. */
  readonly dummyBranch: Branch = BranchModel.dummy(-1);
  /** The branches of every branch picker, the all-branches entry first when there are several. */
  branchesList: Branch[] = [];
  /** The branch filter; set through `onSelectBranch`. */
  selectedBranch: Branch | undefined;

  /** The section picked in the section drop-down of the settings and materials menus. */
  selectedSection: GeneralDropDownModel | undefined;
  deliveryMethods: DeliveryMethodModel[] = [];
  selectedDeliveryMethod: DeliveryMethodModel | undefined;
  /** The currency-ratio box of the report filters. */
  readonly ratioController = new TextFieldController();
  /** The search box of the invoice reports. */
  readonly searchController = new TextFieldController();
  showBalancesZero = true;
  chSearchTime = false;
  /** The zero-tax filter of the items list. */
  isZeroTax = false;
  /** Account tree depth of the account-balance and trial-balance reports, and its choices. */
  treeLevel = 1;
  readonly levelsList: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  /** The 1-based page of the paged reports. */
  reportPage = 1;

  /** The rows of the link list being edited, and their grouping by category. */
  linkCardRows: SelectedModel[] = [];
  linkCardGroups: GroupedSelectedItems | undefined;

  constructor() {
    super(new DashboardInitial());
    registerDrawerHandlers(this);
    registerFilterHandlers(this);
    registerStartUpHandlers(this);
    registerHomeHandlers(this);
    this.add(new GettingBranchesAtStartEvent());
  }

  /** The branch id a request sends: none while no branch or the all-branches entry is selected. */
  get selectedBranchId(): number | undefined {
    const id = this.selectedBranch?.id;
    return id === undefined || id === -1 ? undefined : id;
  }

  // Drawer history and back navigation.

  /** Still in `DashboardInitial`: the app bar's back arrow then closes the route instead of going back. */
  get isInitialState(): boolean {
    return this.state instanceof DashboardInitial;
  }

  onBackHome(): void {
    this.add(new BackToHomeEvent());
  }

  /** Reopens a destination: the load registered for it, or home. */
  selectDrawerItem(item: SelectedDrawerItem): void {
    this.drawerDestinations.select(item);
  }

  /** One step back in the drawer history; when nothing is left, announces that the app may close. */
  onPop(): void {
    this.drawerHistory.pop();
    const last = this.drawerHistory.at(-1);
    if (last === undefined) this.add(new OnAppExitEvent());
    else this.selectDrawerItem(last);
  }

  /** What a state says about a delete: every delete emits `EditingState`, then deleted or an error. */
  deleteStatus(state: DashboardState): DeleteStatus {
    if (state instanceof EditingState) return { kind: 'running' };
    if (state instanceof ItemDeletedState) return { kind: 'deleted' };
    if (state instanceof ErrorState) return { kind: 'failed', message: state.message };
    return { kind: 'idle' };
  }

  // Filters, dates and switches.

  onSelectBranch(branch: Branch): void {
    this.add(new OnSelectingBranchEvent(branch));
  }

  onPickFromDate(date: Date | undefined): void {
    this.add(new PickingDateEvent(date, undefined));
  }

  onPickToDate(date: Date | undefined): void {
    this.add(new PickingDateEvent(undefined, date));
  }

  toggleBalancesZero(value: boolean): void {
    this.add(new ToggleBalancesZeroEvent(value));
  }

  toggleSearchTime(value: boolean): void {
    this.add(new ToggleSearchTimeEvent(value));
  }

  toggleZeroTax(value: boolean): void {
    this.add(new ToggleZeroTaxEvent(value));
  }

  /**
   * Back to the start filter without a state: the only branch (or all branches), today as both ends of
   * the period and the first preset. The switches and the report filter values stay.
   */
  resetFilter(): void {
    const [only] = this.branchesList;
    this.selectedBranch = this.branchesList.length === 1 && only ? only : this.dummyBranch;
    this.fromDate = new Date();
    this.toDate = new Date();
    this.selectedDateRangeIndex = 0;
  }

  // Start-up and home loads.

  onGetUserMaster(): void {
    this.add(new GettingUserMasterEvent());
  }

  onRefreshItems(): void {
    this.add(new RefreshItemsEvent());
  }

  onLoadTopSellingItems(): void {
    this.add(new LoadTopSellingItemsEvent());
  }

  onLoadTopEmployees(): void {
    this.add(new LoadTopEmployeesEvent());
  }

  onLoadTopBranches(): void {
    this.add(new LoadTopBranchesEvent());
  }

  onLoadGrowthRate(): void {
    this.add(new LoadGrowthRateEvent());
  }

  onLoadHourlyPerformance(): void {
    this.add(new LoadHourlyPerformanceEvent());
  }

  onLoadSlowMovingItems(): void {
    this.add(new LoadSlowMovingItemsEvent());
  }

  onLoadSalesForecast(): void {
    this.add(new LoadSalesForecastEvent());
  }

  onLoadDashboardStatistics(): void {
    this.add(new LoadDashboardStatisticsEvent());
  }

  override async close(): Promise<void> {
    this.searchController.dispose();
    await super.close();
  }
}
