/**
 * The frame a signed-in user works in: the current tab's page above a bar of four tabs (Home,
 * Dashboard, My Account, More) and the side menu at the end edge, which More opens without changing
 * the tab. Only the current tab's page is drawn: leaving a tab discards its page, and the Dashboard
 * tab's page (its own route, with a controller of its own) is built afresh each time it is shown. Back
 * on Dashboard or My Account selects Home; on Home the Home page's exit rule applies. At its first
 * insertion the shell loads the permissions, checks the saved accounts and sets up the guided tour.
 */
import { BottomNavigation, BottomNavigationAction, Box } from '@mui/material';
import { type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { FrameHeightContext, useFrameHeight } from '../../../../../core/constants/widgets/frame_height';
import { ImageWidget } from '../../../../../core/constants/widgets/image_widget';
import { ScaffoldContext } from '../../../../../core/constants/widgets/scaffold_context';
import { useScaffoldDrawers } from '../../../../../core/constants/widgets/scaffold_drawers';
import { CustomShowcase } from '../../../../../core/constants/widgets/showcase/custom_showcase';
import {
  type ShowcaseKey,
  showcaseKey8,
  showcaseKey9,
  showcaseKeyLast,
} from '../../../../../core/constants/widgets/showcase/showcase_keys';
import { reserveBottomBar } from '../../../../../core/constants/widgets/toast_host';
import { sl } from '../../../../../core/injection_container/service_locator';
import { useBackGuard } from '../../../../../core/router/back_guard';
import { navigator } from '../../../../../core/router/navigation';
import { useIsTopPage } from '../../../../../core/router/page_entry';
import { AppColors, argb } from '../../../../../core/themes/app_colors';
import { useIsDarkMode, useReadableColors } from '../../../../../core/themes/app_theme';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import type { TextPair } from '../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardRoutes } from '../../../dashboard_routes';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { GettingUserMasterEvent } from '../../bloc/events/home_events';
import { AppDrawer } from '../../widgets/app_drawer/app_drawer';
import { registerShellTour, startTourOnce } from '../../widgets/home/shell_tour';
import { homeTabPictures, MainScreen } from './main_screen';
import { ProfileScreen } from './profile_screen';
import { ShellTexts, TourTexts } from './shell_texts';

interface Tab {
  readonly label: TextPair;
  readonly icon: string;
  /** The tour step on the tab's icon; the Home tab's controls carry their own. */
  readonly tour?: { readonly key: ShowcaseKey; readonly title?: string; readonly description: string };
}

const MORE = 3;
/** Room of a tab's highlight around its icon row: the label stands under the icon. */
const TAB_HIGHLIGHT = { top: 0, right: 0, bottom: 30, left: 0 } as const;

const TABS: readonly Tab[] = [
  { label: ShellTexts.home, icon: 'assets/svg/bnb/home.svg' },
  {
    label: ShellTexts.dashboard,
    icon: 'assets/svg/bnb/dashboard.svg',
    tour: { key: showcaseKey8, description: TourTexts.dashboardDescription },
  },
  {
    label: ShellTexts.myAccount,
    icon: 'assets/svg/bnb/my_profile.svg',
    tour: { key: showcaseKey9, description: TourTexts.myAccountDescription },
  },
  {
    label: ShellTexts.more,
    icon: 'assets/svg/bnb/more.svg',
    tour: { key: showcaseKeyLast, title: TourTexts.moreTitle, description: TourTexts.moreDescription },
  },
];

/** Fetched with this code, so the shell's first frame paints without waiting for its icons. */
export const pictures: readonly string[] = [...TABS.map((tab) => tab.icon), ...homeTabPictures];

function TabIcon({ tab, index, selected }: { tab: Tab; index: number; selected: boolean }): ReactNode {
  const isDark = useIsDarkMode();
  const { isMobile } = useScreenScale();
  const size = isMobile ? 24 : 30;
  let color: string | undefined;
  if (selected) color = isDark ? AppColors.white : AppColors.brandViolet;
  else if (index === 0) color = argb('FF8E8E93');
  // The icon's row spans the tab, so a highlight of it takes in the whole width of the tab's label.
  const icon = (
    <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%', pt: '20px' }}>
      <ImageWidget path={tab.icon} width={size} height={size} {...(color === undefined ? {} : { color })} />
    </Box>
  );
  if (!tab.tour) return icon;
  // Widened below the icon, so the highlight takes in the label under it.
  return (
    <CustomShowcase
      showcaseKey={tab.tour.key}
      {...(tab.tour.title === undefined ? {} : { title: tab.tour.title })}
      description={tab.tour.description}
      targetPadding={TAB_HIGHLIGHT}
    >
      {icon}
    </CustomShowcase>
  );
}

/** The Dashboard tab: the statistics route's own page, with a controller of its own. */
function StatisticsTab(): ReactNode {
  const page = useMemo(() => navigator().routeOf(DashboardRoutes.statistics), []);
  return page.build();
}

/**
 * Messages at the bottom stand above the bar while the shell is shown. Its own component, so a page
 * pushed over the shell or popped off it draws only this, not the whole shell again.
 */
function BottomBarReservation({ bar }: { readonly bar: RefObject<HTMLElement | null> }): ReactNode {
  const onTop = useIsTopPage();
  useEffect(() => (onTop ? reserveBottomBar(bar.current?.offsetHeight ?? 0) : undefined), [onTop, bar]);
  return null;
}

export function BottomNavigationScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const cubit = sl.get(MainCubit);
  useBlocState(cubit);
  const texts = useAppLocalizations();
  const isDark = useIsDarkMode();
  const readable = useReadableColors();
  const height = useFrameHeight();
  const [tab, setTab] = useState(0);
  const drawers = useScaffoldDrawers(undefined, <AppDrawer />);
  const bar = useRef<HTMLElement>(null);

  useEffect(() => {
    bloc.add(new GettingUserMasterEvent());
    void cubit.getMyAccounts();
    registerShellTour();
    startTourOnce(cubit);
  }, [bloc, cubit]);
  useBackGuard(tab === 0 ? undefined : () => setTab(0));

  const selectedColor = isDark ? AppColors.white : AppColors.brandViolet;
  let page: ReactNode;
  if (tab === 1) page = <StatisticsTab />;
  else if (tab === 2) page = <ProfileScreen />;
  else page = <MainScreen />;

  return (
    <ScaffoldContext.Provider value={drawers.controls}>
      <Box sx={{ height, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <FrameHeightContext.Provider value="100%">
          <Box key={tab} sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {page}
          </Box>
        </FrameHeightContext.Provider>
        <Box
          ref={bar}
          component="nav"
          aria-label={texts.pick(ShellTexts.tabs)}
          sx={{
            flex: 'none',
            borderTop: `1px solid ${isDark ? 'rgba(255, 255, 255, 0.12)' : AppColors.cardEdgeGrey}`,
            bgcolor: isDark ? argb('FF140E2B') : AppColors.white,
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          <BottomNavigation
            showLabels
            value={tab}
            onChange={(_event, index: number) => {
              if (index === MORE) drawers.controls.openEndDrawer();
              else setTab(index);
            }}
            sx={{ bgcolor: 'transparent', height: 'auto', minHeight: 72 }}
          >
            {TABS.map((candidate, index) => (
              <BottomNavigationAction
                key={candidate.icon}
                label={texts.pick(candidate.label)}
                icon={<TabIcon tab={candidate} index={index} selected={index === tab} />}
                sx={{
                  color: readable.unselectedTab,
                  minWidth: 0,
                  pb: 1,
                  '&.Mui-selected': { color: selectedColor },
                  '& .MuiBottomNavigationAction-label': { fontSize: 12, fontWeight: 600, mt: 0.5 },
                  '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 12 },
                }}
              />
            ))}
          </BottomNavigation>
        </Box>
        <BottomBarReservation bar={bar} />
        {drawers.view}
      </Box>
    </ScaffoldContext.Provider>
  );
}

export default BottomNavigationScreen;
