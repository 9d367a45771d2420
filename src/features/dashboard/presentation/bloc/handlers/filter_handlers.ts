/** The shared filter: branch, period, the report values and the report and settings switches. Nothing here reloads. */
import type { DateRangeSource } from '../../../../../core/app_controller/date_range_source';
import type { DateFormat } from '../../../../../core/helpers/date_format';
import { TextFieldController } from '../../../../../core/helpers/text_field_controller';
import type { Branch } from '../../../../../core/model/branch';
import type { GeneralDropDown } from '../../../../../core/model/general_drop_down';
import type { AccountDropdownData } from '../../../domain/entity/account_dropdown_data';
import type { Currency } from '../../../domain/entity/accounting_card/currency';
import type { PaymentType } from '../../../domain/entity/accounting_card/payment_type';
import type { SalesRepresentative } from '../../../domain/entity/accounting_card/sales_representative';
import type { Vendor } from '../../../domain/entity/accounting_card/vendor';
import type { DeliveryMethod } from '../../../domain/entity/delivery_method';
import type { ItemByCategory } from '../../../domain/entity/item_by_category';
import type { Item } from '../../../domain/entity/items/item';
import type { ItemCategory } from '../../../domain/entity/items/item_category';
import type { StoreHouse } from '../../../domain/entity/items/store_house';
import type { DocType } from '../../../domain/entity/reports/doc_type';
import type { User } from '../../../domain/entity/users/user';
import type { DashboardBloc } from '../dashboard_bloc';
import { DashboardView, onePerController } from '../dashboard_view';
import {
  FilterItemsReportEvent,
  OnSelectingBranchEvent,
  PickingDateEvent,
  ToggleBalancesZeroEvent,
  ToggleSearchTimeEvent,
  ToggleZeroTaxEvent,
} from '../events/filter_events';
import type { DashboardState } from '../states/dashboard_state';
import {
  BalancesZeroState,
  BranchSelectedState,
  DatePickedState,
  FilterItemsReportState,
  SearchTimeState,
  ZeroTaxState,
} from '../states/filter_states';
import type { BranchListFields } from './branch_list';
import { local } from './handler_shapes';

/** The filter values; screens read them, and the filter sheets set the selections without an event. */
export class FilterFields {
  /** The period of reports and home loads. */
  fromDate = new Date();
  toDate = new Date();
  /** The date-range preset last chosen: 0 Today … 8 This Year. */
  selectedDateRangeIndex = 0;
  /** The branch filter; set through `OnSelectingBranchEvent`. */
  selectedBranch: Branch | undefined;
  /** The section picked in the section drop-down of the settings and materials menus. */
  selectedSection: GeneralDropDown | undefined;
  deliveryMethods: DeliveryMethod[] = [];
  selectedDeliveryMethod: DeliveryMethod | undefined;
  /** The currency-ratio box of the report filters. */
  readonly ratioController = new TextFieldController();
  /** The search box of the invoice reports; disposed when the controller closes. */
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

  /** The choices of the report filter sheets, none at first; a report sends the id of each it reads. */
  selectedAccount: AccountDropdownData | undefined;
  selectedCostCenter: ItemByCategory | undefined;
  /** The user who created the documents. */
  selectedUser: User | undefined;
  selectedDocType: DocType | undefined;
  selectedSalesRepresentative: SalesRepresentative | undefined;
  selectedExpanseVendor: Vendor | undefined;
  selectedCurrency: Currency | undefined;
  selectedItem: Item | undefined;
  selectedStore: StoreHouse | undefined;
  selectedItemCategory: ItemCategory | undefined;
  selectedPaymentType: PaymentType | undefined;
  /** The document types the filter sheet offers. */
  docTypes: DocType[] = [];
  /** The accounts the account pickers offer: customers, vendors or the whole chart, as asked last. */
  accountOptions: AccountDropdownData[] = [];
  /** The currencies the currency pickers offer. */
  currenciesList: Currency[] = [];
  /** The cost centres of the branch asked last; the report filters empty it when their branch changes. */
  costCentersList: ItemByCategory[] = [];
  /** The users of the branch asked last; the report filters empty it when their branch changes. */
  usersList: User[] = [];
  /** The sales representatives the report filters offer. */
  salesRepresentativesList: SalesRepresentative[] = [];
  /** The expense suppliers the report filters offer. */
  expanseVendorsList: Vendor[] = [];
  /** Every item, for the item pickers. */
  itemsList: Item[] = [];
  /** The warehouses the store pickers offer. */
  storesList: StoreHouse[] = [];
  /** The item categories the category pickers offer. */
  itemCategoriesList: ItemCategory[] = [];
  /** The ratio text did not read as a number when a report last read it; typing clears the mark. */
  ratioIsInvalid = false;

