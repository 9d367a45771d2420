/**
 * The card lists of the accounts settings: one member row per card (its loaded state, its add adder and
 * opening state, its form route, its reload and its search rule) with its card row, each drawn by the
 * kit's list frame over the hub's controller. The payment types keep their shown list in the controller, so their
 * category filter and the search work on one list.
 */

import { carried } from '../../../../../core/constants/widgets/card_list/card_list_frame';
import { arabicNameHolds } from '../../../../../core/constants/widgets/card_list/search_rules';
import type { Branch } from '../../../../../core/model/branch';
import { navigator } from '../../../../../core/router/navigation';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { Bank } from '../../../domain/entity/accounting_card/bank';
import type { CostCenter } from '../../../domain/entity/accounting_card/cost_center';
import type { Currency } from '../../../domain/entity/accounting_card/currency';
import type { Expense } from '../../../domain/entity/accounting_card/expense';
import type { Income } from '../../../domain/entity/accounting_card/income';
import type { PaymentType } from '../../../domain/entity/accounting_card/payment_type';
import type { PaymentTypeCategory } from '../../../domain/entity/accounting_card/payment_type_category';
import type { Treasury } from '../../../domain/entity/accounting_card/treasury';
import type { Discount } from '../../../domain/entity/items/discount';
import type { StoreHouse } from '../../../domain/entity/items/store_house';
import type { TaxType } from '../../../domain/entity/items/tax_type';
import {
  onAddBank,
  onAddCostCenter,
  onAddCurrencies,
  onAddExpenses,
  onAddIncome,
  onAddTreasure,
  onGetBanksInfo,
  onGetCostCenters,
  onGetCurrencies,
  onGetExpenses,
  onGetIncomes,
  onGetTreasures,
} from '../../bloc/handlers/accounting_card_handlers';
import { onAddBranch, onGetBranches } from '../../bloc/handlers/branch_handlers';
import { onAddTaxType, onGetTaxType } from '../../bloc/handlers/item_master_handlers';
import { onAddStore, onGetStores } from '../../bloc/handlers/items_handlers';
import {
  onAddPaymentTypes,
  onAddPaymentTypesCategories,
  onGetPaymentTypes,
  onGetPaymentTypesCategories,
  showFoundPaymentTypes,
} from '../../bloc/handlers/payment_type_handlers';
import { onAddDiscount, onGetDiscounts } from '../../bloc/handlers/pricing_handlers';
import {
  BanksLoadedState,
  CostCentersLoadedState,
  CurrenciesLoadedState,
  ExpensesLoadedState,
  IncomesLoadedState,
  TreasuriesLoadedState,
} from '../../bloc/states/accounting_card_states';
import { BranchesLoadedState } from '../../bloc/states/branch_states';
import { TaxTypeLoadedState } from '../../bloc/states/item_master_states';
import { StoresLoadedState } from '../../bloc/states/items_states';
import { PaymentTypesCategoriesLoadedState } from '../../bloc/states/payment_type_states';
import { DiscountsLoadedState } from '../../bloc/states/pricing_states';
import { CardFrame, type Member } from '../shared/dashboard_card_list';
import { AccountCardTexts } from './accounting_card_texts';
import {
  BANK_CARD,
  BRANCH_CARD,
  COST_CENTER_CARD,
  CURRENCY_CARD,
  DISCOUNT_CARD,
  EXPENSE_CARD,
  INCOME_CARD,
  PAYMENT_TYPE_CARD,
  PAYMENT_TYPE_CATEGORY_CARD,
  STORE_HOUSE_CARD,
  TAX_TYPE_CARD,
  TREASURY_CARD,
} from './card_list_views';

