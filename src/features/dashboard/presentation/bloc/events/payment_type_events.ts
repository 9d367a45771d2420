/**
 * The payment types and their categories: the lists, the category filter, the pickers, the forms and
 * the links of a payment type to branches and customers and of a category to branches.
 */
import type { PaymentType } from '../../../domain/entity/accounting_card/payment_type';
import type { PaymentTypeCategory } from '../../../domain/entity/accounting_card/payment_type_category';
import { AddingCardEvent, CardIdEvent, SavingCardLinksEvent, UpdatingCardEvent } from './card_event_shapes';
import { DashboardEvent } from './dashboard_event';

// Payment types.
export class GettingPaymentTypesEvent extends DashboardEvent {}
/** Keeps the payment types of the selected category, or all of them while none is selected. */
export class FilterPaymentTypesEvent extends DashboardEvent {}
/** The payment types of the pickers; the list screen's filtered view stays as it is. */
export class GettingPaymentTypesDropDownEvent extends DashboardEvent {}
export class GettingTaxRefundAccountEvent extends DashboardEvent {}
export class OnAddingPaymentTypesEvent extends DashboardEvent {}
export class AddingPaymentTypesEvent extends AddingCardEvent<PaymentType> {}
export class UpdatingPaymentTypesEvent extends UpdatingCardEvent<PaymentType> {}
export class DeletingPaymentTypesEvent extends CardIdEvent {}
export class GettingPaymentTypesBranchesEvent extends CardIdEvent {}
export class SavingPaymentTypesBranchesEvent extends SavingCardLinksEvent {}
export class GettingPaymentTypesCustomersEvent extends CardIdEvent {}
export class SavingPaymentTypesCustomersEvent extends SavingCardLinksEvent {}

// Payment-type categories.
export class GettingPaymentTypesCategoriesEvent extends DashboardEvent {}
export class GettingPaymentTypesCategoriesDropDownEvent extends DashboardEvent {}
export class OnAddingPaymentTypesCategoriesEvent extends DashboardEvent {}
export class AddingPaymentTypesCategoriesEvent extends AddingCardEvent<PaymentTypeCategory> {}
export class UpdatingPaymentTypesCategoriesEvent extends UpdatingCardEvent<PaymentTypeCategory> {}
export class DeletingPaymentTypesCategoriesEvent extends CardIdEvent {}
export class GettingPaymentTypesCategoriesBranchesEvent extends CardIdEvent {}
export class SavingPaymentTypesCategoriesBranchesEvent extends SavingCardLinksEvent {}

export type PaymentTypeEvent =
  | GettingPaymentTypesEvent
  | FilterPaymentTypesEvent
  | GettingPaymentTypesDropDownEvent
  | GettingTaxRefundAccountEvent
  | OnAddingPaymentTypesEvent
  | AddingPaymentTypesEvent
  | UpdatingPaymentTypesEvent
  | DeletingPaymentTypesEvent
  | GettingPaymentTypesBranchesEvent
  | SavingPaymentTypesBranchesEvent
  | GettingPaymentTypesCustomersEvent
  | SavingPaymentTypesCustomersEvent
  | GettingPaymentTypesCategoriesEvent
  | GettingPaymentTypesCategoriesDropDownEvent
  | OnAddingPaymentTypesCategoriesEvent
  | AddingPaymentTypesCategoriesEvent
  | UpdatingPaymentTypesCategoriesEvent
  | DeletingPaymentTypesCategoriesEvent
  | GettingPaymentTypesCategoriesBranchesEvent
  | SavingPaymentTypesCategoriesBranchesEvent;
