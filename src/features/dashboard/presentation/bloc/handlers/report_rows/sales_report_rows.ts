/** The daily, point-of-sale and service reports: each for the branch and period. */

import { SelectedDrawerItem } from '../../../../../../core/enums/selected_drawer_item';
import { DashBoardRepository } from '../../../../domain/repository/dash_board_repository';
import { GetDayReportUseCase } from '../../../../domain/usecase/home/get_day_report_use_case';
import { GetInvoicesReportUseCase } from '../../../../domain/usecase/home/get_invoices_report_use_case';
import { GetItemsReportUseCase } from '../../../../domain/usecase/home/get_items_report_use_case';
import { GetActiveInvoicesReportUseCase } from '../../../../domain/usecase/reports/get_active_invoices_report_use_case';
import { GetActiveItemsReportUseCase } from '../../../../domain/usecase/reports/get_active_items_report_use_case';
import { GetAppsReportUseCase } from '../../../../domain/usecase/reports/get_apps_report_use_case';
import { GetCategoryDamagedReportUseCase } from '../../../../domain/usecase/reports/get_category_damaged_report_use_case';
import { GetDiaryReportUseCase } from '../../../../domain/usecase/reports/get_diary_report_use_case';
import { GetDurationReportUseCase } from '../../../../domain/usecase/reports/get_duration_report_use_case';
import { GetInvoiceDamagedReportUseCase } from '../../../../domain/usecase/reports/get_invoice_damaged_report_use_case';
import { GetItemsBranchReportUseCase } from '../../../../domain/usecase/reports/get_items_branch_report_use_case';
import { GetMasterInvoicesReportUseCase } from '../../../../domain/usecase/reports/get_master_invoices_report_use_case';
import { GetMealDamagedReportUseCase } from '../../../../domain/usecase/reports/get_meal_damaged_report_use_case';
import { GetMealItemsReportUseCase } from '../../../../domain/usecase/reports/get_meal_items_report_use_case';
import { GetMealOutReportUseCase } from '../../../../domain/usecase/reports/get_meal_out_report_use_case';
import { GetMealReturnReportUseCase } from '../../../../domain/usecase/reports/get_meal_return_report_use_case';
import { GetSalesTotalBranchReportUseCase } from '../../../../domain/usecase/reports/get_sales_total_branch_report_use_case';
import { diaryHeadStart, diaryKey } from '../../diary_head_start';
import {
  LoadingActiveInvoicesReportEvent,
  LoadingActiveItemsReportEvent,
  LoadingAppsReportEvent,
  LoadingCategoryDamagedReportEvent,
  LoadingDayReportEvent,
  LoadingDiaryReportEvent,
  LoadingDurationReportEvent,
  LoadingInvoiceDamagedReportEvent,
  LoadingInvoicesReportEvent,
  LoadingItemReportEvent,
  LoadingItemsBranchReportEvent,
  LoadingMasterInvoiceReportEvent,
  LoadingMealDamagedReportEvent,
  LoadingMealItemsReportEvent,
  LoadingMealOutReportEvent,
  LoadingMealReturnReportEvent,
  LoadingSalesTotalBranchReportEvent,
} from '../../events/report_events';
import {
  ActiveInvoicesReportLoadedState,
  ActiveItemsReportLoadedState,
  AppsReportLoadedState,
  CategoryDamagedReportLoadedState,
  DayReportLoadedState,
  DiaryReportLoadedState,
  DurationReportLoadedState,
  InvoiceDamagedReportLoadedState,
  InvoicesReportLoadedState,
  ItemsBranchReportLoadedState,
  ItemsReportLoadedState,
  MasterInvoiceReportLoadedState,
  MealDamagedReportLoadedState,
  MealItemsReportLoadedState,
  MealOutReportLoadedState,
  MealReturnReportLoadedState,
  SalesTotalBranchReportLoadedState,
} from '../../states/report_states';
import { type ReportTableRow, reportAdder, reportRow } from '../report_table';
import { period } from '../report_values';

/**
 * Declares seventeen reports that share one request shape: each row uses the same repository and
 * the same `period` function as its input. Every report has an adder built from its event class,
 * and a row that links that event to a drawer entry, a use case and a loaded state. The adders
 * come first because the table reads them while the module loads. The diary report differs from
 * the rest by carrying a head start as well.
 */
export const onLoadInvoiceReports = reportAdder(LoadingInvoicesReportEvent);
/**
 * Pairs with the drawer entry named `dailies`; the event, use case and state say "day".
 */
export const onLoadDayReports = reportAdder(LoadingDayReportEvent);
/**
 * The event class is singular, LoadingItemReportEvent, while the adder, use case and state use the
 * plural. Other reports with "items" in their names, such as branch, meal and active items, have
 * events of their own.
 */
