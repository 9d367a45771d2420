import { format } from 'date-fns';

/** A fixed date pattern ("dd/MM/yyyy", "yyyy-MM-dd", …) that formats local dates with Western digits. */
export class DateFormat {
  constructor(readonly pattern: string) {}

  format(date: Date): string {
    return format(date, this.pattern);
  }
}
