/**
 * The drop-down pickers of the report filter sheet, one row each: where its list and choice live in
 * the controller, how an entry reads, its texts, and the states it shows loading on and redraws on.
 * A choice is stored at once through the filter family, without an event; the branch picker runs the
 * sheet's branch rule. Each list's load is named too, for the retry of a list that failed.
 */

import type { Branch } from '../../../../../../core/model/branch';
import { arabic, type TextPair } from '../../../../../../l10n/app_localizations';
import type { AccountDropdownData } from '../../../../domain/entity/account_dropdown_data';
import type { Currency } from '../../../../domain/entity/accounting_card/currency';
import type { PaymentType } from '../../../../domain/entity/accounting_card/payment_type';
import type { SalesRepresentative } from '../../../../domain/entity/accounting_card/sales_representative';
import type { Vendor } from '../../../../domain/entity/accounting_card/vendor';
import type { DeliveryMethod } from '../../../../domain/entity/delivery_method';
import type { ItemByCategory } from '../../../../domain/entity/item_by_category';
import { type Item, itemText } from '../../../../domain/entity/items/item';
import { type ItemCategory, itemCategoryText } from '../../../../domain/entity/items/item_category';
import { type StoreHouse, storeHouseText } from '../../../../domain/entity/items/store_house';
import type { DocType } from '../../../../domain/entity/reports/doc_type';
import type { User } from '../../../../domain/entity/users/user';
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import { GettingBranchesAtStartEvent } from '../../../bloc/events/start_up_events';
import {
  onGetAccountTransactions,
  onGetCostCentersByBranch,
  onGetCurrenciesDropDown,
} from '../../../bloc/handlers/accounting_card_handlers';
import type { FilterSelections } from '../../../bloc/handlers/filter_fields';
import { type SilentChoice, selectFilter } from '../../../bloc/handlers/filter_handlers';
import { onGetPaymentTypesDropDown } from '../../../bloc/handlers/payment_type_handlers';
import {
  onGetDeliveryMethodsDropDown,
  onGetDocTypeDropDown,
  onGetExpanseVendorsDropDown,
  onGetItemCategoriesDropList,
  onGetItemsDropDown,
  onGetSalesRepresentativesDropDown,
  onGetStoresDropDown,
  onGetUsersByBranch,
} from '../../../bloc/handlers/report_drop_down_handlers';
import type { ErrorState } from '../../../bloc/states/shared_states';
import type { DashboardStateKind } from '../report_views/report_view_row';

export interface PickerRow<R> {
  /** One label for both languages, or the pair. */
  readonly label: TextPair;
  /** Arabic in both languages. */
  readonly hint: string;
  /** Arabic in both languages, or the pair; none: the menu has no search hint. */
  readonly searchHint?: string | TextPair;
  /** False: a plain picker, with no search box. */
  readonly searchable?: false;
  rows(bloc: DashboardBloc): readonly R[];
  selected(bloc: DashboardBloc): R | undefined;
  /** Stores the choice (the branch picker's is the sheet's branch rule, given by the sheet). */
  select?(bloc: DashboardBloc, row: R | undefined): void;
  text(row: R, isArabic: boolean): string;
  /** What makes two entries the same entry; the id unless given. */
  key?(row: R): unknown;
  /** The list's own load: the picker shows the loading indicator while it runs. */
  readonly states?: { readonly loading: DashboardStateKind; readonly loaded: DashboardStateKind };
  /** More states the picker redraws on. */
  readonly redrawOn?: readonly DashboardStateKind[];
  /** An empty list that has not loaded shows a read-only field asking for a branch first. */
  readonly needsBranch?: boolean;
  /** Asks for the list again: the retry beside a picker whose list failed to load. */
  reload?(bloc: DashboardBloc): void;
  /** The failure the list last loaded with, where its load has no loading state of its own. */
  failure?(bloc: DashboardBloc): ErrorState | undefined;
}

/** A picker that shows and sets the filter choice of that name. */
const choiceOf = <K extends SilentChoice>(choice: K) => ({
  selected: (bloc: DashboardBloc) => bloc.filters.selections[choice],
  select: (bloc: DashboardBloc, row: FilterSelections[K]) => selectFilter(bloc, choice, row),
});

/** Asks a branch's list again for the branch chosen now; nothing while no one branch is chosen. */
const forChosenBranch =
  (load: (bloc: DashboardBloc, branchId: number) => void) =>
  (bloc: DashboardBloc): void => {
    const id = bloc.filters.selections.selectedBranchId;
    if (id !== undefined) load(bloc, id);
  };

const byLanguage = (isArabic: boolean, nameA: string | undefined, nameL: string | undefined) =>
  (isArabic ? nameA : nameL) ?? '';

const branch: PickerRow<Branch> = {
  label: { en: 'Branch', ar: 'الفرع' },
  hint: 'يرجي اختيار الفرع',
  searchHint: 'ابحث عن فرع',
  rows: (bloc) => bloc.branches.list,
  selected: (bloc) => bloc.filters.selections.selectedBranch,
  text: (row, isArabic) => byLanguage(isArabic, row.nameA, row.nameL),
  reload: (bloc) => bloc.add(new GettingBranchesAtStartEvent()),
  failure: (bloc) => bloc.branches.startUpFailure,
};