  constructor() {
    this.ratioController.subscribe(() => {
      this.ratioIsInvalid = false;
    });
  }

  /** The branch id a request sends: none while no branch or the all-branches entry is selected. */
  get selectedBranchId(): number | undefined {
    const id = this.selectedBranch?.id;
    return id === undefined || id === -1 ? undefined : id;
  }

  /**
   * Back to the start filter without a state: the only branch (or all branches), today as both ends of
   * the period and the first preset. The switches and the report filter values stay.
   */
  reset(branches: BranchListFields): void {
    const [only] = branches.list;
    this.selectedBranch = branches.list.length === 1 && only ? only : branches.allBranches;
    this.fromDate = new Date();
    this.toDate = new Date();
    this.selectedDateRangeIndex = 0;
  }
}

class DateRangeView extends DashboardView implements DateRangeSource<DashboardState> {
  get fromDate(): Date {
    return this.bloc.filters.fromDate;
  }
  get toDate(): Date {
    return this.bloc.filters.toDate;
  }
  get dayMonthYearFormat(): DateFormat {
    return this.bloc.dayMonthYearFormat;
  }
  onPickFromDate(date: Date | undefined): void {
    this.bloc.add(new PickingDateEvent(date, undefined));
  }
  onPickToDate(date: Date | undefined): void {
    this.bloc.add(new PickingDateEvent(undefined, date));
  }
}

/** What the shared date fields work with: the controller's states, its period and the two ends' adders. */
export const dateRangeOf = onePerController(
  (bloc): DateRangeSource<DashboardState> => new DateRangeView(bloc),
);

export function registerFilterHandlers(bloc: DashboardBloc): void {
  const filters = bloc.filters;
  bloc.on(OnSelectingBranchEvent, (event, emit) =>
    local(emit, () => {
      filters.selectedBranch = event.branch;
      return new BranchSelectedState();
    }),
  );
  // The two ends are not compared: a start after the end is kept as picked.
  bloc.on(PickingDateEvent, (event, emit) =>
    local(emit, () => {
      if (event.fromDate === undefined && event.toDate === undefined) return undefined;
      if (event.fromDate !== undefined) filters.fromDate = event.fromDate;
      if (event.toDate !== undefined) filters.toDate = event.toDate;
      return new DatePickedState();
    }),
  );
  // A switch sets the value it shows, so the flag and the switch cannot drift apart.
  bloc.on(ToggleBalancesZeroEvent, (event, emit) =>
    local(emit, () => {
      filters.showBalancesZero = event.value;
      return new BalancesZeroState();
    }),
  );
  bloc.on(ToggleSearchTimeEvent, (event, emit) =>
    local(emit, () => {
      filters.chSearchTime = event.value;
      return new SearchTimeState();
    }),
  );
  bloc.on(ToggleZeroTaxEvent, (event, emit) =>
    local(emit, () => {
      filters.isZeroTax = event.value;
      return new ZeroTaxState();
    }),
  );
  bloc.on(FilterItemsReportEvent, (_event, emit) => local(emit, () => new FilterItemsReportState()));
}

export const onSelectBranch = (bloc: DashboardBloc, branch: Branch) =>
  bloc.add(new OnSelectingBranchEvent(branch));
export const toggleBalancesZero = (bloc: DashboardBloc, value: boolean) =>
  bloc.add(new ToggleBalancesZeroEvent(value));
export const toggleSearchTime = (bloc: DashboardBloc, value: boolean) =>
  bloc.add(new ToggleSearchTimeEvent(value));
