/*
 * Draws one plain row per matching record with no windowing, so its elements grow with the number
 * of records shown. Typing filters the list through the shared search helper with the list's own
 * rule, and the result replaces the rows.
 */
import { type ReactNode, useState } from 'react';
import { searchRecords } from '../../src/core/constants/widgets/card_list/card_list_frame';
import type { BenchList, Listed } from './bench_list';

/** The yardstick: a bare list of two texts of the same records under a bare search field. */
export function BareList<T extends Listed>({ list }: { readonly list: BenchList<T> }): ReactNode {
  // Each search starts from list.records, never from these rows, so shortening the text brings
  // rows back.
  const [shown, setShown] = useState(list.records);
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <input
        aria-label="search"
        onChange={(event) => setShown(searchRecords(list.records, event.target.value, list.keeps))}
      />
      <ul style={{ overflow: 'auto', margin: 0, padding: 0, listStyle: 'none' }}>
        {shown.map((record, index) => {
          const [first, second] = list.lines(record);
          return (
            <li key={record.id ?? index}>
              <p>{first}</p>
              <p>{second}</p>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
