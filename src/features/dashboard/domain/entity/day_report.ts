/** One row of the daily point-of-sale report by cashier. */
export class DayReport {
  constructor(
    /** Branch name. */
    readonly BranshName: string,
    /** Cashier's user name. */
    readonly nameuser: string,
    readonly Cash: number,
    /** Card (mada) takings. */
    readonly Mada: number,
    /** Returned amount. */
    readonly Returninv: number,
  ) {}
}
