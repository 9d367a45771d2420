/**
 * The payment types beyond their shared pattern: the pickers' list, the tax-refund accounts, the
 * category drop-down and the category filter of the payment-type list.
 */
import type { PaymentTypeFilterSource } from '../../../../../core/app_controller/settings_filter_source';
import { sl } from '../../../../../core/injection_container/service_locator';
import type { PaymentType } from '../../../domain/entity/accounting_card/payment_type';
import type { NameGuidDropDown } from '../../../domain/entity/name_guid_drop_down';
import { AccountingCardRepository } from '../../../domain/repository/accounting_card_repository';
import { GetPaymentTypesUseCase } from '../../../domain/usecase/accounting_card/payment_types/get_payment_types_use_case';
import { GetTaxRefundAccountUseCase } from '../../../domain/usecase/accounting_card/payment_types/get_tax_refund_account_use_case';
import { GetPaymentTypesCategoriesDropDownUseCase } from '../../../domain/usecase/accounting_card/payment_types_categories/get_payment_types_categories_drop_down_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import { DashboardView, onePerController } from '../dashboard_view';
import {
  FilterPaymentTypesEvent,
  GettingPaymentTypesBranchesEvent,
  GettingPaymentTypesCategoriesBranchesEvent,
  GettingPaymentTypesCategoriesDropDownEvent,
  GettingPaymentTypesCategoriesEvent,
  GettingPaymentTypesCustomersEvent,
  GettingPaymentTypesDropDownEvent,
  GettingPaymentTypesEvent,
  GettingTaxRefundAccountEvent,
  OnAddingPaymentTypesCategoriesEvent,
  OnAddingPaymentTypesEvent,
} from '../events/payment_type_events';
import {
  PaymentTypesCategoriesDropDownLoadedState,
  PaymentTypesCategoriesDropDownLoadingState,
  PaymentTypesDropDownLoadedState,
  PaymentTypesDropDownLoadingState,
  PaymentTypesFilteredState,
  TaxRefundAccountLoadedState,
  TaxRefundAccountLoadingState,
} from '../states/payment_type_states';
import { local, plainLoad } from './handler_shapes';

/** The payment types as the list screen, its category filter and the pickers hold them. */
export class PaymentTypeFields {
  /** Every payment type, as last loaded by the list or a picker. */
  paymentTypesList: readonly PaymentType[] = [];
  /** What the list screen shows: the list it loaded itself, or a filtered or searched copy of it. */
  filteredPaymentTypes: readonly PaymentType[] = [];
  /** The category the filter keeps the payment types of; none keeps every payment type. */
  selectedPaymentTypeCategory: NameGuidDropDown | undefined;
  /** The choices of the category filter. */
  paymentTypeCategoriesList: readonly NameGuidDropDown[] = [];
}

/** Shows what the list screen's search found, in place of the list it searched. */
export function showFoundPaymentTypes(bloc: DashboardBloc, found: readonly PaymentType[]): void {
  bloc.paymentTypes.filteredPaymentTypes = [...found];
}

export const onGetPaymentTypes = (bloc: DashboardBloc) => bloc.add(new GettingPaymentTypesEvent());
export const onFilterPaymentTypes = (bloc: DashboardBloc) => bloc.add(new FilterPaymentTypesEvent());
export const onGetPaymentTypesDropDown = (bloc: DashboardBloc) =>
  bloc.add(new GettingPaymentTypesDropDownEvent());
export const onGetTaxRefundAccount = (bloc: DashboardBloc) => bloc.add(new GettingTaxRefundAccountEvent());
export const onAddPaymentTypes = (bloc: DashboardBloc) => bloc.add(new OnAddingPaymentTypesEvent());
export const onGetPaymentTypesBranches = (bloc: DashboardBloc, id: number) =>
  bloc.add(new GettingPaymentTypesBranchesEvent(id));
export const onGetPaymentTypesCustomers = (bloc: DashboardBloc, id: number) =>
  bloc.add(new GettingPaymentTypesCustomersEvent(id));
