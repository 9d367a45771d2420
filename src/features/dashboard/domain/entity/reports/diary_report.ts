/** The cashiers' day report: the period's totals, the shifts and the totals by payment type. */

/** One payment type within a shift. */
export class ReportInvPayPosListDetails {
  constructor(
    readonly typePayId: number | undefined,
    readonly typePayName: string | undefined,
    readonly typePayAmount: number | undefined,
    readonly typePayRefund: number | undefined,
    readonly typePayNet: number | undefined,
    readonly discount: number | undefined,
    readonly tax: number | undefined,
  ) {}
}

/** One cashier's shift. */
export class ReportInvPayPosList {
  constructor(
    readonly userName: string | undefined,
    readonly branchName: string | undefined,
    readonly payAmount: number | undefined,
    readonly payRefund: number | undefined,
    readonly payNet: number | undefined,
    readonly discount: number | undefined,
    readonly tax: number | undefined,
    readonly reportInvPayPosListDetails: readonly ReportInvPayPosListDetails[] | undefined,
  ) {}
}

/** One payment type over the period. */
export class TotalPayTypeList {
  constructor(
    readonly typePayName: string | undefined,
    readonly typePayAmount: number | undefined,
    readonly typePayRefund: number | undefined,
    readonly typePayNet: number | undefined,
    readonly discount: number | undefined,
    readonly tax: number | undefined,
  ) {}
}

export class DiaryReport {
  constructor(
    readonly payAmount: number | undefined,
    readonly payRefund: number | undefined,
    readonly payNet: number | undefined,
    readonly discount: number | undefined,
    readonly tax: number | undefined,
    /** Largest "payNet" first. */
    readonly reportInvPayPosList: readonly ReportInvPayPosList[] | undefined,
    /** Largest "typePayAmount" first. */
    readonly totalPayTypeList: readonly TotalPayTypeList[] | undefined,
  ) {}
}
