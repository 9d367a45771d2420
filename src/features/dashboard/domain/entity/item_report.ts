/** One row of the daily point-of-sale report by item. */
export class ItemReport {
  constructor(
    /** Quantity sold. */
    readonly Qty: number,
    readonly QtyReturn: number,
    /** Branch name. */
    readonly BranshName: string,
    /** Item category. */
    readonly nameCaregory: string,
    readonly nameItem: string,
    readonly Total: number,
    readonly TotalReturn: number,
  ) {}
}
