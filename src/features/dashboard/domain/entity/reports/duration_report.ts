/** One served order of the service-duration report. */
export class DurationReport {
  constructor(
    readonly BranchNameA: string | undefined,
    readonly BranchNameL: string | undefined,
    /** Minutes from order to delivery. */
    readonly ServiceDurationMinutes: number | undefined,
  ) {}
}
