/** One branch of the day chart. */
export class DayChart {
  constructor(
    readonly BranshName: string,
    readonly Cash: number,
    readonly Mada: number,
    readonly Returninv: number,
  ) {}
}
