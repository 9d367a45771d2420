import type { ReactNode } from 'react';

/** What the bare list shows of a record. */
export interface Listed {
  readonly id?: number;
  readonly nameA?: string;
  readonly address?: string;
}

/** One list the card list page can show: its records, its search rule and the real list over them. */
export interface BenchList<T extends Listed> {
  readonly records: readonly T[];
  readonly keeps: (record: T, text: string) => boolean;
  readonly frame: ReactNode;
}