export const onLoadItemsReports = reportAdder(LoadingItemReportEvent);
export const onLoadSalesTotalBranchReports = reportAdder(LoadingSalesTotalBranchReportEvent);
/**
 * The adder is built like its neighbours; the diary's special treatment is declared in its row and
 * not here.
 */
export const onLoadDiaryReports = reportAdder(LoadingDiaryReportEvent);
/**
 * Not the same as onLoadInvoiceMasterReport in the items table, which adds another event and whose
 * report takes a page, a search text and more filters.
 */
export const onLoadMasterInvoiceReports = reportAdder(LoadingMasterInvoiceReportEvent);
export const onLoadItemsBranchReports = reportAdder(LoadingItemsBranchReportEvent);
export const onLoadCategoryDamagedReport = reportAdder(LoadingCategoryDamagedReportEvent);
export const onLoadInvoiceDamagedReport = reportAdder(LoadingInvoiceDamagedReportEvent);
export const onLoadMealOutReport = reportAdder(LoadingMealOutReportEvent);
export const onLoadMealReturnReport = reportAdder(LoadingMealReturnReportEvent);
export const onLoadMealItemsReport = reportAdder(LoadingMealItemsReportEvent);
export const onLoadMealDamagedReport = reportAdder(LoadingMealDamagedReportEvent);
export const onLoadActiveInvoicesReport = reportAdder(LoadingActiveInvoicesReportEvent);
export const onLoadActiveItemsReport = reportAdder(LoadingActiveItemsReportEvent);
/**
 * Separate from the two apps sales reports in the items table, which have their own events and use
 * cases.
 */
export const onLoadAppsReport = reportAdder(LoadingAppsReportEvent);
export const onLoadDurationReport = reportAdder(LoadingDurationReportEvent);

/**
 * One row for each adder above. When copying a row, change the event, adder, destination, use case
 * and state together: the adder must add the same event class the row names, or asking for one
 * report would raise the event of another. No row here adds filters of its own, so a report that
 * needs a cost centre or an item must replace `period` with a function that builds the larger
 * input, as rows in the items and tax tables do.
 */