/** The payment types' rule: either name holds the text, or the category name does. */
export function paymentTypeHolds(
  type: {
    /**
     * Only the three names are asked for, so the rule can be tried on a plain object without
     * building a whole payment type.
     */
    readonly nameA?: string | undefined;
    readonly nameL?: string | undefined;
    readonly typePayCategoryName?: string | undefined;
  },
  text: string,
): boolean {
  // Letter case counts: a category name 'Card' is found by 'Car' but not by 'car'. A missing name
  // is passed over, so a type with none of the three is never found, not even by an empty text,
  // which every present name holds.
  return [type.nameA, type.nameL, type.typePayCategoryName].some(
    (name) => typeof name === 'string' && name.includes(text),
  );
}

/**
 * Holds the function, not its result. The navigator is looked up when a form is opened, not when
 * this module loads.
 */
const nav = navigator;

/**
 * The pattern most lists below follow. The member is a function of the bloc, so the row can be
 * declared once here and bound to a bloc at drawing time. The loaded kind and the class given to
 * carried must name the same state, since the list is taken out of that state and not from the
 * controller.
 */
const BanksWidgetMember: Member<Bank> = (bloc) => ({
  loadedKinds: ['BanksLoadedState'],
  listOf: carried(BanksLoadedState, (state) => state.banks),
  keeps: arabicNameHolds,
  // Calls the bloc's handler and does not navigate; the form is opened by openForm, a separate
  // entry that goes with the opening kind.
  add: () => onAddBank(bloc),
  openingKind: 'OnAddingBankState',
  // Hands back the promise of pushNamed, so the caller can learn with what result the form was
  // closed.
  openForm: () => nav().pushNamed(DashboardRoutes.bank),
  // Wrapped in a function so that nothing is requested while the row is being built.
  reload: () => onGetBanksInfo(bloc),
});
/**
 * Takes no props; the member, the card row and the label are constants of the module, so their
 * identity is the same on every render.
 */
export const BanksWidget = () => (
  <CardFrame member={BanksWidgetMember} card={BANK_CARD} label={AccountCardTexts.banks} />
);

/**
 * Branches have their own handler and state modules, apart from the accounting ones, but the row
 * keeps the same shape.
 */
const BranchesWidgetMember: Member<Branch> = (bloc) => ({
  loadedKinds: ['BranchesLoadedState'],
  listOf: carried(BranchesLoadedState, (state) => state.branches),
  keeps: arabicNameHolds,
  add: () => onAddBranch(bloc),
  openingKind: 'OnAddingBranchState',
  openForm: () => nav().pushNamed(DashboardRoutes.branch),
  reload: () => onGetBranches(bloc),
});
export const BranchesWidget = () => (
  <CardFrame member={BranchesWidgetMember} card={BRANCH_CARD} label={AccountCardTexts.branches} />
);

/**
 * The class is CostCentersLoadedState while the opening kind is singular. Kinds are compared as
 * text, so each must be spelled as its state spells it.
 */
const CostCenterWidgetMember: Member<CostCenter> = (bloc) => ({
  loadedKinds: ['CostCentersLoadedState'],
  listOf: carried(CostCentersLoadedState, (state) => state.costCenters),
  keeps: arabicNameHolds,
  add: () => onAddCostCenter(bloc),
  openingKind: 'OnAddingCostCenterState',
  openForm: () => nav().pushNamed(DashboardRoutes.costCenter),
  reload: () => onGetCostCenters(bloc),
});
export const CostCenterWidget = () => (
  <CardFrame member={CostCenterWidgetMember} card={COST_CENTER_CARD} label={AccountCardTexts.costCenters} />
);

/**
 * Here the opening kind is plural, OnAddingCurrenciesState, unlike those of banks, branches and
 * cost centers, so it can't be derived from the route name.
 */
