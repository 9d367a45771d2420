/** Every state `DashboardBloc` can hold: the union of its families' states, so switches on `kind` are checked. */
import type { AccountingCardStates } from './accounting_card_states';
import type { BranchStates } from './branch_states';
import type { CustomerSupplierStates } from './customer_supplier_states';
import type { DrawerStates } from './drawer_states';
import type { EInvoiceStates } from './e_invoice_states';
import type { FilterStates } from './filter_states';
import type { HomeStates } from './home_states';
import type { ItemCategoryStates } from './item_category_states';
import type { ItemMasterStates } from './item_master_states';
import type { ItemsStates } from './items_states';
import type { PaymentTypeStates } from './payment_type_states';
import type { PricingStates } from './pricing_states';
import type { ReportDropDownStates } from './report_drop_down_states';
import type { ReportStates } from './report_states';
import type { SharedStates } from './shared_states';
import type { ShiftTemplateStates } from './shift_template_states';
import type { SystemSettingsStates } from './system_settings_states';
import type { UsersStates } from './users_states';

export type DashboardState =
  | SharedStates
  | DrawerStates
  | FilterStates
  | HomeStates
  | ReportDropDownStates
  | BranchStates
  | ReportStates
  | EInvoiceStates
  | AccountingCardStates
  | PaymentTypeStates
  | CustomerSupplierStates
  | ItemsStates
  | ItemMasterStates
  | ItemCategoryStates
  | PricingStates
  | UsersStates
  | SystemSettingsStates
  | ShiftTemplateStates;

/** The kind of any state `DashboardBloc` can hold: a name it has no state of does not compile. */
export type DashboardStateKind = DashboardState['kind'];