export const SALES_REPORT_ROWS: readonly ReportTableRow[] = [
  reportRow({
    event: LoadingInvoicesReportEvent,
    adder: onLoadInvoiceReports,
    destination: SelectedDrawerItem.invoices,
    repository: DashBoardRepository,
    useCase: GetInvoicesReportUseCase,
    input: period,
    // The arrow is needed because a class cannot be called without `new`, so the state class
    // itself could not be handed over as a plain function. The same holds for `loaded` in every
    // row.
    loaded: (value) => new InvoicesReportLoadedState(value),
  }),
  reportRow({
    event: LoadingDayReportEvent,
    adder: onLoadDayReports,
    destination: SelectedDrawerItem.dailies,
    repository: DashBoardRepository,
    useCase: GetDayReportUseCase,
    input: period,
    // This state belongs to the entry `dailies`, the one place in this table where the drawer
    // entry shares no word with the event.
    loaded: (value) => new DayReportLoadedState(value),
  }),
  reportRow({
    event: LoadingItemReportEvent,
    adder: onLoadItemsReports,
    destination: SelectedDrawerItem.itemsReport,
    repository: DashBoardRepository,
    useCase: GetItemsReportUseCase,
    input: period,
    // Covers `itemsReport`. The branch variant further down has its own use case and state, so a
    // change here leaves that one as it is.
    loaded: (value) => new ItemsReportLoadedState(value),
  }),
  reportRow({
    event: LoadingSalesTotalBranchReportEvent,
    adder: onLoadSalesTotalBranchReports,
    destination: SelectedDrawerItem.salesTotalBranchReport,
    repository: DashBoardRepository,
    useCase: GetSalesTotalBranchReportUseCase,
    input: period,
    // A total for the branch by its names, yet it takes the same period input as the other rows;
    // nothing extra is passed to mark it as a total.
    loaded: (value) => new SalesTotalBranchReportLoadedState(value),
  }),
  reportRow({
    event: LoadingDiaryReportEvent,
    adder: onLoadDiaryReports,
    destination: SelectedDrawerItem.diaryReport,
    repository: DashBoardRepository,
    useCase: GetDiaryReportUseCase,
    input: period,
    // The head start below is given beside the use case and does not replace it, so the row still
    // needs its repository, input and state. `answers` and `key` come from the same module,
    // diary_head_start, and belong together: a change to how the diary's input is built has to be
    // checked against `diaryKey` too.
    loaded: (value) => new DiaryReportLoadedState(value),
    headStart: { answers: diaryHeadStart, key: diaryKey },
  }),
  reportRow({
    event: LoadingMasterInvoiceReportEvent,
    adder: onLoadMasterInvoiceReports,
    destination: SelectedDrawerItem.masterInvoiceReport,
    repository: DashBoardRepository,
    useCase: GetMasterInvoicesReportUseCase,
    input: period,
    // Names differ slightly within this row: the use case says "MasterInvoices" while the event
    // and state say "MasterInvoice".
    loaded: (value) => new MasterInvoiceReportLoadedState(value),
  }),
  reportRow({
    event: LoadingItemsBranchReportEvent,
    adder: onLoadItemsBranchReports,
    destination: SelectedDrawerItem.itemsBranchReport,
    repository: DashBoardRepository,
    useCase: GetItemsBranchReportUseCase,
    input: period,
    // Branch is not passed as a separate argument here; the input is the shared period function,
    // the same as for `itemsReport`. The difference between the two reports lies in the use case.
    loaded: (value) => new ItemsBranchReportLoadedState(value),
  }),
  reportRow({
    event: LoadingCategoryDamagedReportEvent,
    adder: onLoadCategoryDamagedReport,
    destination: SelectedDrawerItem.categoryDamagedReport,
    repository: DashBoardRepository,
    useCase: GetCategoryDamagedReportUseCase,
    input: period,
    // The damaged reports by category, by invoice and by meal are three full rows, not one row
    // with a flag like the least/most moving items, so each has its own event and a fixed
    // `destination`.
    loaded: (value) => new CategoryDamagedReportLoadedState(value),
  }),
  reportRow({
    event: LoadingInvoiceDamagedReportEvent,
    adder: onLoadInvoiceDamagedReport,
    destination: SelectedDrawerItem.invoiceDamagedReport,
    repository: DashBoardRepository,
    useCase: GetInvoiceDamagedReportUseCase,
    input: period,
    // Separate from the plain invoices report at the top of the table: both take the same input,
    // and the use case decides which data comes back.
    loaded: (value) => new InvoiceDamagedReportLoadedState(value),
  }),
  reportRow({
    event: LoadingMealOutReportEvent,
    adder: onLoadMealOutReport,
    destination: SelectedDrawerItem.mealOutReport,
    repository: DashBoardRepository,
    useCase: GetMealOutReportUseCase,
    input: period,
    // Meals out, meal returns, meal items and damaged meals follow one pattern in four rows. With
    // equal inputs, a use case pasted into the wrong row would still get arguments of the right
    // shape, so check that name first when a report shows another's data.
    loaded: (value) => new MealOutReportLoadedState(value),
  }),
  reportRow({
    event: LoadingMealReturnReportEvent,
    adder: onLoadMealReturnReport,
    destination: SelectedDrawerItem.mealReturnReport,
    repository: DashBoardRepository,
    useCase: GetMealReturnReportUseCase,
    input: period,
    loaded: (value) => new MealReturnReportLoadedState(value),
  }),
  reportRow({
    event: LoadingMealItemsReportEvent,
    adder: onLoadMealItemsReport,
    destination: SelectedDrawerItem.mealItemsReport,
    repository: DashBoardRepository,
    useCase: GetMealItemsReportUseCase,
    input: period,
    loaded: (value) => new MealItemsReportLoadedState(value),
  }),
  reportRow({
    event: LoadingMealDamagedReportEvent,
    adder: onLoadMealDamagedReport,
    destination: SelectedDrawerItem.mealDamagedReport,
    repository: DashBoardRepository,
    useCase: GetMealDamagedReportUseCase,
    input: period,
    loaded: (value) => new MealDamagedReportLoadedState(value),
  }),
  reportRow({
    event: LoadingActiveInvoicesReportEvent,
    adder: onLoadActiveInvoicesReport,
    destination: SelectedDrawerItem.activeInvoicesReport,
    repository: DashBoardRepository,
    useCase: GetActiveInvoicesReportUseCase,
    input: period,
    // The active invoices and active items rows pass no flag for "active"; choosing the use case
    // is what makes the difference.
    loaded: (value) => new ActiveInvoicesReportLoadedState(value),
  }),
  reportRow({
    event: LoadingActiveItemsReportEvent,
    adder: onLoadActiveItemsReport,
    destination: SelectedDrawerItem.activeItemsReport,
    repository: DashBoardRepository,
    useCase: GetActiveItemsReportUseCase,
    input: period,
    loaded: (value) => new ActiveItemsReportLoadedState(value),
  }),
  reportRow({
    event: LoadingAppsReportEvent,
    adder: onLoadAppsReport,
    destination: SelectedDrawerItem.appsReport,
    repository: DashBoardRepository,
    useCase: GetAppsReportUseCase,
    input: period,
    // The apps sales report in the items table also sends the creator and the payment type; this
    // one stays with the shared period input.
    loaded: (value) => new AppsReportLoadedState(value),
  }),
  reportRow({
    event: LoadingDurationReportEvent,
    adder: onLoadDurationReport,
    destination: SelectedDrawerItem.durationReport,
    repository: DashBoardRepository,
    useCase: GetDurationReportUseCase,
    input: period,
    // Being last has no special meaning inside this table, but the tax rows follow directly after
    // this row once the tables are joined in REPORT_ROWS.
    loaded: (value) => new DurationReportLoadedState(value),
  }),
];
