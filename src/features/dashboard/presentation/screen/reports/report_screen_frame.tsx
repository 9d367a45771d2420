/**
 * The frame of a report screen with its own `DashboardBloc`: the app bar with the title, a back
 * button that closes the route and the refresh and filter buttons, over a body of the screen's
 * height whose report scrolls inside.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { goBack } from '../../../../../core/router/navigation';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { FilterBottomSheetWidget } from '../../widgets/reports/filter_sheet/filter_bottom_sheet_widget';

export function ReportScreenFrame({
  title,
  filter,
  children,
}: {
  readonly title: TextPair;
  /** A filter of its own in the app bar, in place of the report sheet's period and branch. */
  readonly filter?: ReactNode;
  readonly children: ReactNode;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(title)}
          backButton
          drawerButton={false}
          onBack={goBack}
          actions={filter ?? <FilterBottomSheetWidget />}
        />
      }
      body={
        <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', mx: '8px' }}>
          {children}
        </Box>
      }
    />
  );
}
