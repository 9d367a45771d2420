/** The pieces both forms of the report table share: column rows, the ruled table, heading and body cells. */
import { Table, TableCell, TableRow, useTheme } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import type { TextPair } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useIsMobile } from '../../themes/screen_scale';
import { type TextStyle, useAppDecorations } from '../app_decorations';

/** One column of a report table. */
export interface ReportTableColumn<R> {
  readonly header: TextPair;
  /** The cell's text for a row, placeholder included ("--" for a missing amount); shown as plain text. */
  readonly cell: (row: R, index: number) => string;
  /** Numbers, amounts and dates: kept left to right and aligned to the end, heading too. */
  readonly numeric?: boolean;
  /** The width in pixels once the table is virtualised; estimated from the texts when not given. */
  readonly width?: number;
  /** A cell of controls (a row's action button) drawn in place of the text; `cell` still names it. */
  readonly render?: (row: R, index: number) => ReactNode;
}

export interface ReportTableProps<R> {
  readonly columns: readonly ReportTableColumn<R>[];
  readonly rows: readonly R[];
  /** The table's name for screen readers. */
  readonly label?: string;
  /** Stretch to the width of the view; otherwise the table keeps its natural width. */
  readonly fullWidth?: boolean;
  /** The height of a virtualised table's box; 70 % of the window's height when not given. */
  readonly maxHeight?: number | string;
}

const RULE = '0.2px solid #9E9E9E';
export const CELL_PADDING = { block: 6, inline: 8 } as const;

/** The text styles of the body cells and the headings at the current screen size. */
export function useReportTableText(): { readonly body: TextStyle; readonly head: TextStyle } {
  const decorations = useAppDecorations();
  const isMobile = useIsMobile();
  return {
    body: decorations.textStyle(isMobile ? 14 : 16),
    head: decorations.textStyle(14, { fontWeight: 700 }),
  };
}

/** The `<table>` in the language's direction, ruled around and between all cells. */
export function RuledTable({
  label,
  width,
  style,
  extraSx,
  children,
  ...aria
}: {
  readonly label: string | undefined;
  readonly width: string;
  readonly style?: CSSProperties;
  readonly extraSx?: object;
  readonly children: ReactNode;
  readonly 'aria-rowcount'?: number;
  readonly 'aria-colcount'?: number | undefined;
}): ReactNode {
  const direction = useTheme().direction;
  const { body } = useReportTableText();
  return (
    <Table
      size="small"
      dir={direction}
      aria-label={label}
      {...aria}
      style={style}
      sx={{
        width,
        borderCollapse: 'separate',
        borderSpacing: 0,
        borderBlockStart: RULE,
        borderInlineStart: RULE,
        '& th, & td': {
          whiteSpace: 'nowrap',
          borderBlockEnd: RULE,
          borderInlineEnd: RULE,
          borderBlockStart: 'none',
          borderInlineStart: 'none',
          padding: `${CELL_PADDING.block}px ${CELL_PADDING.inline}px`,
          textAlign: 'start',
        },
        '& td': body,
        '& .report-number': { textAlign: 'end' },
        '& .report-spacer, & .report-spacer > td': { padding: 0, border: 'none' },
        ...extraSx,
      }}
    >
      {children}
    </Table>
  );
}

/** Which columns a row mounts, and the widths of the spacers that stand for the others. */
export interface ShownColumns {
  readonly indexes: readonly number[];
  readonly before: number;
  readonly after: number;
  /** Cells carry their column's number for screen readers (some columns are not mounted). */
  readonly numbered: boolean;
}

/** Every column, no spacers. */
export function allColumns(count: number): ShownColumns {
  return {
    indexes: Array.from({ length: count }, (_, index) => index),
    before: 0,
    after: 0,
    numbered: false,
  };
}

const colIndex = (shown: ShownColumns, index: number) => (shown.numbered ? index + 1 : undefined);

/** The heading row, each heading aligned as its cells are. */
export function ReportHeaderRow<R>({
  columns,
  shown,
  ariaRowIndex,
}: {
  readonly columns: readonly ReportTableColumn<R>[];
  readonly shown: ShownColumns;
  readonly ariaRowIndex?: number;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <TableRow aria-rowindex={ariaRowIndex}>
      {shown.before > 0 && <th className="report-spacer" aria-hidden />}
      {shown.indexes.map((index) => {
        const column = columns[index] as ReportTableColumn<R>;
        return (
          <TableCell
            key={index}
            component="th"
            scope="col"
            aria-colindex={colIndex(shown, index)}
            className={column.numeric ? 'report-number' : undefined}
          >
            <bdi>{texts.pick(column.header)}</bdi>
          </TableCell>
        );
      })}
      {shown.after > 0 && <th className="report-spacer" aria-hidden />}
    </TableRow>
  );
}

/** One body row: numbers isolated left to right, texts each in their own direction. */
export function ReportBodyRow<R>({
  columns,
  shown,
  row,
  rowIndex,
  ariaRowIndex,
}: {
  readonly columns: readonly ReportTableColumn<R>[];
  readonly shown: ShownColumns;
  readonly row: R;
  readonly rowIndex: number;
  readonly ariaRowIndex?: number;
}): ReactNode {
  return (
    <tr aria-rowindex={ariaRowIndex}>
      {shown.before > 0 && <td className="report-spacer" aria-hidden />}
      {shown.indexes.map((index) => {
        const column = columns[index] as ReportTableColumn<R>;
        if (column.render) {
          return (
            <td key={index} aria-colindex={colIndex(shown, index)}>
              {column.render(row, rowIndex)}
            </td>
          );
        }
        const text = column.cell(row, rowIndex);
        return column.numeric ? (
          <td key={index} className="report-number" aria-colindex={colIndex(shown, index)}>
            <bdi dir="ltr">{text}</bdi>
          </td>
        ) : (
          <td key={index} aria-colindex={colIndex(shown, index)}>
            <bdi>{text}</bdi>
          </td>
        );
      })}
      {shown.after > 0 && <td className="report-spacer" aria-hidden />}
    </tr>
  );
}
