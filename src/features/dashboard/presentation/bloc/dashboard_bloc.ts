/**
 * The state controller of home, reports and most master-data screens. Each route that needs one gets
 * its own instance, with its own fields, drawer history and use cases. The class holds only what every
 * family needs: the day form it shows and the family objects; each family's fields live in the object
 * its family file defines, so a reader sees who may change what. Screens read the family fields and
 * change them only by adding events (`add(new X(…))`) or calling a family's functions (`selectFilter`);
 * each family registers its handlers from the constructor.
 */
import { DashboardBlocBase } from '../../../../core/app_controller/dashboard_bloc_base';
import type { DatePresetSource } from '../../../../core/app_controller/date_range_source';
import type { DeleteStatus, ReportsDeleted } from '../../../../core/app_controller/delete_status_source';
import type { ShiftTemplateChoices } from '../../../../core/app_controller/shift_template_choices';
import type { SelectedDrawerItem } from '../../../../core/enums/selected_drawer_item';
import { DateFormat } from '../../../../core/helpers/date_format';
import type { Branch } from '../../../../core/model/branch';
import type { DashboardEvent } from './events/dashboard_event';
import { BackToHomeEvent, DrawerItemSelectedEvent } from './events/drawer_events';
import { GettingBranchesAtStartEvent } from './events/start_up_events';
import { AccountingCardFields, registerAccountingCardHandlers } from './handlers/accounting_card_handlers';
import { registerBranchHandlers } from './handlers/branch_handlers';
import { BranchListFields } from './handlers/branch_list';
import { registerCardTable } from './handlers/card_table';
import {
  CustomerSupplierFields,
  registerCustomerSupplierHandlers,
} from './handlers/customer_supplier_handlers';
import { DrawerFields, registerDrawerHandlers, stepBack } from './handlers/drawer_handlers';
import { registerEInvoiceHandlers } from './handlers/e_invoice_handlers';
import { FilterFields } from './handlers/filter_fields';
import { dateRangeOf, registerFilterHandlers } from './handlers/filter_handlers';
import { registerHomeHandlers } from './handlers/home_handlers';
import { registerItemCategoryHandlers } from './handlers/item_category_handlers';
import { registerItemMasterHandlers } from './handlers/item_master_handlers';
import { ItemsFields } from './handlers/items_fields';
import { registerItemsHandlers } from './handlers/items_handlers';
import { LinkCardFields } from './handlers/link_card';
import { PaymentTypeFields, registerPaymentTypeHandlers } from './handlers/payment_type_handlers';
import { registerPricingHandlers } from './handlers/pricing_handlers';
import { registerReportDropDownHandlers } from './handlers/report_drop_down_handlers';
import { REPORT_ROWS } from './handlers/report_rows/report_rows';
import { registerReportHandlers, updatedReport } from './handlers/report_table';
import { registerShiftTemplateHandlers, shiftTemplateChoicesOf } from './handlers/shift_template_handlers';
import { registerStartUpHandlers } from './handlers/start_up_handlers';
import { registerSystemSettingsHandlers, SystemSettingsFields } from './handlers/system_settings_handlers';
import { registerUsersHandlers } from './handlers/users_handlers';
import { MaterialsFields } from './materials_fields';
import type { DashboardState } from './states/dashboard_state';
import { DashboardInitial, EditingState, ErrorState, ItemDeletedState } from './states/shared_states';

export class DashboardBloc
  extends DashboardBlocBase<DashboardEvent, DashboardState>
  implements ReportsDeleted<DashboardState>
{
  /** The day form the date fields and report headers show. */
  readonly dayMonthYearFormat = new DateFormat('dd/MM/yyyy');

  /** The drawer history and the loads that reopen its destinations. */
  readonly drawer = new DrawerFields(() => this.add(new BackToHomeEvent()));
  /** Branch, period, report values and switches. */
  readonly filters = new FilterFields();
  /** The branches of the pickers. */
  readonly branches = new BranchListFields();
  /** The linking list being edited. */
  readonly linkCard = new LinkCardFields();
  /** The chart of accounts and its main-account filter. */
  readonly accountingCards = new AccountingCardFields();
  /** The payment types, their category filter and the categories. */
  readonly paymentTypes = new PaymentTypeFields();
  /** The item catalogue's lists beside the filter's pickers: searched items, units, the two orders. */
  readonly items = new ItemsFields();
  /** The items-by-branch report's rows and groups, as its view and filter left them. */
  readonly materials = new MaterialsFields();
  /** The customer a form opened and the price ratios that may be saved. */
  readonly customers = new CustomerSupplierFields();
  /** The printers of the copy-a-printer picker and the items of the printer read last. */
  readonly systemSettings = new SystemSettingsFields();

  constructor() {
    super(new DashboardInitial());
    registerDrawerHandlers(this);
    registerFilterHandlers(this);
    registerStartUpHandlers(this);
    registerHomeHandlers(this);
    registerBranchHandlers(this);
    registerReportHandlers(this, REPORT_ROWS);
    registerReportDropDownHandlers(this);
    registerEInvoiceHandlers(this);
    registerCardTable(this);
    registerAccountingCardHandlers(this);
    registerPaymentTypeHandlers(this);
    registerCustomerSupplierHandlers(this);
    registerItemsHandlers(this);
    registerItemMasterHandlers(this);
    registerItemCategoryHandlers(this);
    registerPricingHandlers(this);
    registerUsersHandlers(this);
    registerSystemSettingsHandlers(this);
    registerShiftTemplateHandlers(this);
    this.add(new GettingBranchesAtStartEvent());
  }

  /**
   * Nothing opened yet: the app bar's back arrow then closes the route instead of going back. The
   * failed branch load of a new controller is shown, but it opened nothing.
   */
  get branchChoices(): readonly Branch[] {
    return this.branches.list;
  }

  get chosenBranch(): Branch | undefined {
    return this.filters.selections.selectedBranch;
  }

  get dateRange(): DatePresetSource<DashboardState> {
    return dateRangeOf(this);
  }

  get shiftTemplateChoices(): ShiftTemplateChoices {
    return shiftTemplateChoicesOf(this);
  }

  get isInitialState(): boolean {
    return this.state instanceof DashboardInitial || this.state === this.branches.startUpFailure;
  }

  /** One step back in the drawer history (the app bar's back arrow and the menus' back). */
  onPop(): void {
    stepBack(this);
  }

  selectDrawerItem(item: SelectedDrawerItem): void {
    this.add(new DrawerItemSelectedEvent(item));
  }

  /** Re-runs the report last in the drawer history (after the filter sheet, a date, a page or a send). */
  updatedReport(): void {
    updatedReport(this);
  }

  /** What a state says about a delete: every delete emits `EditingState`, then deleted or an error. */
  deleteStatus(state: DashboardState): DeleteStatus {
    if (state instanceof EditingState) return { kind: 'running' };
    if (state instanceof ItemDeletedState) return { kind: 'deleted' };
    if (state instanceof ErrorState) return { kind: 'failed', message: state.message };
    return { kind: 'idle' };
  }

  override async close(): Promise<void> {
    this.filters.searchController.dispose();
    await super.close();
  }
}
