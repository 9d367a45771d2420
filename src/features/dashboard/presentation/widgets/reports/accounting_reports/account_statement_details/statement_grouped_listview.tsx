/**
 * The grouped views of the statement details: the lines grouped by account, branch, cost centre or
 * user, one tappable card per group (its key, count and sums, all lines counted), largest balance
 * first. A tap opens the group's lines on a page of their own.
 */
import { Box, Card, CardActionArea } from '@mui/material';
import type { ReactNode } from 'react';
import { MultiKeyValueRowWidget } from '../../../../../../../core/constants/widgets/multi_key_value_row_widget';
import { groupedMoneyText } from '../../../../../../../core/helpers/money';
import { navigateTo } from '../../../../../../../core/router/navigation';
import type { TextPair } from '../../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_context';
import {
  type GroupedStatementModel,
  groupedStatementByAccount,
  groupedStatementByBranch,
  groupedStatementByCostCenter,
  groupedStatementByUsername,
} from '../../../../../domain/entity/reports/grouped_statement_model';
import type { StatementDetailsReport } from '../../../../../domain/entity/reports/statement_details_report';
import { AccountStatementGroupedScreen } from '../../../../screen/reports/accounting_reports/account_statement_grouped_screen';
import { AccountingTexts as T } from '../accounting_texts';

/**
 * Groups the statement lines with a function the caller chose, draws a card for each group and
 * opens the group's own lines on a tap. A grouping carries its function and its label together, so
 * choosing a view settles both at once. The page that opens gets lines already in memory, so
 * nothing is asked of the server on the way.
 */
type Group = GroupedStatementModel<StatementDetailsReport>;

/**
 * The group function also decides the order of the cards, since the list draws the groups as they
 * are returned. The label names the group's key on the card.
 */
export interface StatementGrouping {
  readonly group: (lines: readonly StatementDetailsReport[]) => Group[];
  readonly label: TextPair;
}

/**
 * The satisfies check holds each entry to StatementGrouping yet keeps the four names as exact
 * keys, so a misspelt name in the view list fails to compile.
 */
export const STATEMENT_GROUPINGS = {
  account: { group: groupedStatementByAccount, label: T.account },
  branch: { group: groupedStatementByBranch, label: T.branch },
  costCenter: { group: groupedStatementByCostCenter, label: T.costCenter },
  user: { group: groupedStatementByUsername, label: T.userName },
} as const satisfies Record<string, StatementGrouping>;

/** The title of a group's page. */
export const groupPageTitle = (group: Group) => `${T.showMovements.ar}${group.key}`;

/**
 * Shows the figures the group already carries and sums nothing itself.
 */
function GroupCard({ group, label }: { readonly group: Group; readonly label: TextPair }): ReactNode {
  const texts = useAppLocalizations();
  // The page gets the title and the lines as they are at the tap. The result of navigateTo is
  // dropped on purpose with void: the card does not wait for the page.
  const open = () =>
    void navigateTo(<AccountStatementGroupedScreen title={groupPageTitle(group)} lines={group.details} />);
  return (
    <Card component="li" sx={{ borderRadius: '24px', my: 1, listStyle: 'none' }}>
      <CardActionArea onClick={open} sx={{ p: 1.5 }}>
        <MultiKeyValueRowWidget shaded={false} keys={[texts.pick(label)]} values={[group.key]} />
        <MultiKeyValueRowWidget shaded keys={[texts.pick(T.movementsCount)]} values={[String(group.count)]} />
        <MultiKeyValueRowWidget
          shaded={false}
          keys={[texts.pick(T.debit), texts.pick(T.credit)]}
          values={[groupedMoneyText(group.debitAmount), groupedMoneyText(group.creditAmount)]}
        />
        <MultiKeyValueRowWidget
          shaded
          keys={[texts.pick(T.cumulativeBalance)]}
          values={[groupedMoneyText(group.balanceAmount)]}
        />
      </CardActionArea>
    </Card>
  );
}

export function StatementGroupedListview({
  lines,
  grouping,
}: {
  readonly lines: readonly StatementDetailsReport[];
  readonly grouping: StatementGrouping;
}): ReactNode {
  // The grouping runs again on each render, so the cards follow the lines and the chosen view. The
  // group's key is also the React key, so the function must return each key once; an empty result
  // leaves an empty list.
  return (
    <Box component="ul" sx={{ p: 0, my: '10px' }}>
      {grouping.group(lines).map((group) => (
        <GroupCard key={group.key} group={group} label={grouping.label} />
      ))}
    </Box>
  );
}
