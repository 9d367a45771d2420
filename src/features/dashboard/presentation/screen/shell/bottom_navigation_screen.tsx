/**
 * The frame a signed-in user works in: the current tab's page above a bar of four tabs (Home,
 * Dashboard, My Account, More) and the side menu at the end edge, which More opens without changing
 * the tab. Only the current tab's page is drawn: leaving a tab discards its page, and the Dashboard
 * tab's page (its own route, with a controller of its own) is built afresh each time it is shown. Back
 * on Dashboard or My Account selects Home; on Home the Home page's exit rule applies. At its first
 * insertion the shell loads the permissions, checks the saved accounts and sets up the guided tour.
 */
import { useTheme } from '@mui/material/styles';
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { assetUrls } from '../../../../../core/constants/app_assets';
import { FrameHeightContext, useFrameHeight } from '../../../../../core/constants/widgets/frame_height';
import { ImageWidget } from '../../../../../core/constants/widgets/image_widget';
import { plainButtonStyle, usePressRipple } from '../../../../../core/constants/widgets/plain_button';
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
export const pictures: readonly string[] = assetUrls([...TABS.map((tab) => tab.icon), ...homeTabPictures]);

// The icon's row spans the tab, so a highlight of it takes in the whole width of the tab's label.
const ICON_ROW: CSSProperties = { display: 'flex', justifyContent: 'center', width: '100%', paddingTop: 20 };

function TabIcon({ tab, index, selected }: { tab: Tab; index: number; selected: boolean }): ReactNode {
  const isDark = useIsDarkMode();
  const { isMobile } = useScreenScale();
  const size = isMobile ? 24 : 30;
  let color: string | undefined;
  if (selected) color = isDark ? AppColors.white : AppColors.brandViolet;
  else if (index === 0) color = argb('FF8E8E93');
  const icon = (
    <div style={ICON_ROW}>
      <ImageWidget path={tab.icon} width={size} height={size} {...(color === undefined ? {} : { color })} />
    </div>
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

/** The bar's styles, built once per look: the theme and the device. */
function useBarLook() {
  const theme = useTheme();
  const readable = useReadableColors();
  const { isMobile } = useScreenScale();
  return useMemo(() => {
    const isDark = theme.palette.mode === 'dark';
    const tab: CSSProperties = {
      ...plainButtonStyle(isMobile),
      transition: theme.transitions.create(['color', 'padding-top'], {
        duration: theme.transitions.duration.short,
      }),
      paddingBlock: '0 8px',
      paddingInline: 12,
      minWidth: 0,
      maxWidth: 168,
      color: readable.unselectedTab,
      flexDirection: 'column',
      flex: '1',
    };
    return {
      nav: {
        display: 'block',
        flex: 'none',
        borderTop: `1px solid ${isDark ? 'rgba(255, 255, 255, 0.12)' : AppColors.cardEdgeGrey}`,
        backgroundColor: isDark ? argb('FF140E2B') : AppColors.white,
        paddingBottom: 'env(safe-area-inset-bottom)',
      },
      row: { display: 'flex', justifyContent: 'center', minHeight: 72 },
      tab,
      selectedTab: { ...tab, color: isDark ? AppColors.white : AppColors.brandViolet },
      label: {
        fontFamily: theme.typography.fontFamily,
        fontSize: 12,
        fontWeight: 600,
        marginTop: 4,
        opacity: 1,
        transition: 'font-size 0.2s ease 0.1s, opacity 0.2s ease 0.1s',
      },
    } satisfies Record<string, CSSProperties>;
  }, [theme, readable, isMobile]);
}

type BarLook = ReturnType<typeof useBarLook>;

function TabButton({
  look,
  tab,
  index,
  selected,
  onTap,
}: {
  readonly look: BarLook;
  readonly tab: Tab;
  readonly index: number;
  readonly selected: boolean;
  readonly onTap: (index: number) => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const press = usePressRipple({ focusRipple: true });
  return (
    <button
      type="button"
      aria-current={selected ? 'page' : undefined}
      onClick={() => onTap(index)}
      style={selected ? look.selectedTab : look.tab}
      {...press.handlers}
    >
      <TabIcon tab={tab} index={index} selected={selected} />
      <span style={look.label}>{texts.pick(tab.label)}</span>
      {press.ink}
    </button>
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

const FRAME: CSSProperties = { display: 'flex', flexDirection: 'column' };
const PAGE: CSSProperties = { flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' };

export function BottomNavigationScreen(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const cubit = sl.get(MainCubit);
  useBlocState(cubit);
  const texts = useAppLocalizations();
  const theme = useTheme();
  const look = useBarLook();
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

  const onTap = (index: number) => {
    if (index === MORE) drawers.controls.openEndDrawer();
    else setTab(index);
  };
  let page: ReactNode;
  if (tab === 1) page = <StatisticsTab />;
  else if (tab === 2) page = <ProfileScreen />;
  else page = <MainScreen />;

  return (
    <ScaffoldContext.Provider value={drawers.controls}>
      <div style={{ ...FRAME, height, backgroundColor: theme.palette.background.default }}>
        <FrameHeightContext.Provider value="100%">
          <div key={tab} style={PAGE}>
            {page}
          </div>
        </FrameHeightContext.Provider>
        <nav ref={bar} aria-label={texts.pick(ShellTexts.tabs)} style={look.nav}>
          <div style={look.row}>
            {TABS.map((candidate, index) => (
              <TabButton
                key={candidate.icon}
                look={look}
                tab={candidate}
                index={index}
                selected={index === tab}
                onTap={onTap}
              />
            ))}
          </div>
        </nav>
        <BottomBarReservation bar={bar} />
        {drawers.view}
      </div>
    </ScaffoldContext.Provider>
  );
}

export default BottomNavigationScreen;
