/** The states of the e-invoicing actions. */
import type { ZatcaInvoiceDetails } from '../../../domain/entity/reports/zatca_invoice_details';
import { DashboardStateBase } from './dashboard_state_base';

export class ZatcaDetailsLoadingState extends DashboardStateBase {
  readonly kind = 'ZatcaDetailsLoadingState';
}

/**
 * The array is stored as given, not copied, and `readonly` bars only the reassignment of
 * `details`; a later change to that array by its owner would show through this state.
 */
export class ZatcaDetailsLoadedState extends DashboardStateBase {
  readonly kind = 'ZatcaDetailsLoadedState';
  constructor(readonly details: ZatcaInvoiceDetails[]) {
    super();
  }
}

/** One invoice is being sent: its row of the list shows the progress. */
export class SendingZatcaInvoiceState extends DashboardStateBase {
  readonly kind = 'SendingZatcaInvoiceState';
  /**
   * The id is the state's link to a row: `new SendingZatcaInvoiceState(7)` marks invoice 7, while
   * `SendingAllZatcaInvoicesState` names no invoice.
   */
  constructor(readonly invoiceId: number) {
    super();
  }
}

/**
 * Carries no id, so a listener that needs to know which invoice was sent must have kept it from
 * `SendingZatcaInvoiceState`.
 */
export class ZatcaSentState extends DashboardStateBase {
  readonly kind = 'ZatcaSentState';
}

export class SendingAllZatcaInvoicesState extends DashboardStateBase {
  readonly kind = 'SendingAllZatcaInvoicesState';
}

export class ZatcaAllSentState extends DashboardStateBase {
  readonly kind = 'ZatcaAllSentState';
}

export type EInvoiceStates =
  | ZatcaDetailsLoadingState
  | ZatcaDetailsLoadedState
  | SendingZatcaInvoiceState
  | ZatcaSentState
  | SendingAllZatcaInvoicesState
  | ZatcaAllSentState;
