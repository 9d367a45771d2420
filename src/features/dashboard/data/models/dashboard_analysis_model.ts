/**
 * The seven analysis records read from JSON. Each key comes with a small or a capital first letter:
 * the small spelling is read unless it is missing or null, then the capital one.
 */
import { field, recordModel, recordTable } from '../../../../core/network/record_table';
import {
  GrowthRate,
  HourlyPerformance,
  SalesForecast,
  SlowMovingItems,
  TopBranches,
  TopEmployees,
  TopSellingItems,
} from '../../domain/entity/dashboard_analysis';

/** Both spellings of a key. */
function eitherCase(key: string): readonly [string, string] {
  // The order matters, as the first spelling takes precedence: 'monthName' gives 'monthName', then
  // 'MonthName'. Only the first letter changes.
  return [key, key.charAt(0).toUpperCase() + key.slice(1)];
}

/**
 * No fallback is given here, unlike the helper for names below, which puts the text "null" in
 * place of a missing value.
 */
const text = (key: string) => field.text(eitherCase(key));
const num = (key: string) => field.num(eitherCase(key));
/** The value's text form; "null" when neither spelling holds one. */
const named = (key: string) => field.textOf(eitherCase(key)).or('null');

const FORECAST = recordTable({ monthName: text('monthName'), predictedSales: num('predictedSales') });
/**
 * Shared by the slow-moving and the top-selling models, so a changed key here changes how both are
 * read.
 */
const SLOW_MOVING = recordTable({
  itemName: text('itemName'),
  quantitySold: num('quantitySold'),
  totalSales: num('totalSales'),
});
const HOURLY = recordTable({
  hour: num('hour'),
  ordersCount: num('ordersCount'),
  totalSales: num('totalSales'),
});
const GROWTH = recordTable({ monthName: text('monthName'), totalSales: num('totalSales') });
/**
 * A row whose branchName and BranchName are both null still reads, with the name "null".
 */
const TOP_BRANCHES = recordTable({
  branchName: named('branchName'),
  ordersCount: num('ordersCount'),
  totalSales: num('totalSales'),
});
const TOP_EMPLOYEES = recordTable({
  employeeName: named('employeeName'),
  ordersCount: num('ordersCount'),
  totalSales: num('totalSales'),
});

/**
 * The row label is passed here and not in the table, which lets two models share one table under
 * different labels.
 */
export const SalesForecastModel = recordModel(SalesForecast, FORECAST, 'sales forecast row');
/**
 * The constant is only a value; this alias of the same name lets it also be used as the type of an
 * instance.
 */
export type SalesForecastModel = InstanceType<typeof SalesForecastModel>;

export const SlowMovingItemsModel = recordModel(SlowMovingItems, SLOW_MOVING, 'slow-moving items row');
export type SlowMovingItemsModel = InstanceType<typeof SlowMovingItemsModel>;

export const HourlyPerformanceModel = recordModel(HourlyPerformance, HOURLY, 'hourly performance row');
export type HourlyPerformanceModel = InstanceType<typeof HourlyPerformanceModel>;

export const GrowthRateModel = recordModel(GrowthRate, GROWTH, 'growth rate row');
export type GrowthRateModel = InstanceType<typeof GrowthRateModel>;

export const TopBranchesModel = recordModel(TopBranches, TOP_BRANCHES, 'top branches row');
export type TopBranchesModel = InstanceType<typeof TopBranchesModel>;

export const TopEmployeesModel = recordModel(TopEmployees, TOP_EMPLOYEES, 'top employees row');
export type TopEmployeesModel = InstanceType<typeof TopEmployeesModel>;

/**
 * Same keys as the slow-moving rows, but instances of a different entity class.
 */
export const TopSellingItemsModel = recordModel(TopSellingItems, SLOW_MOVING, 'top-selling items row');
export type TopSellingItemsModel = InstanceType<typeof TopSellingItemsModel>;