export const onGetPaymentTypesCategories = (bloc: DashboardBloc) =>
  bloc.add(new GettingPaymentTypesCategoriesEvent());
export const onGetPaymentTypesCategoriesDropDown = (bloc: DashboardBloc) =>
  bloc.add(new GettingPaymentTypesCategoriesDropDownEvent());
export const onAddPaymentTypesCategories = (bloc: DashboardBloc) =>
  bloc.add(new OnAddingPaymentTypesCategoriesEvent());
export const onGetPaymentTypesCategoriesBranches = (bloc: DashboardBloc, id: number) =>
  bloc.add(new GettingPaymentTypesCategoriesBranchesEvent(id));

/**
 * The payment types whose category name is the selected category's name, compared exactly (letter case
 * counts, two unset names are equal; the category ids are not looked at), or every payment type while
 * none is selected; always a new list, the loaded one untouched.
 */
function paymentTypesOfCategory(fields: PaymentTypeFields): PaymentType[] {
  const category = fields.selectedPaymentTypeCategory;
  return fields.paymentTypesList.filter(
    (type) => category === undefined || type.typePayCategoryName === category.name,
  );
}

class PaymentTypeFilterView extends DashboardView implements PaymentTypeFilterSource<NameGuidDropDown> {
  get paymentTypeCategoriesList(): readonly NameGuidDropDown[] {
    return this.bloc.paymentTypes.paymentTypeCategoriesList;
  }
  get selectedPaymentTypeCategory(): NameGuidDropDown | undefined {
    return this.bloc.paymentTypes.selectedPaymentTypeCategory;
  }
  set selectedPaymentTypeCategory(category: NameGuidDropDown | undefined) {
    this.bloc.paymentTypes.selectedPaymentTypeCategory = category;
  }
  onGetPaymentTypesCategoriesDropDown(): void {
    onGetPaymentTypesCategoriesDropDown(this.bloc);
  }
  onGetPaymentTypes(): void {
    onGetPaymentTypes(this.bloc);
  }
}

/** What the payment-type screen's settings filter works with: the categories, the choice and the reloads. */
export const paymentTypeFilterOf = onePerController(
  (bloc): PaymentTypeFilterSource<NameGuidDropDown> => new PaymentTypeFilterView(bloc),
);

export function registerPaymentTypeHandlers(bloc: DashboardBloc): void {
  const cards = sl.get(AccountingCardRepository);
  const getPaymentTypes = new GetPaymentTypesUseCase(cards);
  const getTaxRefundAccount = new GetTaxRefundAccountUseCase(cards);
  const getCategories = new GetPaymentTypesCategoriesDropDownUseCase(cards);
  const fields = bloc.paymentTypes;

  bloc.on(FilterPaymentTypesEvent, (_event, emit) =>
    local(emit, () => {
      fields.filteredPaymentTypes = paymentTypesOfCategory(fields);
      return new PaymentTypesFilteredState();
    }),
  );
  // The pickers' list; the list screen's filtered view stays as it is.
  bloc.on(GettingPaymentTypesDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new PaymentTypesDropDownLoadingState(),
      call: () => getPaymentTypes.call(),
      onSuccess: (types) => {
        fields.paymentTypesList = types;
        return new PaymentTypesDropDownLoadedState();
      },
    }),
  );
  bloc.on(GettingTaxRefundAccountEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new TaxRefundAccountLoadingState(),
      call: () => getTaxRefundAccount.call(),
      onSuccess: (accounts) => new TaxRefundAccountLoadedState(accounts),
    }),
  );
  bloc.on(GettingPaymentTypesCategoriesDropDownEvent, (_event, emit) =>
    plainLoad(bloc, emit, {
      loading: new PaymentTypesCategoriesDropDownLoadingState(),
      call: () => getCategories.call(),
      onSuccess: (categories) => {
        fields.paymentTypeCategoriesList = categories;
        return new PaymentTypesCategoriesDropDownLoadedState(categories);
      },
    }),
  );
}
