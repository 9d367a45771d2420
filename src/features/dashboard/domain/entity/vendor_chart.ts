/** One vendor of the vendors chart. */
export class VendorChart {
  constructor(
    readonly name: string,
    readonly totalamount: number,
  ) {}
}
