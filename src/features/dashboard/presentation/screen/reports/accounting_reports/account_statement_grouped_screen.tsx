/** One group of statement-details lines on a page of its own, opened from its group card. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppSharedScaffold } from '../../../../../../core/constants/widgets/app_shared_scaffold';
import { DefaultAppBar } from '../../../../../../core/constants/widgets/default_app_bar';
import type { StatementDetailsReport } from '../../../../domain/entity/reports/statement_details_report';
import { StatementDetailedListview } from '../../../widgets/reports/accounting_reports/account_statement_details/statement_detailed_listview';

export function AccountStatementGroupedScreen({
  title,
  lines,
}: {
  readonly title: string;
  readonly lines: readonly StatementDetailsReport[];
}): ReactNode {
  return (
    <AppSharedScaffold
      appBar={<DefaultAppBar title={title} />}
      body={
        <Box sx={{ px: '12px' }}>
          <StatementDetailedListview lines={lines} label={title} />
        </Box>
      }
    />
  );
}
