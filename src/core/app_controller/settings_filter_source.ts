/**
 * What the settings filter of the chart of accounts, the payment types and the items needs of its
 * screen's controller: the choices and the chosen row of each drop-down (set directly), the zero-tax
 * flag, and the adders that load the choices and reload the lists. States are known by their kind.
 */
import type { KindedState, StateSource } from '../bloc/state_source';

/** A main account: shown by its Arabic name. */
export interface MainAccountRow {
  readonly id?: number;
  readonly nameA?: string;
}

/** A payment-type category: shown by its name. */
export interface PaymentTypeCategoryRow {
  readonly id: number | undefined;
  readonly name: string | undefined;
}

/** An item category: shown by its Arabic name, else its Latin name, else its card number. */
export interface ItemCategoryRow {
  readonly id?: number;
  readonly nameA?: string;
  readonly nameL?: string;
  readonly cardNo?: string;
}

export interface SettingsFilterSource extends StateSource<KindedState> {
  readonly mainAccountingChartsList: readonly MainAccountRow[];
  selectedMainAccountingChart: MainAccountRow | undefined;
  readonly paymentTypeCategoriesList: readonly PaymentTypeCategoryRow[];
  selectedPaymentTypeCategory: PaymentTypeCategoryRow | undefined;
  readonly itemCategoriesList: readonly ItemCategoryRow[];
  selectedItemCategory: ItemCategoryRow | undefined;
  readonly isZeroTax: boolean;

  onGetMainAccountingCharts(): void;
  onGetPaymentTypesCategoriesDropDown(): void;
  onGetItemCategoriesDropList(): void;
  onGetItemType(): void;
  onGetAccountingCharts(): void;
  onGetPaymentTypes(): void;
  onGetItems(): void;
  toggleZeroTax(value: boolean): void;
}
