/**
 * What the settings filter of the chart of accounts, the payment types and the items needs of its
 * screen's controller, one interface per kind: the choices and the chosen row of its drop-down (set
 * directly), the adders that load the choices and reload the list, and for the items the zero-tax flag.
 * States are known by their kind.
 */
import type { KindedState, StateSource } from '../bloc/state_source';

/** A main account: shown by its Arabic name. */
export interface MainAccountRow {
  readonly id?: number | undefined;
  readonly nameA?: string | undefined;
}

/** A payment-type category: shown by its name. */
export interface PaymentTypeCategoryRow {
  readonly id: number | undefined;
  readonly name: string | undefined;
}

/** An item category: shown by its Arabic name, else its Latin name, else its code. */
export interface ItemCategoryRow {
  readonly id?: number | undefined;
  readonly arName?: string | undefined;
  readonly enName?: string | undefined;
  readonly code?: string | undefined;
}

/** The chart of accounts' filter: the main account whose sub-accounts are kept. */
export interface ChartFilterSource<R extends MainAccountRow = MainAccountRow>
  extends StateSource<KindedState> {
  readonly mainAccountingChartsList: readonly R[];
  selectedMainAccountingChart: R | undefined;
  onGetMainAccountingCharts(): void;
  onGetAccountingCharts(): void;
}

/** The payment types' filter: the category whose payment types are kept. */
export interface PaymentTypeFilterSource<R extends PaymentTypeCategoryRow = PaymentTypeCategoryRow>
  extends StateSource<KindedState> {
  readonly paymentTypeCategoriesList: readonly R[];
  selectedPaymentTypeCategory: R | undefined;
  onGetPaymentTypesCategoriesDropDown(): void;
  onGetPaymentTypes(): void;
}

/** The items' filter: a category and the zero-tax box. */
export interface ItemFilterSource<R extends ItemCategoryRow = ItemCategoryRow>
  extends StateSource<KindedState> {
  readonly itemCategoriesList: readonly R[];
  selectedItemCategory: R | undefined;
  readonly isZeroTax: boolean;
  onGetItemCategoriesDropList(): void;
  onGetItemType(): void;
  onGetItems(): void;
  toggleZeroTax(value: boolean): void;
}

/**
 * The kinds of the controller's states the filters follow: their choices loading and loaded, the
 * zero-tax box changed, a failure. The controller that serves the filters has a state of each (its
 * contract test says so), so a name misspelt here does not compile.
 */
export type SettingsFilterStateKind =
  | 'MainAccountingChartsViewingState'
  | 'MainAccountingChartsLoadedState'
  | 'PaymentTypesCategoriesDropDownLoadingState'
  | 'PaymentTypesCategoriesDropDownLoadedState'
  | 'ItemCategoriesDropDownLoadingState'
  | 'ItemCategoriesDropListLoadedState'
  | 'ZeroTaxState'
  | 'ErrorState';

/** The controller each filter kind works with. */
export interface SettingsFilterSources {
  readonly accountingCharts: ChartFilterSource;
  readonly paymentTypes: PaymentTypeFilterSource;
  readonly items: ItemFilterSource;
}

/** A controller that serves every kind (the gallery's stand-in). */
export type SettingsFilterSource = ChartFilterSource & PaymentTypeFilterSource & ItemFilterSource;
