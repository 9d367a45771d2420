/**
 * The report table: a native `<table>` that follows the language's direction, ruled with thin grey
 * lines around and between all cells, scrolling sideways when wider than the view. Columns are typed
 * rows (heading in both languages, cell text); cells show plain text, numbers kept left to right and
 * aligned to the end with their heading. No rows give the no-data view. Past 200 rows, or 60 columns,
 * only the rows and columns in sight are mounted, in a box of its own with the heading kept on top.
 */
import { Box, TableHead } from '@mui/material';
import { type ReactNode, useMemo } from 'react';
import { NoDataWidget } from './no_data_widget';
import {
  allColumns,
  ReportBodyRow,
  ReportHeaderRow,
  type ReportTableProps,
  RuledTable,
} from './report_table_parts';
import { VirtualReportTable } from './virtual_report_table';

export type { ReportTableColumn, ReportTableProps } from './report_table_parts';

/** More rows than this are virtualised. */
export const VIRTUAL_ROWS_AFTER = 200;
/** More columns than this are virtualised (a daily pivot over years). */
export const VIRTUAL_COLUMNS_AFTER = 60;

/** A report's rows as a table; see the module comment. */
export function ReportTable<R>(props: ReportTableProps<R>): ReactNode {
  if (props.rows.length === 0) return <NoDataWidget />;
  const manyColumns = props.columns.length > VIRTUAL_COLUMNS_AFTER;
  if (props.rows.length > VIRTUAL_ROWS_AFTER || manyColumns) {
    return <VirtualReportTable {...props} virtualColumns={manyColumns} />;
  }
  return <PlainReportTable {...props} />;
}

function PlainReportTable<R>({ columns, rows, label, fullWidth }: ReportTableProps<R>): ReactNode {
  const shown = useMemo(() => allColumns(columns.length), [columns.length]);
  // Rows are keyed by their place: a loaded report never reorders its rows.
  const places = useMemo(() => rows.map((_, index) => index), [rows]);
  // The box scrolls sideways on a narrow screen: it takes the focus, so keys can scroll it too.
  return (
    <Box role="region" aria-label={label} tabIndex={0} sx={{ overflowX: 'auto', maxWidth: '100%' }}>
      <RuledTable label={label} width={fullWidth ? '100%' : 'auto'}>
        <TableHead>
          <ReportHeaderRow columns={columns} shown={shown} />
        </TableHead>
        <tbody>
          {places.map((place) => (
            <ReportBodyRow
              key={place}
              columns={columns}
              shown={shown}
              row={rows[place] as R}
              rowIndex={place}
            />
          ))}
        </tbody>
      </RuledTable>
    </Box>
  );
}
