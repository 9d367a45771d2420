/** One served order of the service-duration report. */
import type { FieldsOf } from '../../../../../core/model/fields_of';

export class DurationReport {
  declare readonly BranchNameA: string | undefined;
  declare readonly BranchNameL: string | undefined;
  /** Minutes from order to delivery. */
  declare readonly ServiceDurationMinutes: number | undefined;

  constructor(fields: FieldsOf<DurationReport>) {
    Object.assign(this, fields);
  }
}
