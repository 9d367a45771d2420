/** One group of statement-details lines on a page of its own, opened from its group card. */
import { Box } from '@mui/material';
import { type ReactNode, useRef } from 'react';
import { ConstantValues } from '../../../../../../core/constants/constant_values';
import { AppSharedScaffold } from '../../../../../../core/constants/widgets/app_shared_scaffold';
import { DefaultAppBar } from '../../../../../../core/constants/widgets/default_app_bar';
import { useScreenScale } from '../../../../../../core/themes/screen_scale';
import type { StatementDetailsReport } from '../../../../domain/entity/reports/statement_details_report';
import { StatementDetailedListview } from '../../../widgets/reports/accounting_reports/account_statement_details/statement_detailed_listview';

/**
 * Draws the lines handed to it and loads nothing, so the caller decides which lines make up the
 * group. The box, not the page, does the scrolling, and its ref goes down to the list view along
 * with the lines so that both work on the same element.
 */
export function AccountStatementGroupedScreen({
  title,
  lines,
}: {
  readonly title: string;
  readonly lines: readonly StatementDetailsReport[];
}): ReactNode {
  const scale = useScreenScale();
  // Null during the first render; React fills it in once the box is mounted.
  const scrollBox = useRef<HTMLDivElement>(null);
  // The fixed height with overflowY auto is what makes the box scroll, and tabIndex 0 lets the
  // keyboard focus and scroll it.
  return (
    <AppSharedScaffold
      appBar={<DefaultAppBar title={title} />}
      body={
        <Box
          ref={scrollBox}
          tabIndex={0}
          aria-label={title}
          sx={{
            position: 'relative',
            px: '12px',
            height: ConstantValues.screenHeight(scale, { appBarIncluded: true }),
            overflowY: 'auto',
          }}
        >
          <StatementDetailedListview lines={lines} scrollBox={scrollBox} />
        </Box>
      }
    />
  );
}