const CurrenciesWidgetMember: Member<Currency> = (bloc) => ({
  loadedKinds: ['CurrenciesLoadedState'],
  listOf: carried(CurrenciesLoadedState, (state) => state.currencies),
  keeps: arabicNameHolds,
  add: () => onAddCurrencies(bloc),
  openingKind: 'OnAddingCurrenciesState',
  openForm: () => nav().pushNamed(DashboardRoutes.currency),
  reload: () => onGetCurrencies(bloc),
});
export const CurrenciesWidget = () => (
  <CardFrame member={CurrenciesWidgetMember} card={CURRENCY_CARD} label={AccountCardTexts.currencies} />
);

/**
 * Searched by the Arabic name rule alone; text found only in another field of an expense does not
 * bring it up.
 */
const ExpensesWidgetMember: Member<Expense> = (bloc) => ({
  loadedKinds: ['ExpensesLoadedState'],
  listOf: carried(ExpensesLoadedState, (state) => state.expenses),
  keeps: arabicNameHolds,
  add: () => onAddExpenses(bloc),
  openingKind: 'OnAddingExpensesState',
  openForm: () => nav().pushNamed(DashboardRoutes.expense),
  reload: () => onGetExpenses(bloc),
});
export const ExpensesWidget = () => (
  <CardFrame member={ExpensesWidgetMember} card={EXPENSE_CARD} label={AccountCardTexts.expenseCard} />
);

/**
 * Independent of the expenses above: the loaded state, handlers and route are all its own, so
 * reloading one list requests nothing for the other.
 */
const IncomesWidgetMember: Member<Income> = (bloc) => ({
  loadedKinds: ['IncomesLoadedState'],
  listOf: carried(IncomesLoadedState, (state) => state.incomes),
  keeps: arabicNameHolds,
  add: () => onAddIncome(bloc),
  openingKind: 'OnAddingIncomeState',
  openForm: () => nav().pushNamed(DashboardRoutes.income),
  reload: () => onGetIncomes(bloc),
});
export const IncomesWidget = () => (
  <CardFrame member={IncomesWidgetMember} card={INCOME_CARD} label={AccountCardTexts.incomeCard} />
);

/**
 * The names vary within this one row: the loaded state says Treasuries, the handlers and the
 * opening kind say Treasure, the route says treasury, and the label is the cashiers' text. Copying
 * one spelling over the others would break the match.
 */
const TreasuresWidgetMember: Member<Treasury> = (bloc) => ({
  loadedKinds: ['TreasuriesLoadedState'],
  listOf: carried(TreasuriesLoadedState, (state) => state.treasuries),
  keeps: arabicNameHolds,
  add: () => onAddTreasure(bloc),
  openingKind: 'OnAddingTreasureState',
  openForm: () => nav().pushNamed(DashboardRoutes.treasury),
  reload: () => onGetTreasures(bloc),
});
export const TreasuresWidget = () => (
  <CardFrame member={TreasuresWidgetMember} card={TREASURY_CARD} label={AccountCardTexts.cashiers} />
);

/**
 * These are the categories themselves, carried by their own loaded state under the field
 * categories. The payment types below hold only a category name to search by.
 */
const PaymentTypesCategoriesWidgetMember: Member<PaymentTypeCategory> = (bloc) => ({
  loadedKinds: ['PaymentTypesCategoriesLoadedState'],
  listOf: carried(PaymentTypesCategoriesLoadedState, (state) => state.categories),
  keeps: arabicNameHolds,
  add: () => onAddPaymentTypesCategories(bloc),
  openingKind: 'OnAddingPaymentTypesCategoriesState',
  openForm: () => nav().pushNamed(DashboardRoutes.paymentTypeCategory),
  reload: () => onGetPaymentTypesCategories(bloc),
});
export const PaymentTypesCategoriesWidget = () => (
  <CardFrame
    member={PaymentTypesCategoriesWidgetMember}
    card={PAYMENT_TYPE_CATEGORY_CARD}
    label={AccountCardTexts.paymentMethodsCategories}
  />
);