const costCenter: PickerRow<ItemByCategory> = {
  label: { en: 'Cost Center', ar: 'مركز التكلفة' },
  hint: 'يرجى اختيار مراكز التكلفة',
  searchable: false,
  rows: (bloc) => bloc.filters.options.costCentersList,
  ...choiceOf('selectedCostCenter'),
  text: (row) => row.name ?? row.guid ?? '',
  states: { loading: 'CostCentersByBranchLoadingState', loaded: 'CostCentersByBranchLoadedState' },
  reload: forChosenBranch(onGetCostCentersByBranch),
  redrawOn: ['BranchSelectedState'],
  needsBranch: true,
};

const user: PickerRow<User> = {
  label: { en: 'User', ar: 'المستخدم' },
  hint: 'يرجى اختيار المستخدم',
  searchHint: 'ابحث عن مستخدم',
  rows: (bloc) => bloc.filters.options.usersList,
  ...choiceOf('selectedUser'),
  // The user record's Latin name is its password: a user without a name shows nothing.
  text: (row) => row.nameA ?? '',
  states: { loading: 'UsersByBranchLoadingState', loaded: 'UsersByBranchLoadedState' },
  reload: forChosenBranch(onGetUsersByBranch),
  redrawOn: ['BranchSelectedState'],
  needsBranch: true,
};

const salesRepresentative: PickerRow<SalesRepresentative> = {
  label: { en: 'Sales Representative', ar: 'مندوب المبيعات' },
  hint: 'يرجى اختيار مندوب المبيعات',
  searchHint: 'ابحث عن مندوب المبيعات',
  rows: (bloc) => bloc.filters.options.salesRepresentativesList,
  ...choiceOf('selectedSalesRepresentative'),
  text: (row, isArabic) => byLanguage(isArabic, row.nameA, row.nameL),
  states: {
    loading: 'SalesRepresentativesDropDownLoadingState',
    loaded: 'SalesRepresentativesDropDownLoadedState',
  },
  reload: onGetSalesRepresentativesDropDown,
};

const expanseVendor: PickerRow<Vendor> = {
  label: { en: 'Expense Supplier', ar: 'مورد المصروفات' },
  hint: 'يرجى اختيار مورد المصروفات',
  searchHint: 'ابحث عن مورد مصروفات',
  rows: (bloc) => bloc.filters.options.expanseVendorsList,
  ...choiceOf('selectedExpanseVendor'),
  text: (row, isArabic) => byLanguage(isArabic, row.nameA, row.nameL),
  states: { loading: 'ExpanseVendorsDropDownLoadingState', loaded: 'ExpanseVendorsDropDownLoadedState' },
  reload: onGetExpanseVendorsDropDown,
};

const docType: PickerRow<DocType> = {
  label: arabic('نوع المعاملة'),
  hint: 'يرجى اختيار نوع المعاملة',
  searchHint: 'ابحث عن المعاملة',
  rows: (bloc) => bloc.filters.options.docTypes,
  ...choiceOf('selectedDocType'),
  text: (row) => row.description ?? row.tableName ?? String(row.id ?? ''),
  states: { loading: 'DocTypeDropDownLoadingState', loaded: 'DocTypeDropDownLoadedState' },
  reload: onGetDocTypeDropDown,
};

const account: PickerRow<AccountDropdownData> = {
  label: { en: 'Account Name', ar: 'اسم الحساب' },
  hint: 'يرجى اختيار الحساب',
  searchHint: 'ابحث عن حساب',
  rows: (bloc) => bloc.filters.options.accountOptions,
  ...choiceOf('selectedAccount'),
  text: (row, isArabic) => byLanguage(isArabic, row.AccountName, row.AccountNameEng),
  key: (row) => row.Accountid,
  states: { loading: 'AccountTransactionsLoadingState', loaded: 'AccountTransactionsLoadedState' },
  reload: onGetAccountTransactions,
};

const currency: PickerRow<Currency> = {
  label: arabic('العملة'),
  hint: 'يرجى اختيار العملة',
  searchable: false,
  rows: (bloc) => bloc.filters.options.currenciesList,
  ...choiceOf('selectedCurrency'),
  text: (row, isArabic) => (!isArabic && row.nameL !== '' ? row.nameL : row.nameA),
  states: { loading: 'CurrenciesDropDownLoadingState', loaded: 'CurrenciesDropDownLoadedState' },
  reload: onGetCurrenciesDropDown,
};

const item: PickerRow<Item> = {
  label: { en: 'Item', ar: 'الصنف' },
  hint: 'يرجى اختيار المادة',
  searchHint: 'ابحث عن المادة',
  rows: (bloc) => bloc.filters.options.itemsList,
  ...choiceOf('selectedItem'),
  text: itemText,
  states: { loading: 'ItemsDropDownLoadingState', loaded: 'ItemsDropDownLoadedState' },
  reload: onGetItemsDropDown,
};

