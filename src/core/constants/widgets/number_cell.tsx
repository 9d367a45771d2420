/**
 * A cell of a table's number column, in its head or its body: aligned to the end, so the head sits over
 * its numbers, with digits of equal width and the value read left to right in both languages.
 */
import { TableCell, type TableCellProps } from '@mui/material';
import type { ReactNode } from 'react';
import { IsolatedText } from './isolated_text';

type NumberCellProps = Omit<TableCellProps, 'align' | 'children' | 'sx'> & {
  readonly children: string | number;
};

export function NumberCell({ children, ...cell }: NumberCellProps): ReactNode {
  return (
    <TableCell {...cell} sx={{ textAlign: 'end', fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap' }}>
      <IsolatedText text={String(children)} />
    </TableCell>
  );
}
