/**
 * The account, customer and vendor statement: the account picker, then for the picked account the
 * opening and closing balances (the server's, from the first row), the exact debit and credit totals,
 * and the lines: a table of eight columns on a tablet, cards of five lines on a phone.
 */
import { Box, Card } from '@mui/material';
import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { MultiKeyValueRowWidget } from '../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { ReportTable, type ReportTableColumn } from '../../../../../../core/constants/widgets/report_table';
import { groupedMoneyText } from '../../../../../../core/helpers/money';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../../l10n/localizations_context';
import type { AccountingReports } from '../../../../domain/entity/reports/accounting_reports';
import { journalTotals } from '../../../../domain/entity/reports/accounting_totals';
import type { DashboardBloc } from '../../../bloc/dashboard_bloc';
import type { DashboardState } from '../../../bloc/states/dashboard_state';
import { amountTile, FigureTiles } from '../report_tiles/figure_tiles';
import { AccountingTexts as T } from './accounting_texts';
import { type AccountSource, StatementAccountPicker } from './statement_account_picker';
import { StatementResultArea, type StatementRowsOf } from './statement_result_area';
import { VirtualCardList } from './virtual_card_list';

/**
 * Shows the statement of one account, with the same flow for all accounts, customers and vendors.
 * The picker stores the chosen account in the controller's filters, reports the pick, then has the
 * report updated; the result area takes the rows out of the loaded state and hands them to the
 * body. The body draws the tiles and then a table or cards, depending on the screen. Missing text
 * shows as two dashes in the table.
 */
const text = (value: string | undefined) => value ?? '--';

/**
 * The table's columns in order. Running balances are shown as each row carries them and not added
 * up here, so the rows must keep the order they came in.
 */
export const STATEMENT_COLUMNS: readonly ReportTableColumn<AccountingReports>[] = [
  { header: T.date, cell: (row) => text(row.entryDate) },
  { header: T.branch, cell: (row) => text(row.NameABranchOperation) },
  { header: T.client, cell: (row) => text(row.NameAccountOperationDetails) },
  { header: T.transactionType, cell: (row) => text(row.Description) },
  { header: T.statement, cell: (row) => text(row.DescriptionOperationDetails) },
  { header: T.debit, cell: (row) => groupedMoneyText(row.DebitAmountOperationDetails), numeric: true },
  { header: T.credit, cell: (row) => groupedMoneyText(row.CreditAmountOperationDetails), numeric: true },
  { header: T.cumulativeBalance, cell: (row) => groupedMoneyText(row.RunningBalance), numeric: true },
];

/**
 * Two loaded states carry statement rows, one for accounts and one for customers and vendors, and
 * both are accepted whichever picker is in use. Other states give undefined.
 */
const STATEMENT_ROWS: StatementRowsOf<AccountingReports> = {
  rows: (state: DashboardState) =>
    state.kind === 'AccountStatementReportLoadedState' ||
    state.kind === 'CustomerVendorAccountStatementLoadedState'
      ? state.report
      : undefined,
};

/**
 * The phone's form of a table row. The line's own description, shown under T.statement in the
 * table, is left out of the card.
 */
function StatementCard({ row }: { readonly row: AccountingReports }): ReactNode {
  const texts = useAppLocalizations();
  // Labels and values pair up by position, so both arrays need the same order and length.
  const line = (
    shaded: boolean,
    keys: readonly (typeof T)[keyof typeof T][],
    values: (string | undefined)[],
  ) => <MultiKeyValueRowWidget shaded={shaded} keys={keys.map((key) => texts.pick(key))} values={values} />;
  // Shading is set by hand on every second line; a line put in between means flipping the flags of
  // those after it.
  return (
    <Card sx={{ borderRadius: '24px', p: 1.5 }}>
      {line(false, [T.date, T.client], [row.entryDate, row.NameAccountOperationDetails])}
      {line(true, [T.branch], [row.NameABranchOperation])}
      {line(false, [T.transactionType], [row.Description])}
      {line(
        true,
        [T.debit, T.credit],
        [
          groupedMoneyText(row.DebitAmountOperationDetails),
          groupedMoneyText(row.CreditAmountOperationDetails),
        ],
      )}
      {line(false, [T.cumulativeBalance], [groupedMoneyText(row.RunningBalance)])}
    </Card>
  );
}

function StatementBody({
  rows,
  scrollBox,
}: {
  readonly rows: readonly AccountingReports[];
  readonly scrollBox: RefObject<HTMLElement | null>;
}): ReactNode {
  const { isMobile } = useScreenScale();
  const texts = useAppLocalizations();
  // Undefined when the list is empty, in which case both balance tiles show 0. A first row that
  // lacks the field gives 0 as well. Later rows are not consulted.
  const first = rows[0];
  // Debit and credit are summed over all the rows, unlike the two balances, which are read and not
  // calculated.
  const totals = journalTotals(rows);
  // The phone's cards go through the virtual list, which needs the scroll box; the table does
  // without it.
  return (
    <>
      <FigureTiles
        tiles={[
          amountTile(T.openingBalance, first?.OpeningBalance ?? 0),
          amountTile(T.closingBalance, first?.ClosingBalance ?? 0),
          amountTile(T.debitAmount, totals.DebitAmountOperationDetails),
          amountTile(T.creditAmount, totals.CreditAmountOperationDetails),
        ]}
      />
      {isMobile ? (
        <VirtualCardList
          items={rows}
          scrollBox={scrollBox}
          label={texts.pick(T.statement)}
          render={(row) => <StatementCard row={row} />}
        />
      ) : (
        <Box sx={{ my: '15px' }}>
          <ReportTable columns={STATEMENT_COLUMNS} rows={rows} />
        </Box>
      )}
    </>
  );
}

/**
 * The source only decides which accounts the picker offers; the result area and the body work the
 * same for each.
 */
export function StatementReportWidget({
  bloc,
  source,
}: {
  readonly bloc: DashboardBloc;
  readonly source: AccountSource;
}): ReactNode {
  // An account already chosen in the filters counts as picked at mount, so its statement can show
  // without a new choice.
  const [picked, setPicked] = useState(bloc.filters.selections.selectedAccount !== undefined);
  // Empty during the first render and filled once the box is in the page, which is why the body's
  // prop type allows null.
  const scrollBox = useRef<HTMLDivElement>(null);
  return (
    <Box
      ref={scrollBox}
      sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflowY: 'auto', pt: 1 }}
    >
      <StatementAccountPicker bloc={bloc} source={source} onPicked={() => setPicked(true)} />
      <Box sx={{ height: 10 }} />
      <StatementResultArea bloc={bloc} picked={picked} source={STATEMENT_ROWS}>
        {(rows) => <StatementBody rows={rows} scrollBox={scrollBox} />}
      </StatementResultArea>
    </Box>
  );
}
