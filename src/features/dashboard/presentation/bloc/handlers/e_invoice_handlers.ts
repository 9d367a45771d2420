/**
 * The e-invoicing actions: the details of one invoice, and sending one invoice or every invoice of the
 * period. None is tied to the drawer history. A successful send reads the list shown again, then tells
 * the user; a failed one reloads nothing and shows no toast.
 */

import { showToast } from '../../../../../core/helpers/toast';
import { sl } from '../../../../../core/injection_container/service_locator';
import type { ZatcaSentInvoices } from '../../../domain/entity/reports/zatca_sent_invoices';
import { DashBoardRepository } from '../../../domain/repository/dash_board_repository';
import { GetZatcaDetailsUseCase } from '../../../domain/usecase/reports/zatca_reports/get_zatca_details_use_case';
import { SendAllZatcaInvoicesUseCase } from '../../../domain/usecase/reports/zatca_reports/send_all_zatca_invoices_use_case';
import { SendZatcaInvoiceUseCase } from '../../../domain/usecase/reports/zatca_reports/send_zatca_invoice_use_case';
import type { DashboardBloc } from '../dashboard_bloc';
import {
  GettingZatcaDetailsEvent,
  SendingAllZatcaInvoicesEvent,
  SendingZatcaInvoiceEvent,
} from '../events/e_invoice_events';
import {
  SendingAllZatcaInvoicesState,
  SendingZatcaInvoiceState,
  ZatcaAllSentState,
  ZatcaDetailsLoadedState,
  ZatcaDetailsLoadingState,
  ZatcaSentState,
} from '../states/e_invoice_states';
import { plainLoad } from './handler_shapes';
import { updatedReport } from './report_table';
import { readReportValues, withoutUnset } from './report_values';

export const onGetZatcaDetails = (bloc: DashboardBloc, invoiceId: number) =>
  bloc.add(new GettingZatcaDetailsEvent(invoiceId));
export const onSendingZatcaInvoice = (bloc: DashboardBloc, invoiceId: number) =>
  bloc.add(new SendingZatcaInvoiceEvent(invoiceId));
export const onSendingAllZatcaInvoices = (bloc: DashboardBloc) =>
  bloc.add(new SendingAllZatcaInvoicesEvent());

/** The toast after sending all invoices, in either language: the sentence, then the two counts. */
export function allSentText(sent: ZatcaSentInvoices): string {
  return `تم إرسال الفواتير بنجاح\nالمقبول: ${sent.validCount}\nالمرفوض: ${sent.invalidCount}`;
}

export function registerEInvoiceHandlers(bloc: DashboardBloc): void {
  const dashboard = sl.get(DashBoardRepository);
  const getDetails = new GetZatcaDetailsUseCase(dashboard);
  const sendOne = new SendZatcaInvoiceUseCase(dashboard);
  const sendAll = new SendAllZatcaInvoicesUseCase(dashboard);

  bloc.on(GettingZatcaDetailsEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new ZatcaDetailsLoadingState(),
      call: () => getDetails.call({ invoiceId: event.invoiceId }),
      onSuccess: (details) => new ZatcaDetailsLoadedState(details),
    }),
  );
  bloc.on(SendingZatcaInvoiceEvent, (event, emit) =>
    plainLoad(bloc, emit, {
      loading: new SendingZatcaInvoiceState(event.invoiceId),
      call: () => sendOne.call({ invoiceId: event.invoiceId }),
      onSuccess: (message) => {
        updatedReport(bloc);
        void showToast(message);
        return new ZatcaSentState();
      },
    }),
  );
  bloc.on(SendingAllZatcaInvoicesEvent, (_event, emit) => {
    // The branch and period shown when the button is pressed.
    const period = withoutUnset(readReportValues(bloc).period);
    return plainLoad(bloc, emit, {
      loading: new SendingAllZatcaInvoicesState(),
      call: () => sendAll.call(period),
      onSuccess: (sent) => {
        updatedReport(bloc);
        void showToast(allSentText(sent));
        return new ZatcaAllSentState();
      },
    });
  });
}
