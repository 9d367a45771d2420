/** The e-invoice lists and the tax reports. */

import { SelectedDrawerItem } from '../../../../../../core/enums/selected_drawer_item';
import { DashBoardRepository } from '../../../../domain/repository/dash_board_repository';
import { GetTaxReturnUseCase } from '../../../../domain/usecase/reports/get_tax_return_use_case';
import { GetBillingTaxReportUseCase } from '../../../../domain/usecase/reports/tax_reports/get_billing_tax_report_use_case';
import { GetExpensesTaxReportUseCase } from '../../../../domain/usecase/reports/tax_reports/get_expenses_tax_report_use_case';
import { GetJournalTaxReportUseCase } from '../../../../domain/usecase/reports/tax_reports/get_journal_tax_report_use_case';
import { GetMaterialTaxReportUseCase } from '../../../../domain/usecase/reports/tax_reports/get_material_tax_report_use_case';
import { GetZatcaRefusedReportUseCase } from '../../../../domain/usecase/reports/zatca_reports/get_zatca_refused_report_use_case';
import { GetZatcaSentReportUseCase } from '../../../../domain/usecase/reports/zatca_reports/get_zatca_sent_report_use_case';
import { GetZatcaWaitingReportUseCase } from '../../../../domain/usecase/reports/zatca_reports/get_zatca_waiting_report_use_case';
import {
  LoadingBillingTaxReportEvent,
  LoadingExpensesTaxReportEvent,
  LoadingJournalTaxReportEvent,
  LoadingMaterialTaxReportEvent,
  LoadingTaxReturnReportEvent,
  LoadingZatcaRefusedReportEvent,
  LoadingZatcaSentReportEvent,
  LoadingZatcaWaitingReportEvent,
} from '../../events/report_events';
import {
  BillingTaxReportLoadedState,
  ExpensesTaxReportLoadedState,
  JournalTaxReportLoadedState,
  MaterialTaxReportLoadedState,
  TaxReturnReportLoadedState,
  ZatcaRefusedReportLoadedState,
  ZatcaSentReportLoadedState,
  ZatcaWaitingReportLoadedState,
} from '../../states/report_states';
import { type ReportTableRow, reportAdder, reportRow } from '../report_table';
import { period } from '../report_values';

/**
 * Declares eight reports on e-invoices and tax, all served by the same repository. They fall into
 * two kinds: the three Zatca lists and the tax return take the shared `period` input, while the
 * billing, material, journal and expenses reports add filters chosen by the user. Each adder is
 * built from an event class and then named in the row for that event, so the adders must be
 * defined before the table.
 */
export const onLoadZatcaWaitingReport = reportAdder(LoadingZatcaWaitingReportEvent);
export const onLoadZatcaSentReport = reportAdder(LoadingZatcaSentReportEvent);
export const onLoadZatcaRefusedReport = reportAdder(LoadingZatcaRefusedReportEvent);
/**
 * The tax return is named unevenly: its drawer entry is `taxReturn` and its use case
 * GetTaxReturnUseCase, both without "Report", while the event and state include it.
 */
export const onLoadTaxReturnReport = reportAdder(LoadingTaxReturnReportEvent);
export const onLoadBillingTaxReport = reportAdder(LoadingBillingTaxReportEvent);
export const onLoadMaterialTaxReport = reportAdder(LoadingMaterialTaxReportEvent);
export const onLoadJournalTaxReport = reportAdder(LoadingJournalTaxReportEvent);
export const onLoadExpensesTaxReport = reportAdder(LoadingExpensesTaxReportEvent);

/**
 * The rows for filtered reports build their inputs in full instead of sharing a helper, because no
 * two of them send the same set of filters. A filter added to one therefore does not reach the
 * others.
 */
