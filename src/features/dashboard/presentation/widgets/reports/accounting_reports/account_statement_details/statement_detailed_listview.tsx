/** The statement-details lines one card each, in the answer's order (the detailed view and a group's page). */
import { Box, Card } from '@mui/material';
import type { ReactNode } from 'react';
import { MultiKeyValueRowWidget } from '../../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { groupedMoneyText } from '../../../../../../../core/helpers/money';
import type { TextPair } from '../../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_context';
import type { StatementDetailsReport } from '../../../../../domain/entity/reports/statement_details_report';
import { AccountingTexts as T } from '../accounting_texts';

function DetailCard({ line }: { readonly line: StatementDetailsReport }): ReactNode {
  const texts = useAppLocalizations();
  const rows: [readonly TextPair[], readonly (string | undefined)[]][] = [
    [
      [T.date, T.entryNumber],
      [line.operationDate, line.relatedDocSerial],
    ],
    [[T.description], [line.description]],
    [[T.branch], [line.branchName]],
    [[T.costCenter], [line.costCenterName]],
    [
      [T.account, T.statement],
      [line.accountName, line.operationDescription],
    ],
    [[T.userName], [line.userName]],
    [
      [T.debit, T.credit],
      [groupedMoneyText(line.debitAmount), groupedMoneyText(line.creditAmount)],
    ],
    [[T.cumulativeBalance], [groupedMoneyText(line.balanceAmount)]],
  ];
  return (
    <Card component="li" sx={{ borderRadius: '24px', p: 1.5, my: 1, listStyle: 'none' }}>
      {rows.map(([keys, values], index) => (
        <MultiKeyValueRowWidget
          key={keys[0]?.en}
          shaded={index % 2 === 1}
          keys={keys.map((key) => texts.pick(key))}
          values={values}
        />
      ))}
    </Card>
  );
}

export function StatementDetailedListview({
  lines,
  label,
}: {
  readonly lines: readonly StatementDetailsReport[];
  /** Names the list and lets the keyboard reach it, for a page whose only content it is. */
  readonly label?: string;
}): ReactNode {
  return (
    <Box component="ul" sx={{ p: 0, my: '10px' }} {...(label ? { 'aria-label': label, tabIndex: 0 } : {})}>
      {lines.map((line, index) => (
        // Lines carry no id; the list is never reordered.
        // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the only identity
        <DetailCard key={index} line={line} />
      ))}
    </Box>
  );
}