const store: PickerRow<StoreHouse> = {
  label: arabic('المستودع'),
  hint: 'يرجى اختيار المستودع',
  searchHint: 'ابحث عن المستودع',
  rows: (bloc) => bloc.filters.options.storesList,
  ...choiceOf('selectedStore'),
  text: storeHouseText,
  states: { loading: 'StoresDropDownLoadingState', loaded: 'StoresDropDownLoadedState' },
  reload: onGetStoresDropDown,
};

const itemCategory: PickerRow<ItemCategory> = {
  label: { en: 'Items & Products Categories', ar: 'تصنيفات المواد والمنتجات' },
  hint: 'يرجي اختيار تصنيف المادة',
  searchHint: { en: 'Search for item category...', ar: 'ابحث عن تصنيف المادة...' },
  rows: (bloc) => bloc.filters.options.itemCategoriesList,
  ...choiceOf('selectedItemCategory'),
  text: (row) => itemCategoryText(row),
  states: { loading: 'ItemCategoriesDropDownLoadingState', loaded: 'ItemCategoriesDropListLoadedState' },
  reload: onGetItemCategoriesDropList,
};

const paymentType: PickerRow<PaymentType> = {
  label: { en: 'Payment Method', ar: 'طريقة الدفع' },
  hint: 'يرجي اختيار طريقة الدفع',
  searchHint: { en: 'Search for payment method...', ar: 'ابحث عن طريقة دفع...' },
  rows: (bloc) => bloc.paymentTypes.paymentTypesList,
  ...choiceOf('selectedPaymentType'),
  text: (row, isArabic) => row.displayName(isArabic),
  states: { loading: 'PaymentTypesDropDownLoadingState', loaded: 'PaymentTypesDropDownLoadedState' },
  reload: onGetPaymentTypesDropDown,
};

const deliveryMethod: PickerRow<DeliveryMethod> = {
  label: { en: 'Delivery Method', ar: 'طريقة التوصيل' },
  hint: 'يرجي اختيار طريقة التوصيل',
  searchHint: { en: 'Search for delivery method...', ar: 'ابحث عن طريقة توصيل...' },
  rows: (bloc) => bloc.filters.options.deliveryMethods,
  ...choiceOf('selectedDeliveryMethod'),
  text: (row, isArabic) => byLanguage(isArabic, row.attName, row.attNameEN),
  states: { loading: 'DeliveryMethodsDropDownLoadingState', loaded: 'DeliveryMethodsDropDownLoadedState' },
  reload: onGetDeliveryMethodsDropDown,
};

const level: PickerRow<number> = {
  label: { en: 'Level', ar: 'المستوى' },
  hint: 'يرجى اختيار المستوى',
  searchHint: 'ابحث عن مستوى',
  rows: (bloc) => bloc.filters.options.levelsList,
  selected: (bloc) => bloc.filters.selections.treeLevel,
  // A cleared level keeps the one chosen before.
  select: (bloc, row) => {
    if (row !== undefined) selectFilter(bloc, 'treeLevel', row);
  },
  text: (row) => String(row),
  key: (row) => row,
};

export type PickerName =
  | 'branch'
  | 'costCenter'
  | 'user'
  | 'salesRepresentative'
  | 'expanseVendor'
  | 'docType'
  | 'account'
  | 'currency'
  | 'item'
  | 'store'
  | 'itemCategory'
  | 'paymentType'
  | 'deliveryMethod'
  | 'level';

/** A row seen without its record type: the picker view treats every entry alike. */
const anyRecord = <R>(row: PickerRow<R>) => row as unknown as PickerRow<unknown>;

/** The pickers by name. */
export const FILTER_PICKERS: { readonly [N in PickerName]: PickerRow<unknown> } = {
  branch: anyRecord(branch),
  costCenter: anyRecord(costCenter),
  user: anyRecord(user),
  salesRepresentative: anyRecord(salesRepresentative),
  expanseVendor: anyRecord(expanseVendor),
  docType: anyRecord(docType),
  account: anyRecord(account),
  currency: anyRecord(currency),
  item: anyRecord(item),
  store: anyRecord(store),
  itemCategory: anyRecord(itemCategory),
  paymentType: anyRecord(paymentType),
  deliveryMethod: anyRecord(deliveryMethod),
  level: anyRecord(level),
};

/** The pickers of the items-reports filter where its texts differ from the report sheet's. */
export const ITEMS_FILTER_PICKERS: { readonly [N in PickerName]?: PickerRow<unknown> } = {
  branch: anyRecord({ ...branch, searchHint: { en: 'Search for branch...', ar: 'ابحث عن فرع...' } }),
  user: anyRecord({ ...user, searchHint: { en: 'Search for user...', ar: 'ابحث عن مستخدم...' } }),
  item: anyRecord({ ...item, searchHint: { en: 'Search for item...', ar: 'ابحث عن مادة...' } }),
  store: anyRecord({
    ...store,
    label: { en: 'Warehouse', ar: 'المستودع' },
    searchHint: { en: 'Search for store...', ar: 'ابحث عن مستودع...' },
  }),
};
