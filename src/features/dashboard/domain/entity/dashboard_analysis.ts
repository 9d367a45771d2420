/** The seven figures of the home analysis view, one record per row of their answers. */

export class SalesForecast {
  constructor(
    readonly monthName: string | undefined,
    readonly predictedSales: number | undefined,
  ) {}
}

export class SlowMovingItems {
  constructor(
    readonly itemName: string | undefined,
    readonly quantitySold: number | undefined,
    readonly totalSales: number | undefined,
  ) {}
}

export class HourlyPerformance {
  constructor(
    readonly hour: number | undefined,
    readonly ordersCount: number | undefined,
    readonly totalSales: number | undefined,
  ) {}
}

export class GrowthRate {
  constructor(
    readonly monthName: string | undefined,
    readonly totalSales: number | undefined,
  ) {}
}

export class TopBranches {
  constructor(
    /** "null" when the server sent no name. */
    readonly branchName: string,
    readonly ordersCount: number | undefined,
    readonly totalSales: number | undefined,
  ) {}
}

export class TopEmployees {
  constructor(
    /** "null" when the server sent no name. */
    readonly employeeName: string,
    readonly ordersCount: number | undefined,
    readonly totalSales: number | undefined,
  ) {}
}

export class TopSellingItems {
  constructor(
    readonly itemName: string | undefined,
    readonly quantitySold: number | undefined,
    readonly totalSales: number | undefined,
  ) {}
}
