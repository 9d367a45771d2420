import type { ReactNode } from 'react';

/** What the bare list keys a record by. */
export interface Listed {
  readonly id?: number | undefined;
}

/** One list the card list page can show: its records, its search rule and the real list over them. */
export interface BenchList<T extends Listed> {
  readonly records: readonly T[];
  readonly keeps: (record: T, text: string) => boolean;
  /** The two lines the bare list shows of a record, the texts the real card leads with. */
  readonly lines: (record: T) => readonly [string | undefined, string | undefined];
  readonly frame: ReactNode;
}
