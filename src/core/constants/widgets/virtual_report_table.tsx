/**
 * The long form of the report table: in a scrolling box of its own, with the heading kept on top, only
 * the rows in sight (and, with many columns, the columns in sight) are mounted; spacer rows and cells
 * keep the scroll size of the whole table. Rows have one fixed height (cells never wrap) and columns
 * fixed widths, given or estimated from the heading and a sample of the cells.
 */
import { Box, TableHead, useTheme } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import {
  allColumns,
  CELL_PADDING,
  ReportBodyRow,
  ReportHeaderRow,
  type ReportTableColumn,
  type ReportTableProps,
  RuledTable,
  type ShownColumns,
  useReportTableText,
} from './report_table_parts';

const MIN_WIDTH = 56;
const MAX_WIDTH = 360;
/** The average advance of a character, in ems, on the generous side. */
const CHAR_EM = 0.62;
/** At most this many rows are read to estimate a column's width. */
const WIDTH_SAMPLE = 10_000;

const ROW_OVERSCAN = 8;
const COLUMN_OVERSCAN = 3;

/** A width that fits the heading and the longest text of the rows, or of a spread sample of a long report. */
export function estimateColumnWidth<R>(
  heading: string,
  column: ReportTableColumn<R>,
  rows: readonly R[],
  bodyFontSize: number,
  headFontSize: number,
): number {
  let longest = 0;
  // Past the sample size, one row of each of WIDTH_SAMPLE equal blocks, at a hashed place in its
  // block, so that the sample does not fall in step with a pattern of the rows.
  const block = Math.max(1, Math.floor(rows.length / WIDTH_SAMPLE));
  for (let n = 0; n < Math.min(rows.length, WIDTH_SAMPLE); n++) {
    const r = n * block + ((Math.imul(n, 2654435761) >>> 16) % block);
    longest = Math.max(longest, column.cell(rows[r] as R, r).length);
  }
  const text = Math.max(longest * bodyFontSize, heading.length * headFontSize) * CHAR_EM;
  return Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, Math.ceil(text) + 2 * CELL_PADDING.inline + 1));
}

/** The height of a one-line row: its line, its padding and its rule. */
const rowHeightFor = (fontSize: number, lineHeight: number) =>
  Math.ceil(fontSize * lineHeight) + 2 * CELL_PADDING.block + 1;

export function VirtualReportTable<R>({
  columns,
  rows,
  label,
  fullWidth,
  maxHeight,
  virtualColumns,
}: ReportTableProps<R> & { readonly virtualColumns: boolean }): ReactNode {
  const scrollRef = useRef<HTMLDivElement>(null);
  const isRtl = useTheme().direction === 'rtl';
  const texts = useAppLocalizations();
  const { body, head } = useReportTableText();
  const rowHeight = rowHeightFor(body.fontSize, body.lineHeight);
  const headerHeight = rowHeightFor(head.fontSize, head.lineHeight);
  const widths = useMemo(
    () =>
      columns.map(
        (column) =>
          column.width ??
          estimateColumnWidth(texts.pick(column.header), column, rows, body.fontSize, head.fontSize),
      ),
    [columns, rows, texts, body.fontSize, head.fontSize],
  );
  const tableWidth = widths.reduce((sum, width) => sum + width, 0);

  const rowVirtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    scrollMargin: headerHeight,
    overscan: ROW_OVERSCAN,
  });
  const columnVirtualizer = useVirtualizer({
    horizontal: true,
    isRtl,
    enabled: virtualColumns,
    count: columns.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => widths[index] ?? MIN_WIDTH,
    overscan: COLUMN_OVERSCAN,
  });
  // Size estimates are read once per item, so new ones (another screen size, new rows) are read again.
  useEffect(() => {
    if (rowHeight > 0) rowVirtualizer.measure();
  }, [rowVirtualizer, rowHeight]);
  useEffect(() => {
    if (widths.length > 0) columnVirtualizer.measure();
  }, [columnVirtualizer, widths]);

  const columnItems = virtualColumns ? columnVirtualizer.getVirtualItems() : undefined;
  const shown: ShownColumns = columnItems
    ? {
        indexes: columnItems.map((item) => item.index),
        before: columnItems[0]?.start ?? 0,
        after: tableWidth - (columnItems.at(-1)?.end ?? 0),
        numbered: true,
      }
    : allColumns(columns.length);
  const span = shown.indexes.length + (shown.before > 0 ? 1 : 0) + (shown.after > 0 ? 1 : 0);

  const rowItems = rowVirtualizer.getVirtualItems();
  const top = (rowItems[0]?.start ?? headerHeight) - headerHeight;
  const bottom = rowVirtualizer.getTotalSize() - (rowItems.at(-1)?.end ?? headerHeight);

  return (
    <Box
      ref={scrollRef}
      role="region"
      aria-label={label}
      tabIndex={0}
      sx={{ overflow: 'auto', maxWidth: '100%', maxHeight: maxHeight ?? '70vh' }}
    >
      <RuledTable
        label={label}
        width={`${tableWidth}px`}
        style={{ tableLayout: 'fixed' }}
        aria-rowcount={rows.length + 1}
        aria-colcount={virtualColumns ? columns.length : undefined}
        extraSx={{
          ...(fullWidth && !virtualColumns ? { minWidth: '100%' } : {}),
          '& tr > *': { overflow: 'hidden', textOverflow: 'ellipsis' },
          '& tbody > tr:not(.report-spacer)': { height: rowHeight },
        }}
      >
        <colgroup>
          {shown.before > 0 && <col style={{ width: shown.before }} />}
          {shown.indexes.map((index) => (
            <col key={index} style={{ width: widths[index] }} />
          ))}
          {shown.after > 0 && <col style={{ width: shown.after }} />}
        </colgroup>
        <TableHead sx={{ position: 'sticky', top: 0, zIndex: 1 }}>
          <ReportHeaderRow columns={columns} shown={shown} ariaRowIndex={1} />
        </TableHead>
        <tbody>
          {top > 0 && (
            <tr className="report-spacer" aria-hidden style={{ height: top }}>
              <td colSpan={span} />
            </tr>
          )}
          {rowItems.map((item) => (
            <ReportBodyRow
              key={item.key}
              columns={columns}
              shown={shown}
              row={rows[item.index] as R}
              rowIndex={item.index}
              ariaRowIndex={item.index + 2}
            />
          ))}
          {bottom > 0 && (
            <tr className="report-spacer" aria-hidden style={{ height: bottom }}>
              <td colSpan={span} />
            </tr>
          )}
        </tbody>
      </RuledTable>
    </Box>
  );
}
