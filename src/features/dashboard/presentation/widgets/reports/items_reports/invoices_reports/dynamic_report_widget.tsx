/**
 * A sales pivot (apps by branch, branches by day, week or month). Tablet: the whole pivot as a table
 * closed by a row of column sums. Phone: a branch picker over one card per branch, without sums.
 */
import { Box, Typography } from '@mui/material';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { useAppDecorations } from '../../../../../../../core/constants/app_decorations';
import { MobileCardDetailsWidget } from '../../../../../../../core/constants/widgets/mobile_card_details_widget';
import { NoDataWidget } from '../../../../../../../core/constants/widgets/no_data_widget';
import {
  ReportTable,
  type ReportTableColumn,
} from '../../../../../../../core/constants/widgets/report_table';
import { SearchableDropDown } from '../../../../../../../core/constants/widgets/searchable_drop_down';
import { TitleValueInfoWidget } from '../../../../../../../core/constants/widgets/title_value_info_widget';
import { useScreenScale } from '../../../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_context';
import {
  isPivotZero,
  type PreparedPivot,
  pivotText,
  preparePivot,
  rowsOfBranch,
} from '../../../../../domain/entity/reports/pivot_report';
import type { PivotRow } from '../../../../../domain/entity/reports/pivot_row';
import { VirtualCardList } from '../../accounting_reports/virtual_card_list';
import { InvoiceViewTexts as T } from './invoice_view_texts';

const BRANCH_ICON = 'assets/svg/branches.svg';

/** The table's title of a key: only the exact "BranchName" and "Total" are re-titled. */
export function pivotColumnTitle(key: string): TextPair {
  if (key === 'BranchName') return T.branch;
  if (key === 'Total') return T.total;
  // Other keys, such as the week "10" or a lower-case "total", read the same in both languages,
  // exactly as the server spelled them.
  return { en: key, ar: key };
}

/** A table row: an answer row, or the closing row of sums. */
type TableRow = { readonly row: PivotRow } | { readonly totals: true };

/**
 * One cell function serves both kinds of row. An answer row prints its raw value for the key; the
 * closing row prints the total word in the first column and the prepared sum in the others. The
 * first column has no sum, which is why its index is tested before the lookup.
 */
export function pivotTableColumns(pivot: PreparedPivot, totalWord: string): ReportTableColumn<TableRow>[] {
  return pivot.columns.map((key, index) => ({
    header: pivotColumnTitle(key),
    cell: (entry: TableRow) =>
      'row' in entry
        ? pivotText(entry.row.get(key))
        : index === 0
          ? totalWord
          : (pivot.totals.get(key) ?? ''),
    numeric: index > 0,
  }));
}

function PivotTable({ rows, pivot }: { readonly rows: readonly PivotRow[]; readonly pivot: PreparedPivot }) {
  const texts = useAppLocalizations();
  // The closing entry must stay last, as the table shows rows in array order. It carries no sums
  // itself: the column cells read them from the pivot.
  const tableRows = useMemo<TableRow[]>(() => [...rows.map((row) => ({ row })), { totals: true }], [rows]);
  // Headers are handed over as language pairs, but a cell gives plain text, so the total word is
  // picked here and the columns are rebuilt when the texts change.
  const columns = useMemo(() => pivotTableColumns(pivot, texts.pick(T.total)), [pivot, texts]);
  return (
    <Box sx={{ overflow: 'auto', px: '12px', py: '15px', flex: '1 1 auto', minHeight: 0 }}>
      <ReportTable columns={columns} rows={tableRows} label={texts.pick(T.pivotTable)} />
    </Box>
  );
}

/** A card's label of a key: any casing of "total" is re-titled. */
const cardLabel = (key: string, total: string) => (key.toLowerCase() === 'total' ? total : key);

/**
 * Builds one line per pivot column, in column order. A key the row lacks still passes through the
 * zero check and the text conversion, so both receive undefined for it.
 */
function PivotCard({ row, columns }: { readonly row: PivotRow; readonly columns: readonly string[] }) {
  const texts = useAppLocalizations();
  const decorations = useAppDecorations();
  const total = texts.pick(T.total);
  const lines = columns.map((key, index) => {
    const value = row.get(key);
    // Runs before the first-column case, so it applies to the name as well. A value that is merely
    // unprintable, such as an object, is not zero and keeps its label with an empty text.
    if (isPivotZero(value)) return null;
    // The first column is the branch or app name, shown as the card's heading without its key.
    if (index === 0) return <TitleValueInfoWidget key={key} text={pivotText(value)} emphasis />;
    return (
      <Box
        key={key}
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 1.5, py: '2px' }}
      >
        <Typography sx={{ ...decorations.textStyle(13), minWidth: 0, overflowWrap: 'anywhere' }}>
          {cardLabel(key, total)}
        </Typography>
        <Typography dir="ltr" sx={{ ...decorations.textStyle(14, { fontWeight: 700 }), flex: 'none' }}>
          {pivotText(value)}
        </Typography>
      </Box>
    );
  });
  return <MobileCardDetailsWidget picture={BRANCH_ICON} lines={lines} />;
}

/** A branch of the picker: its name and its place, so repeated names stay apart. */
interface BranchChoice {
  readonly name: string;
  readonly at: number;
}

/**
 * The picker and the cards scroll together in one box. The height estimate grows with the columns:
 * five columns give 5 * 26 + 40 = 170.
 */
function PivotCards({ rows, pivot }: { readonly rows: readonly PivotRow[]; readonly pivot: PreparedPivot }) {
  const texts = useAppLocalizations();
  const [chosen, setChosen] = useState<BranchChoice | undefined>(undefined);
  // The index serves as the option's key; two options named North would otherwise share one.
  const choices = useMemo(() => pivot.branchNames.map((name, at) => ({ name, at })), [pivot]);
  // Without a choice every row is shown. The filter receives the name alone, so choosing either of
  // two equal names shows the rows of both; names are trimmed, so "North" also finds "North ".
  const shown = useMemo(() => rowsOfBranch(rows, chosen?.name), [rows, chosen]);
  // Goes to the outer box and to the card list, which needs the element that really scrolls.
  const scrollBox = useRef<HTMLDivElement>(null);
  return (
    <Box ref={scrollBox} sx={{ position: 'relative', height: '100%', overflowY: 'auto', pb: '10px' }}>
      <Box sx={{ p: '12px' }}>
        <SearchableDropDown<BranchChoice>
          label={texts.pick(T.branch)}
          hint={texts.pick(T.chooseBranch)}
          searchHint={texts.pick(T.searchBranch)}
          items={choices}
          selected={chosen}
          onChanged={setChosen}
          itemLabel={(choice) => choice.name}
          itemKey={(choice) => choice.at}
        />
      </Box>
      <Box sx={{ px: '12px' }}>
        <VirtualCardList
          items={shown}
          scrollBox={scrollBox}
          label={texts.pick(T.pivotTable)}
          estimate={pivot.columns.length * 26 + 40}
          render={(row) => <PivotCard row={row} columns={pivot.columns} />}
        />
      </Box>
    </Box>
  );
}

export function DynamicReportWidget({ rows }: { readonly rows: readonly PivotRow[] }): ReactNode {
  const isMobile = useScreenScale().isMobile;
  // Stays above the empty check because hooks must run in the same order on every render;
  // preparePivot therefore has to accept an empty list.
  const pivot = useMemo(() => preparePivot(rows), [rows]);
  if (rows.length === 0) return <NoDataWidget />;
  return isMobile ? <PivotCards rows={rows} pivot={pivot} /> : <PivotTable rows={rows} pivot={pivot} />;
}
