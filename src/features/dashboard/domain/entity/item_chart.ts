/** One item of the items chart. */
export class ItemChart {
  constructor(
    readonly item_count: number,
    readonly name: string,
  ) {}
}
