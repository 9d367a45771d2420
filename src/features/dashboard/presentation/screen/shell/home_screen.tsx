/**
 * The full-screen home page (route "home-screen"): a collapsing violet header over the shortcut
 * tiles, with the side menu at the end edge. It loads the permissions when it opens; its back follows
 * the same exit rule as the Home tab.
 */
import { Box, Typography } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { useBlocKinds } from '../../../../../core/bloc/kind_builder';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { CircularIconButton } from '../../../../../core/constants/widgets/circular_icon_button';
import { ImageWidget } from '../../../../../core/constants/widgets/image_widget';
import { useAppScaffold } from '../../../../../core/constants/widgets/scaffold_context';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { showToast } from '../../../../../core/helpers/toast';
import { sl } from '../../../../../core/injection_container/service_locator';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { DrawerItemSelectedEvent } from '../../bloc/events/drawer_events';
import { GettingUserMasterEvent } from '../../bloc/events/home_events';
import { AppDrawer } from '../../widgets/app_drawer/app_drawer';
import { useExitRule } from '../../widgets/home/exit_rule';
import { HomeDivisionWidget } from '../../widgets/home/home_division_widget';
import { HomeTopContainer, loggedUserModel } from '../../widgets/home/home_top_container';
import { UserMenuWidget } from '../../widgets/home/user_menu_widget';
import { ShellTexts } from './shell_texts';

/**
 * Serves both as the height of the bar's row and as the part of the header that stays pinned. The
 * two must be equal, or the pinned strip would cut the row or leave a gap beside it.
 */
const COLLAPSED = 60;

/** The scroll offset of the page frame, read on every scroll. */
function useScrollOffset(): number {
  // The offset is state of the component that calls this hook, so each scroll that changes it
  // redraws that component and the header below it.
  const scaffold = useAppScaffold();
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const region = scaffold.scrollRegion();
    // Without a scroll region no listener is attached and the offset stays 0, which draws the
    // header fully expanded.
    if (!region) return;
    const onScroll = () => setOffset(region.scrollTop);
    region.addEventListener('scroll', onScroll, { passive: true });
    // Removes the same function that was added, so a changed scaffold or an unmounted page leaves
    // no listener behind.
    return () => region.removeEventListener('scroll', onScroll);
  }, [scaffold]);
  return offset;
}

/**
 * Draws the header from the scroll offset alone. Sticky positioning moves the box up, and the two
 * transforms push its contents back down by a matching amount, so the row seems to stand still
 * while the box shrinks around it.
 */
function Header({ offset }: { readonly offset: number }): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const scale = useScreenScale();
  const scaffold = useAppScaffold();
  const texts = useAppLocalizations();
  const user = loggedUserModel();
  const expanded = scale.isMobile ? 215 : 250;
  // The header scrolls away until its last 60 pixels, which stay pinned with the bar's row in them.
  const travel = expanded - COLLAPSED;
  // Keeps the shift between 0 and the distance the header can travel. On mobile that is 215 - 60 =
  // 155: at offset 100 the row moves down 100 px and the background 50, at offset 300 they stop at
  // 155 and 77.5, and a negative offset from overscrolling counts as 0. At 155 the row fills
  // exactly the last 60 px of the box, the part that remains visible.
  const collapsedBy = Math.min(Math.max(offset, 0), travel);
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: -travel,
        zIndex: 2,
        height: expanded,
        flex: 'none',
        overflow: 'hidden',
        borderBottomLeftRadius: 40,
        borderBottomRightRadius: 40,
      }}
    >
      {/* The background moves at half the page's speed while the header collapses. */}
      <Box sx={{ position: 'absolute', inset: 0, transform: `translateY(${collapsedBy / 2}px)` }}>
        <HomeTopContainer />
      </Box>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 2,
          height: COLLAPSED,
          transform: `translateY(${collapsedBy}px)`,
        }}
      >
        {scale.isMobile ? (
          <UserMenuWidget bloc={bloc} />
        ) : (
          <ImageWidget path="assets/svg/user.svg" width={44} height={44} />
        )}
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <Typography noWrap sx={{ color: AppColors.white, fontWeight: 700, fontSize: 15 }}>
            {user?.userRole ?? ''}
          </Typography>
          <Typography noWrap sx={{ color: 'rgba(255, 255, 255, 0.75)', fontSize: 13 }}>
            {user?.userName ?? ''}
          </Typography>
        </Box>
        <CircularIconButton
          icon="assets/svg/notification.svg"
          label={texts.pick(ShellTexts.notifications)}
          onTap={() => {}}
        />
        <CircularIconButton
          icon="assets/svg/more.svg"
          label={texts.pick(ShellTexts.openMenu)}
          onTap={scaffold.openEndDrawer}
        />
      </Box>
    </Box>
  );
}

function HomeBody(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  // The returned state is not used; the subscription redraws this body, and the header with it,
  // when the cubit changes. The header reads the signed-in user while drawing and has no
  // subscription to the cubit of its own.
  useBlocState(sl.get(MainCubit));
  const offset = useScrollOffset();
  // Only states of these kinds reach the switch below, so events of other parts of the shared
  // controller do not disturb this page.
  const state = useBlocKinds(bloc, ['UserMasterLoadingState', 'UserMasterLoadedState', 'ExitingAppState']);

  // Runs once per mounted page and controller: asks for the permissions, then marks the home entry
  // as the selected one in the side menu.
  useEffect(() => {
    bloc.add(new GettingUserMasterEvent());
    bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.homeScreen));
  }, [bloc]);
  useExitRule(bloc, () => void showToast(ShellTexts.exitAgain.ar));

  let body: ReactNode;
  // Before any listed state has come the value is undefined and the tiles are drawn at once. The
  // exit state keeps them too, so a first back does not blank the page.
  switch (state?.kind) {
    case 'UserMasterLoadingState':
      body = <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>{AppIcons.appLoadingIcon()}</Box>;
      break;
    case 'UserMasterLoadedState':
    case 'ExitingAppState':
    case undefined:
      body = <HomeDivisionWidget />;
      break;
    default:
      // A compile-time check: a kind added to the list above without a case of its own no longer
      // narrows to never, and the build fails here.
      return state satisfies never;
  }
  // The minimum height makes the page taller than the window even with few tiles, so there is room
  // to scroll and collapse the header. In a window 800 px high the content is at least 1040.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '130vh' }}>
      <Header offset={offset} />
      <Box sx={{ px: 2, pt: 2 }}>{body}</Box>
    </Box>
  );
}

export function HomeScreen(): ReactNode {
  const texts = useAppLocalizations();
  // The body has to be drawn inside the scaffold, since it takes the scroll region and the menu's
  // opener from the scaffold's context. The drawer given here is the one that the header's menu
  // button opens.
  return (
    <AppSharedScaffold title={texts.pick(ShellTexts.home)} body={<HomeBody />} endDrawer={<AppDrawer />} />
  );
}

export default HomeScreen;
