/**
 * The seven analysis records read from JSON. Each key comes with a small or a capital first letter:
 * the small spelling is read unless it is missing or null, then the capital one.
 */
import { JsonReader } from '../../../../core/network/json_reader';
import {
  GrowthRate,
  HourlyPerformance,
  SalesForecast,
  SlowMovingItems,
  TopBranches,
  TopEmployees,
  TopSellingItems,
} from '../../domain/entity/dashboard_analysis';
import { textFormOrNull } from './json_readings';

/** A row whose keys may start with either letter case. */
class AnalysisRow {
  readonly #r: JsonReader;

  constructor(json: unknown, where: string) {
    this.#r = JsonReader.of(json, where);
  }

  #key(key: string): string {
    return this.#r.has(key) ? key : key.charAt(0).toUpperCase() + key.slice(1);
  }

  text(key: string): string | undefined {
    return this.#r.optText(this.#key(key));
  }

  num(key: string): number | undefined {
    return this.#r.optNum(this.#key(key));
  }

  /** The value's text form; "null" when neither spelling holds one. */
  textForm(key: string): string {
    return textFormOrNull(this.#r.raw(this.#key(key)));
  }
}

export class SalesForecastModel extends SalesForecast {
  static fromJson(json: unknown): SalesForecastModel {
    const r = new AnalysisRow(json, 'sales forecast row');
    return new SalesForecastModel(r.text('monthName'), r.num('predictedSales'));
  }
}

export class SlowMovingItemsModel extends SlowMovingItems {
  static fromJson(json: unknown): SlowMovingItemsModel {
    const r = new AnalysisRow(json, 'slow-moving items row');
    return new SlowMovingItemsModel(r.text('itemName'), r.num('quantitySold'), r.num('totalSales'));
  }
}

export class HourlyPerformanceModel extends HourlyPerformance {
  static fromJson(json: unknown): HourlyPerformanceModel {
    const r = new AnalysisRow(json, 'hourly performance row');
    return new HourlyPerformanceModel(r.num('hour'), r.num('ordersCount'), r.num('totalSales'));
  }
}

export class GrowthRateModel extends GrowthRate {
  static fromJson(json: unknown): GrowthRateModel {
    const r = new AnalysisRow(json, 'growth rate row');
    return new GrowthRateModel(r.text('monthName'), r.num('totalSales'));
  }
}

export class TopBranchesModel extends TopBranches {
  static fromJson(json: unknown): TopBranchesModel {
    const r = new AnalysisRow(json, 'top branches row');
    return new TopBranchesModel(r.textForm('branchName'), r.num('ordersCount'), r.num('totalSales'));
  }
}

export class TopEmployeesModel extends TopEmployees {
  static fromJson(json: unknown): TopEmployeesModel {
    const r = new AnalysisRow(json, 'top employees row');
    return new TopEmployeesModel(r.textForm('employeeName'), r.num('ordersCount'), r.num('totalSales'));
  }
}

export class TopSellingItemsModel extends TopSellingItems {
  static fromJson(json: unknown): TopSellingItemsModel {
    const r = new AnalysisRow(json, 'top-selling items row');
    return new TopSellingItemsModel(r.text('itemName'), r.num('quantitySold'), r.num('totalSales'));
  }
}
