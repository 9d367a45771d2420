/** One customer of the customers chart. */
export class CustomerChart {
  constructor(
    readonly name: string,
    readonly totalamount: number,
  ) {}
}
