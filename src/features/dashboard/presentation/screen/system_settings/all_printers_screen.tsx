/** The printers of a branch by printer type, with the branch and type filters. */
import { Box } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { DashboardAppBar } from '../../../../../core/constants/widgets/dashboard_app_bar';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { goBack } from '../../../../../core/router/navigation';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { DrawerItemSelectedEvent } from '../../bloc/events/drawer_events';
import { PrintersWidget } from '../../widgets/system_settings/printers_widget';
import { SystemSettingsTexts } from '../../widgets/system_settings/system_settings_texts';

/**
 * Lays out the page and marks its drawer item; it requests no printers itself and leaves both the
 * filters and the loading to `PrintersWidget`.
 */
export function AllPrintersScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const texts = useAppLocalizations();
  const scale = useScreenScale();
  // Runs after the first render and again only if the controller changes. Adding the event during
  // rendering would repeat it on every redraw.
  useEffect(() => {
    bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.printers));
  }, [bloc]);
  // The body is a flex column with `minHeight: 0`, which lets it shrink below the height of its
  // content; without that, a long list would stretch the page instead of staying within it. The
  // side padding is 12 units passed through the screen scale.
  return (
    <AppSharedScaffold
      appBar={
        <DashboardAppBar
          title={texts.pick(SystemSettingsTexts.printersSettings)}
          backButton
          drawerButton={false}
          onBack={goBack}
        />
      }
      body={
        <Box
          sx={{
            px: `${scale.w(12)}px`,
            flex: '1 1 auto',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <PrintersWidget />
        </Box>
      }
    />
  );
}

export default AllPrintersScreen;
