/** The statement-details lines one card each, in the answer's order (the detailed view and a group's page). */
import { Card } from '@mui/material';
import type { ReactNode, RefObject } from 'react';
import { MultiKeyValueRowWidget } from '../../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { groupedMoneyText } from '../../../../../../../core/helpers/money';
import type { TextPair } from '../../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_context';
import type { StatementDetailsReport } from '../../../../../domain/entity/reports/statement_details_report';
import { AccountingTexts as T } from '../accounting_texts';
import { VirtualCardList } from '../virtual_card_list';

/**
 * Turns statement lines into cards and leaves it to the virtual list to ask for a card through its
 * render callback. A card is laid out from a small table of labels and values. The scrolling
 * belongs to the caller, whose box comes in as a ref, so the same list can lie in different pages.
 */
function DetailCard({ line }: { readonly line: StatementDetailsReport }): ReactNode {
  const texts = useAppLocalizations();
  // Labels and values are matched by position: T.debit goes with debitAmount, T.credit with
  // creditAmount. Reordering one half of a pair without the other would put a figure under the
  // wrong label.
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
  // Shading falls on odd indexes, the second row, the fourth and so on, so an inserted row shifts
  // it by itself. The first label's English text is the React key, so no two rows may begin with
  // the same label.
  return (
    <Card sx={{ borderRadius: '24px', p: 1.5 }}>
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
  scrollBox,
  label,
}: {
  readonly lines: readonly StatementDetailsReport[];
  /** The positioned scroll box the list lies in. */
  readonly scrollBox: RefObject<HTMLElement | null>;
  readonly label?: string;
}): ReactNode {
  // A missing or empty label is left out of the props altogether instead of being passed as
  // undefined.
  return (
    <VirtualCardList
      items={lines}
      scrollBox={scrollBox}
      estimate={300}
      render={(line) => <DetailCard line={line} />}
      {...(label ? { label } : {})}
    />
  );
}
