/**
 * The shared filter's values, one object per concern: the period, the pickers' choices, the lists they
 * offer and the report switches, beside the two text boxes. Screens read them; they change a value
 * only through the filter family's events and `select…` functions (filter_handlers.ts), and the lists
 * are filled by the loads that ask for them.
 */
import type { DatePresetIndex } from '../../../../../core/helpers/date_presets';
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
import type { BranchListFields } from './branch_list';

/** The period of reports and home loads, and the preset it was last set from. */
export class PeriodFields {
  // Both ends start at one moment.
  fromDate = new Date();
  toDate = new Date(this.fromDate);
  /** The date-range preset last chosen: 0 Today … 8 This Year. */
  selectedDateRangeIndex: DatePresetIndex = 0;
}

/** What the filter pickers have chosen, none at first; a report sends the id of each it reads. */
export class FilterSelections {
  /** The branch filter; set through `OnSelectingBranchEvent`. */
  selectedBranch: Branch | undefined;
  /** The section picked in the section drop-down of the settings and materials menus. */
  selectedSection: GeneralDropDown | undefined;
  selectedDeliveryMethod: DeliveryMethod | undefined;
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
  /** Account tree depth of the account-balance and trial-balance reports. */
  treeLevel = 1;
  /** The 1-based page of the paged reports. */
  reportPage = 1;

  /** The branch id a request sends: none while no branch or the all-branches entry is selected. */
  get selectedBranchId(): number | undefined {
    const id = this.selectedBranch?.id;
    return id === undefined || id === -1 ? undefined : id;
  }
}

/** The entries the filter pickers offer, as their loads left them. */
export class FilterOptions {
  deliveryMethods: readonly DeliveryMethod[] = [];
  /** The document types the filter sheet offers. */
  docTypes: readonly DocType[] = [];
  /** The accounts the account pickers offer: customers, vendors or the whole chart, as asked last. */
  accountOptions: readonly AccountDropdownData[] = [];
  /** The currencies the currency pickers offer. */
  currenciesList: readonly Currency[] = [];
  /** The cost centres of the branch asked last; the report filters empty it when their branch changes. */
  costCentersList: readonly ItemByCategory[] = [];
  /** The users of the branch asked last; the report filters empty it when their branch changes. */
  usersList: readonly User[] = [];
  /** The sales representatives the report filters offer. */
  salesRepresentativesList: readonly SalesRepresentative[] = [];
  /** The expense suppliers the report filters offer. */
  expanseVendorsList: readonly Vendor[] = [];
  /** Every item, for the item pickers. */
  itemsList: readonly Item[] = [];
  /** The warehouses the store pickers offer. */
  storesList: readonly StoreHouse[] = [];
  /** The item categories the category pickers offer. */
  itemCategoriesList: readonly ItemCategory[] = [];
  /** The account tree depths the level picker offers. */
  readonly levelsList: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
}

/** The report switches, and whether the typed ratio failed to read. */
export class FilterFlags {
  showBalancesZero = true;
  chSearchTime = false;
  /** The zero-tax filter of the items list. */
  isZeroTax = false;
  /** The ratio text did not read as a number when a report last read it; typing clears the mark. */
  ratioIsInvalid = false;
}

/** The shared filter: branch, period, the report values and the report and settings switches. */
export class FilterFields {
  readonly period = new PeriodFields();
  readonly selections = new FilterSelections();
  readonly options = new FilterOptions();
  readonly flags = new FilterFlags();
  /** The currency-ratio box of the report filters. */
  readonly ratioController = new TextFieldController();
  /** The search box of the invoice reports; disposed when the controller closes. */
  readonly searchController = new TextFieldController();

  constructor() {
    this.ratioController.subscribe(() => {
      this.flags.ratioIsInvalid = false;
    });
  }

  /**
   * Back to the start filter without a state: the only branch (or all branches), today as both ends of
   * the period and the first preset. The switches and the report filter values stay.
   */
  reset(branches: BranchListFields): void {
    const [only] = branches.list;
    this.selections.selectedBranch = branches.list.length === 1 && only ? only : branches.allBranches;
    this.period.fromDate = new Date();
    this.period.toDate = new Date(this.period.fromDate);
    this.period.selectedDateRangeIndex = 0;
  }
}
