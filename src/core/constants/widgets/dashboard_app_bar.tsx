/**
 * The app bar of the dashboard screens. Its framed back arrow runs the screen's own back action when
 * one is given; otherwise it closes the page while the dashboard controller is still in its initial
 * state, and after that steps back in the controller's drawer history. The drawer button opens the
 * page's end drawer.
 */

import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Menu from '@mui/icons-material/Menu';
import { IconButton } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { DashboardBlocBase } from '../../app_controller/dashboard_bloc_base';
import { useBloc, useBlocState } from '../../bloc/bloc_react';
import { sl } from '../../injection_container/service_locator';
import { NavHelper } from '../../router/nav_helper';
import { goBack } from '../../router/navigation';
import { AppAssets } from '../app_assets';
import { AppBarFrame, LeadingSlot } from './app_bar_frame';
import { FramedBackButton } from './framed_back_button';
import { ImageWidget } from './image_widget';
import { useAppScaffold } from './scaffold_context';

interface DashboardAppBarProps {
  readonly title?: string;
  readonly backButton: boolean;
  readonly drawerButton: boolean;
  /** Replaces what the back arrow does. */
  readonly onBack?: () => void;
  /** Further controls at the end, after the drawer button. */
  readonly actions?: ReactNode;
}

function DashboardBackArrow(): ReactNode {
  const bloc = useBloc(DashboardBlocBase<object, unknown>);
  useBlocState(bloc);
  return (
    <FramedBackButton
      onPress={() => {
        if (bloc.isInitialState) goBack();
        else bloc.onPop();
      }}
    />
  );
}

/** Without the back arrow: the drawer button when the page has a leading drawer, else a back arrow when there is a page to return to. */
function AutomaticLeading(): ReactNode {
  const scaffold = useAppScaffold();
  const texts = useAppLocalizations();
  const theme = useTheme();
  const nav = sl.get(NavHelper);
  // A page lies below this one; dialogs and menus open above it do not count.
  const canPop = useSyncExternalStore(
    (notify) => nav.subscribe(notify),
    () => nav.entries.filter((entry) => entry.route.kind === 'page').length > 1,
  );
  if (scaffold.hasDrawer) {
    return (
      <LeadingSlot>
        <IconButton aria-label={texts.text('openMenu')} onClick={scaffold.openDrawer}>
          <Menu />
        </IconButton>
      </LeadingSlot>
    );
  }
  if (!canPop) return null;
  const Arrow = theme.direction === 'rtl' ? ArrowForward : ArrowBack;
  return (
    <LeadingSlot>
      <IconButton aria-label={texts.text('back')} onClick={goBack}>
        <Arrow />
      </IconButton>
    </LeadingSlot>
  );
}

function DrawerButton(): ReactNode {
  const scaffold = useAppScaffold();
  const texts = useAppLocalizations();
  const isDark = useTheme().palette.mode === 'dark';
  return (
    <IconButton aria-label={texts.text('openMenu')} onClick={scaffold.openEndDrawer}>
      <ImageWidget path={AppAssets.drawer} color={isDark ? '#FFFFFF' : '#000000'} />
    </IconButton>
  );
}

export function DashboardAppBar({
  title,
  backButton,
  drawerButton,
  onBack,
  actions,
}: DashboardAppBarProps): ReactNode {
  let leading: ReactNode;
  if (!backButton) leading = <AutomaticLeading />;
  else
    leading = (
      <LeadingSlot>{onBack ? <FramedBackButton onPress={onBack} /> : <DashboardBackArrow />}</LeadingSlot>
    );
  return (
    <AppBarFrame
      title={title}
      leading={leading}
      elevation={1}
      actions={
        <>
          {drawerButton && <DrawerButton />}
          {actions}
        </>
      }
    />
  );
}
