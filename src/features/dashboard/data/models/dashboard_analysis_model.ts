/**
 * The seven analysis records read from JSON. Each key comes with a small or a capital first letter:
 * the small spelling is read unless it is missing or null, then the capital one.
 */
import { field, recordTable } from '../../../../core/network/record_table';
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
  return [key, key.charAt(0).toUpperCase() + key.slice(1)];
}

const text = (key: string) => field.text(eitherCase(key));
const num = (key: string) => field.num(eitherCase(key));
/** The value's text form; "null" when neither spelling holds one. */
const named = (key: string) => field.textOf(eitherCase(key)).or('null');

const FORECAST = recordTable({ monthName: text('monthName'), predictedSales: num('predictedSales') });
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

export class SalesForecastModel extends SalesForecast {
  static fromJson(json: unknown): SalesForecastModel {
    return FORECAST.readAs(SalesForecastModel, json, 'sales forecast row');
  }
}

export class SlowMovingItemsModel extends SlowMovingItems {
  static fromJson(json: unknown): SlowMovingItemsModel {
    return SLOW_MOVING.readAs(SlowMovingItemsModel, json, 'slow-moving items row');
  }
}

export class HourlyPerformanceModel extends HourlyPerformance {
  static fromJson(json: unknown): HourlyPerformanceModel {
    return HOURLY.readAs(HourlyPerformanceModel, json, 'hourly performance row');
  }
}

export class GrowthRateModel extends GrowthRate {
  static fromJson(json: unknown): GrowthRateModel {
    return GROWTH.readAs(GrowthRateModel, json, 'growth rate row');
  }
}

export class TopBranchesModel extends TopBranches {
  static fromJson(json: unknown): TopBranchesModel {
    return TOP_BRANCHES.readAs(TopBranchesModel, json, 'top branches row');
  }
}

export class TopEmployeesModel extends TopEmployees {
  static fromJson(json: unknown): TopEmployeesModel {
    return TOP_EMPLOYEES.readAs(TopEmployeesModel, json, 'top employees row');
  }
}

export class TopSellingItemsModel extends TopSellingItems {
  static fromJson(json: unknown): TopSellingItemsModel {
    return SLOW_MOVING.readAs(TopSellingItemsModel, json, 'top-selling items row');
  }
}
