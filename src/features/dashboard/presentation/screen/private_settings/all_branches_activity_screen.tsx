/** The branch activities: the list with its search and add, as tall as the page below the app bar. */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DefaultAppBar } from '../../../../../core/constants/widgets/default_app_bar';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { BranchesActivityWidget } from '../../widgets/private_settings/branches_activity_widget';
import { PrivateSettingsTexts } from '../../widgets/private_settings/private_settings_texts';

export function AllBranchesActivityScreen(): ReactNode {
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  return (
    <AppSharedScaffold
      appBar={<DefaultAppBar title={texts.pick(PrivateSettingsTexts.branchesActivity)} />}
      body={
        // The list scrolls inside the page, so only the cards in view are mounted.
        <Box
          sx={{
            flex: '1 1 0',
            height: 0,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            mx: `${scale.w(12)}px`,
          }}
        >
          <BranchesActivityWidget />
        </Box>
      }
    />
  );
}

export default AllBranchesActivityScreen;
