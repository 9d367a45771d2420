/** The e-invoicing actions of the e-invoice lists. */
import { DashboardEvent } from './dashboard_event';

/** The e-invoicing platform's answers for one invoice (the list row's "invoiceID"). */
export class GettingZatcaDetailsEvent extends DashboardEvent {
  constructor(readonly invoiceId: number) {
    super();
  }
}

export class SendingZatcaInvoiceEvent extends DashboardEvent {
  constructor(readonly invoiceId: number) {
    super();
  }
}

/** Sends every invoice of the controller's period and branch. */
export class SendingAllZatcaInvoicesEvent extends DashboardEvent {}

export type EInvoiceEvent =
  GettingZatcaDetailsEvent | SendingZatcaInvoiceEvent | SendingAllZatcaInvoicesEvent;
