/**
 * The seven analysis cards of the home analysis, one row each: the title, the chart kind, the states
 * the card follows, how a loaded answer becomes chart rows (in the answer's order, a missing figure
 * as 0) and the table's column titles. Titles without an English form stand in Arabic in both
 * languages.
 */

import { intNumberFormat } from '../../../../../core/constants/number_formats';
import type { AnalysisChart } from '../../../../../core/constants/widgets/analysis_card_body';
import type { ChartSampleData } from '../../../../../core/constants/widgets/charts/chart_sample_data';
import { plainNumberText } from '../../../../../core/helpers/plain_number';
import { arabic, type TextPair } from '../../../../../l10n/app_localizations';
import type { DashboardState } from '../../bloc/states/dashboard_state';

type Kind = DashboardState['kind'];
/**
 * Picks the one state of the union with the given kind, so a card's rows function sees that
 * state's own data, such as branches for 'TopBranchesLoadedState'.
 */
type StateOf<K extends Kind> = Extract<DashboardState, { readonly kind: K }>;

/**
 * Shared by headers and units. sar is a plain string, not a pair, because the unit is written
 * alike in both languages.
 */
export const AnalysisTexts = {
  quantity: { en: 'Quantity', ar: 'الكمية' },
  item: { en: 'Item', ar: 'الصنف' },
  salesInvoices: { en: 'Sales Invoices', ar: 'إجمالي المبيعات' },
  invoices: { en: 'Invoices', ar: 'الفواتير' },
  name: { en: 'Name', ar: 'الاسم' },
  branch: { en: 'Branch', ar: 'الفرع' },
  month: arabic('الشهر'),
  hour: arabic('الساعة'),
  forecast: arabic('المبيعات المتوقعة'),
  sar: 'SAR',
} as const;

const T = AnalysisTexts;

/**
 * L ties loaded to rows: the state that rows receives is the one named by loaded. The loading kind
 * is not tied to it, so a mismatched pair would still compile.
 */
export interface AnalysisCardRow<L extends Kind = Kind> {
  readonly title: TextPair;
  readonly chart: AnalysisChart;
  readonly loading: Kind;
  readonly loaded: L;
  /**
   * To be called only with a state whose kind equals loaded; AnalysisCard checks this before the
   * call.
   */
  readonly rows: (state: StateOf<L>) => ChartSampleData[];
  /** Column cards: the text, label and value columns; line cards: label and value. */
  readonly headers: readonly TextPair[];
}

/**
 * Gives the formatted text that stands beside a column, while y stays a raw number for the chart
 * to scale.
 */
const count = (value: number | undefined) => intNumberFormat.format(value ?? 0);

/**
 * L is inferred from loaded, which types state inside rows. The cast then forgets L, since a
 * function taking one state is not assignable to one taking them all; without it the cards could
 * not share a type.
 */
const card = <L extends Kind>(row: AnalysisCardRow<L>): AnalysisCardRow => row as unknown as AnalysisCardRow;

/**
 * Both loaded states carry items of the same form, so one mapping serves the best and the slowest
 * sellers. An item A with 250 in sales and 3 sold becomes x 'A', y 250 and the text for 3.
 */
const itemsCard = (
  title: string,
  loading: Kind,
  loaded: 'TopSellingItemsLoadedState' | 'SlowMovingItemsLoadedState',
) =>
  card({
    title: arabic(title),
    chart: 'column',
    loading,
    loaded,
    rows: (state) =>
      state.items.map((item) => ({
        x: item.itemName ?? '',
        y: item.totalSales ?? 0,
        text: count(item.quantitySold),
      })),
    headers: [T.quantity, T.item, T.salesInvoices],
  });

export const TOP_SELLING_CARD = itemsCard(
  'الأصناف الأعلى مبيعاً',
  'TopSellingItemsLoadingState',
  'TopSellingItemsLoadedState',
);

export const TOP_EMPLOYEES_CARD = card({
  title: arabic('الموظف الأعلى مبيعاً'),
  chart: 'column',
  loading: 'TopEmployeesLoadingState',
  loaded: 'TopEmployeesLoadedState',
  // The name is used as it comes, with no fallback, unlike the item and month names, which fall
  // back to an empty text.
  rows: (state) =>
    state.employees.map((employee) => ({
      x: employee.employeeName,
      y: employee.totalSales ?? 0,
      text: count(employee.ordersCount),
    })),
  headers: [T.invoices, T.name, T.salesInvoices],
});

export const TOP_BRANCHES_CARD = card({
  title: arabic('الفروع الأعلى مبيعاً'),
  chart: 'column',
  loading: 'TopBranchesLoadingState',
  loaded: 'TopBranchesLoadedState',
  rows: (state) =>
    state.branches.map((branch) => ({
      x: branch.branchName,
      y: branch.totalSales ?? 0,
      text: count(branch.ordersCount),
    })),
  headers: [T.invoices, T.branch, T.salesInvoices],
});

export const GROWTH_RATE_CARD = card({
  title: arabic('نسبة النمو الشهري'),
  chart: 'line',
  loading: 'GrowthRateLoadingState',
  loaded: 'GrowthRateLoadedState',
  // No text is given: a line card has two columns, label and value, and its headers must stay two
  // as well.
  rows: (state) => state.rates.map((rate) => ({ x: rate.monthName ?? '', y: rate.totalSales ?? 0 })),
  headers: [T.month, T.salesInvoices],
});

export const HOURLY_CARD = card({
  title: arabic('تحليل المبيعات بالساعة'),
  chart: 'column',
  loading: 'HourlyPerformanceLoadingState',
  loaded: 'HourlyPerformanceLoadedState',
  // The hour is turned into text because x holds a label, as the names do on the other column
  // cards.
  rows: (state) =>
    state.hours.map((hour) => ({
      x: plainNumberText(hour.hour),
      y: hour.totalSales ?? 0,
      text: count(hour.ordersCount),
    })),
  headers: [T.invoices, T.hour, T.salesInvoices],
});

export const SLOW_MOVING_CARD = itemsCard(
  'الأصناف الأقل مبيعاً',
  'SlowMovingItemsLoadingState',
  'SlowMovingItemsLoadedState',
);

export const FORECAST_CARD = card({
  title: arabic('توقع المبيعات القادمة'),
  chart: 'line',
  loading: 'SalesForecastLoadingState',
  loaded: 'SalesForecastLoadedState',
  // The value comes from predictedSales, not totalSales, hence the forecast title over its column.
  rows: (state) => state.months.map((month) => ({ x: month.monthName ?? '', y: month.predictedSales ?? 0 })),
  headers: [T.month, T.forecast],
});
