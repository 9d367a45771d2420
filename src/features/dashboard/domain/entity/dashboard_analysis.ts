/** The seven figures of the home analysis view, one record per row of their answers. */
import type { FieldsOf } from '../../../../core/model/fields_of';

/**
 * Both keys must be passed even when a value is unknown: the types admit undefined, but the
 * properties are not optional, so leaving one out is a compile error.
 */
export class SalesForecast {
  declare readonly monthName: string | undefined;
  declare readonly predictedSales: number | undefined;

  constructor(fields: FieldsOf<SalesForecast>) {
    // Declared fields create nothing on the instance, so the values exist only after this copy,
    // which takes them by name without converting or defaulting.
    Object.assign(this, fields);
  }
}

export class SlowMovingItems {
  declare readonly itemName: string | undefined;
  declare readonly quantitySold: number | undefined;
  declare readonly totalSales: number | undefined;

  constructor(fields: FieldsOf<SlowMovingItems>) {
    Object.assign(this, fields);
  }
}

export class HourlyPerformance {
  declare readonly hour: number | undefined;
  declare readonly ordersCount: number | undefined;
  declare readonly totalSales: number | undefined;

  constructor(fields: FieldsOf<HourlyPerformance>) {
    Object.assign(this, fields);
  }
}

/**
 * Carries a month's total and no percentage: growth shows only by comparing two records, as 100
 * followed by 120 is a rise of 20%.
 */
export class GrowthRate {
  declare readonly monthName: string | undefined;
  declare readonly totalSales: number | undefined;

  constructor(fields: FieldsOf<GrowthRate>) {
    Object.assign(this, fields);
  }
}

export class TopBranches {
  /** "null" when the server sent no name. */
  declare readonly branchName: string;
  declare readonly ordersCount: number | undefined;
  declare readonly totalSales: number | undefined;

  constructor(fields: FieldsOf<TopBranches>) {
    Object.assign(this, fields);
  }
}

/**
 * A missing name arrives as ordinary text, so a test for undefined does not find it; the two
 * figures can still be undefined.
 */
export class TopEmployees {
  /** "null" when the server sent no name. */
  declare readonly employeeName: string;
  declare readonly ordersCount: number | undefined;
  declare readonly totalSales: number | undefined;

  constructor(fields: FieldsOf<TopEmployees>) {
    Object.assign(this, fields);
  }
}

export class TopSellingItems {
  declare readonly itemName: string | undefined;
  declare readonly quantitySold: number | undefined;
  declare readonly totalSales: number | undefined;

  constructor(fields: FieldsOf<TopSellingItems>) {
    Object.assign(this, fields);
  }
}