/**
 * Differs from the other rows: the list comes from the controller and not from the loaded state,
 * so two kinds count as loaded, the full load and the filtered one. A search runs over
 * searchedList with paymentTypeHolds, and storeSearch hands the result to the controller, where
 * listOf reads it. With ten types of which two hold the text, those two are stored and shown. The
 * second parameter is needed just for the search hint.
 */
const PaymentTypesWidgetMember: Member<PaymentType> = (bloc, texts) => ({
  loadedKinds: ['PaymentTypesLoadedState', 'PaymentTypesFilteredState'],
  // Ignores the state it could be given and reads the controller at each call, so a list replaced
  // there by the filter or the search is picked up.
  listOf: () => bloc.paymentTypes.filteredPaymentTypes,
  // The full list, not the shown one; searching the shown list would lose types for good as the
  // text is changed.
  searchedList: () => bloc.paymentTypes.paymentTypesList,
  // Without this write the found types would never reach listOf, which knows only the controller's
  // list.
  storeSearch: (types) => showFoundPaymentTypes(bloc, types),
  followsController: true,
  keeps: paymentTypeHolds,
  add: () => onAddPaymentTypes(bloc),
  openingKind: 'OnAddingPaymentTypesState',
  openForm: () => nav().pushNamed(DashboardRoutes.paymentType),
  reload: () => onGetPaymentTypes(bloc),
  searchHint: texts.pick(AccountCardTexts.paymentSearchHint),
});
export const PaymentTypesWidget = () => (
  <CardFrame
    member={PaymentTypesWidgetMember}
    card={PAYMENT_TYPE_CARD}
    label={AccountCardTexts.paymentMethods}
  />
);

/**
 * Stores are master data of the items area, so handlers and state come from the items modules
 * although the list is shown among the accounts.
 */
const StoreHousesWidgetMember: Member<StoreHouse> = (bloc) => ({
  loadedKinds: ['StoresLoadedState'],
  listOf: carried(StoresLoadedState, (state) => state.stores),
  keeps: arabicNameHolds,
  add: () => onAddStore(bloc),
  openingKind: 'OnAddingStoreState',
  openForm: () => nav().pushNamed(DashboardRoutes.storehouse),
  reload: () => onGetStores(bloc),
});
export const StoreHousesWidget = () => (
  <CardFrame member={StoreHousesWidgetMember} card={STORE_HOUSE_CARD} label={AccountCardTexts.warehouses} />
);

/**
 * Shares its handler module with the item masters; here both the loaded and the opening kind use
 * the singular TaxType, though the state carries a list, taxTypes.
 */
const TaxTypeWidgetMember: Member<TaxType> = (bloc) => ({
  loadedKinds: ['TaxTypeLoadedState'],
  listOf: carried(TaxTypeLoadedState, (state) => state.taxTypes),
  keeps: arabicNameHolds,
  add: () => onAddTaxType(bloc),
  openingKind: 'OnAddingTaxTypeState',
  openForm: () => nav().pushNamed(DashboardRoutes.taxType),
  reload: () => onGetTaxType(bloc),
});
export const TaxTypeWidget = () => (
  <CardFrame member={TaxTypeWidgetMember} card={TAX_TYPE_CARD} label={AccountCardTexts.taxType} />
);

/**
 * Handlers and state come from the pricing modules. The list is again taken from the state, so a
 * search here leaves the controller's data untouched.
 */
const DiscountsWidgetMember: Member<Discount> = (bloc) => ({
  loadedKinds: ['DiscountsLoadedState'],
  listOf: carried(DiscountsLoadedState, (state) => state.discounts),
  keeps: arabicNameHolds,
  add: () => onAddDiscount(bloc),
  openingKind: 'OnAddingDiscountState',
  openForm: () => nav().pushNamed(DashboardRoutes.discount),
  reload: () => onGetDiscounts(bloc),
});
export const DiscountsWidget = () => (
  <CardFrame member={DiscountsWidgetMember} card={DISCOUNT_CARD} label={AccountCardTexts.discounts} />
);