export const TAX_REPORT_ROWS: readonly ReportTableRow[] = [
  reportRow({
    event: LoadingZatcaWaitingReportEvent,
    adder: onLoadZatcaWaitingReport,
    destination: SelectedDrawerItem.zatcaWaitingReport,
    repository: DashBoardRepository,
    useCase: GetZatcaWaitingReportUseCase,
    input: period,
    // Waiting, sent and refused are three rows with their own events and use cases. No status
    // value is passed in the input, so the use case alone selects the list.
    loaded: (value) => new ZatcaWaitingReportLoadedState(value),
  }),
  reportRow({
    event: LoadingZatcaSentReportEvent,
    adder: onLoadZatcaSentReport,
    destination: SelectedDrawerItem.zatcaSentReport,
    repository: DashBoardRepository,
    useCase: GetZatcaSentReportUseCase,
    input: period,
    loaded: (value) => new ZatcaSentReportLoadedState(value),
  }),
  reportRow({
    event: LoadingZatcaRefusedReportEvent,
    adder: onLoadZatcaRefusedReport,
    destination: SelectedDrawerItem.zatcaRefusedReport,
    repository: DashBoardRepository,
    useCase: GetZatcaRefusedReportUseCase,
    input: period,
    loaded: (value) => new ZatcaRefusedReportLoadedState(value),
  }),
  reportRow({
    event: LoadingTaxReturnReportEvent,
    adder: onLoadTaxReturnReport,
    destination: SelectedDrawerItem.taxReturn,
    repository: DashBoardRepository,
    useCase: GetTaxReturnUseCase,
    input: period,
    // Last of the rows that take `period` directly; the four below read further choices from the
    // report values.
    loaded: (value) => new TaxReturnReportLoadedState(value),
  }),
  reportRow({
    event: LoadingBillingTaxReportEvent,
    adder: onLoadBillingTaxReport,
    destination: SelectedDrawerItem.billingTaxReport,
    repository: DashBoardRepository,
    useCase: GetBillingTaxReportUseCase,
    // Spreads the period first and then adds the named filters. With object spread the later key
    // wins, so a filter written below the spread would replace a period field of the same name.
    input: (v) => ({
      ...v.period,
      costCenterId: v.costCenterId,
      createdById: v.createdById,
      salesRepId: v.salesRepId,
    }),
    loaded: (value) => new BillingTaxReportLoadedState(value),
  }),
  reportRow({
    event: LoadingMaterialTaxReportEvent,
    adder: onLoadMaterialTaxReport,
    destination: SelectedDrawerItem.materialTaxReport,
    repository: DashBoardRepository,
    useCase: GetMaterialTaxReportUseCase,
    // The billing filters plus `itemId`; this is the one report in the table that narrows by item.
    input: (v) => ({
      ...v.period,
      costCenterId: v.costCenterId,
      createdById: v.createdById,
      itemId: v.itemId,
      salesRepId: v.salesRepId,
    }),
    loaded: (value) => new MaterialTaxReportLoadedState(value),
  }),
  reportRow({
    event: LoadingJournalTaxReportEvent,
    adder: onLoadJournalTaxReport,
    destination: SelectedDrawerItem.journalTaxReport,
    repository: DashBoardRepository,
    useCase: GetJournalTaxReportUseCase,
    // Sends the second vendor in place of a sales representative, and no creator: a creator chosen
    // in the filter values has no effect on this request. The keys are present even when nothing
    // is chosen.
    input: (v) => ({ ...v.period, costCenterId: v.costCenterId, vendorSecondId: v.vendorSecondId }),
    loaded: (value) => new JournalTaxReportLoadedState(value),
  }),
  reportRow({
    event: LoadingExpensesTaxReportEvent,
    adder: onLoadExpensesTaxReport,
    destination: SelectedDrawerItem.expensesTaxReport,
    repository: DashBoardRepository,
    useCase: GetExpensesTaxReportUseCase,
    // The journal filters plus `createdById`. Choosing cost centre 3 and creator 8, for example,
    // gives the period fields with `costCenterId: 3`, `createdById: 8` and whatever
    // `vendorSecondId` holds, while a chosen item or sales representative is left out.
    input: (v) => ({
      ...v.period,
      costCenterId: v.costCenterId,
      createdById: v.createdById,
      vendorSecondId: v.vendorSecondId,
    }),
    loaded: (value) => new ExpensesTaxReportLoadedState(value),
  }),
];
