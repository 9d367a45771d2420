/**
 * The Home tab (also the route "main-screen" by itself): the welcome header with the user menu and
 * the tour button, the page search and the section switcher. While the permissions load, the search
 * and the sections show their loading indicators; an error of any load of the controller replaces both
 * with the error view, until a pull-down or Retry asks for the permissions again. Every system back
 * goes to the controller's history first (see `useExitRule`).
 */
import { CircularProgress } from '@mui/material';
import { type CSSProperties, type ReactNode, useEffect, useMemo } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/bloc/bloc_react';
import { useBlocKinds } from '../../../../../core/bloc/kind_builder';
import { useAppDecorations } from '../../../../../core/constants/app_decorations';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { CircularIconButton } from '../../../../../core/constants/widgets/circular_icon_button';
import { ErrorStateView } from '../../../../../core/constants/widgets/error_state_view';
import { PullToRefresh } from '../../../../../core/constants/widgets/pull_to_refresh';
import { CustomShowcase } from '../../../../../core/constants/widgets/showcase/custom_showcase';
import { startShowCase } from '../../../../../core/constants/widgets/showcase/show_case';
import {
  showcaseKey1,
  showcaseKey2,
  showcaseKey3,
  showcaseKey4,
  showcaseKeys,
} from '../../../../../core/constants/widgets/showcase/showcase_keys';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { showToast } from '../../../../../core/helpers/toast';
import { sl } from '../../../../../core/injection_container/service_locator';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useIsDarkMode } from '../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { DashboardBloc } from '../../bloc/dashboard_bloc';
import { DrawerItemSelectedEvent } from '../../bloc/events/drawer_events';
import { GettingUserMasterEvent } from '../../bloc/events/home_events';
import { useExitRule } from '../../widgets/home/exit_rule';
import {
  GeneralSearchWidget,
  SEARCH_PICTURES,
} from '../../widgets/home/general_search/general_search_widget';
import { divisionTiles } from '../../widgets/home/home_division_widget';
import { homeSections, SectionWidget } from '../../widgets/home/section_widget';
import { USER_PICTURE, UserMenuWidget } from '../../widgets/home/user_menu_widget';
import { ShellTexts, TourTexts } from './shell_texts';

const SEARCH_BAND = 60;
/**
 * Shared by the tour button and the list of pictures to fetch ahead, so both name the same file.
 */
const TOUR_PICTURE = 'assets/svg/info.svg';

/**
 * The styles from here on depend on neither theme nor device, so one object of each serves all
 * draws.
 */
const SPINNER_BAND: CSSProperties = {
  height: SEARCH_BAND,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const HEADER_ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  paddingTop: 16,
  paddingBottom: 16,
};
const FLEX: CSSProperties = { display: 'flex' };
const WELCOME: CSSProperties = { flex: '1 1 auto', minWidth: 0 };
const ERROR_SLOT: CSSProperties = { paddingTop: 200, display: 'flex', flexDirection: 'column' };
const SECTIONS_GAP: CSSProperties = { height: 20 };
const COLUMN: CSSProperties = {
  paddingInline: 18,
  paddingBottom: 24,
  display: 'flex',
  flexDirection: 'column',
};

/** The packed pictures the Home tab draws at first: the header's, the search's, the sections' and the tiles'. */
export const homeTabPictures: readonly string[] = [
  USER_PICTURE,
  TOUR_PICTURE,
  ...Object.values(SEARCH_PICTURES),
  ...homeSections.map((section) => section.icon),
  ...divisionTiles.map((tile) => tile.icon),
];

/** The page search, or a spinner in its place while the permissions load. */
function SearchSlot({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  const cubit = sl.get(MainCubit);
  // The rights passed to the search are read from the cubit, not from the controller's state, so
  // this subscription is what redraws the search when they change.
  useBlocState(cubit);
  const isDark = useIsDarkMode();
  const texts = useAppLocalizations();
  // Errors are left out on purpose of the list: the page body listens for them and removes this
  // whole slot.
  const state = useBlocKinds(bloc, ['UserMasterLoadingState', 'UserMasterLoadedState']);
  let slot: ReactNode;
  // With no listed state yet, the search is drawn with whatever rights the cubit holds at that
  // moment; the spinner replaces it once the load reports that it has begun.
  switch (state?.kind) {
    case 'UserMasterLoadingState':
      slot = (
        <div style={SPINNER_BAND}>
          <CircularProgress
            aria-label={texts.text('loading')}
            sx={{ color: isDark ? AppColors.white : AppColors.brandViolet }}
          />
        </div>
      );
      break;
    case 'UserMasterLoadedState':
    case undefined:
      slot = (
        <GeneralSearchWidget
          userPermissions={cubit.userPermissions}
          mainUserPermissions={cubit.mainUserPermissions}
        />
      );
      break;
    default:
      // Compiles only while each kind asked for above has a case; a new kind without one is
      // reported here.
      return state satisfies never;
  }
  // The tour step wraps the slot and not the search itself, so its target exists while the spinner
  // is shown as well.
  return (
    <CustomShowcase
      showcaseKey={showcaseKey4}
      title={TourTexts.searchTitle}
      description={TourTexts.searchDescription}
      targetPadding={5}
    >
      <div>{slot}</div>
    </CustomShowcase>
  );
}

/** The welcome block's two lines, built once per look. */
function useWelcomeLook() {
  // Rebuilt only when the decorations change. Later keys win in the spreads, so the name's 18
  // replaces the 14 of the shared body style.
  const decorations = useAppDecorations();
  return useMemo(() => {
    const body: CSSProperties = { margin: 0, ...decorations.textStyle(14) };
    return {
      name: { ...body, fontWeight: 700, fontSize: 18, overflowWrap: 'anywhere' },
      company: { ...body, fontSize: 14, opacity: 0.85, overflowWrap: 'anywhere' },
    } satisfies Record<string, CSSProperties>;
  }, [decorations]);
}

/**
 * Reads the signed-in user without a subscription of its own and relies on the page body, which
 * listens to the cubit and redraws this header with it. Memoizing the header on its props would
 * leave an old name after an account switch.
 */
function WelcomeHeader({ bloc }: { readonly bloc: DashboardBloc }): ReactNode {
  const cubit = sl.get(MainCubit);
  const texts = useAppLocalizations();
  const look = useWelcomeLook();
  const user = cubit.loggedUser;
  // With no signed-in user the picture is undefined and both lines are drawn without a name. The
  // bdi element isolates the user name's writing direction, so a Latin name in the Arabic greeting
  // does not reorder the text around it. The tour keys do not follow the drawn order: the menu has
  // key 2, the welcome 3 and the tour button 1.
  return (
    <div style={HEADER_ROW}>
      <CustomShowcase
        showcaseKey={showcaseKey2}
        title={TourTexts.profileTitle}
        description={TourTexts.profileDescription}
      >
        <div style={FLEX}>
          <UserMenuWidget bloc={bloc} picture={user?.picUser} />
        </div>
      </CustomShowcase>
      <CustomShowcase showcaseKey={showcaseKey3} description={TourTexts.welcomeDescription}>
        <header style={WELCOME}>
          <h2 style={look.name}>
            {texts.pick(ShellTexts.welcome)}
            <bdi>{user?.userName ?? ''}</bdi>
          </h2>
          <p style={look.company}>{user?.companyName ?? ''}</p>
        </header>
      </CustomShowcase>
      <CustomShowcase
        showcaseKey={showcaseKey1}
        title={TourTexts.tourTitle}
        description={TourTexts.tourDescription}
        actionAlignment="end"
      >
        <div style={FLEX}>
          <CircularIconButton
            icon={TOUR_PICTURE}
            label={texts.pick(ShellTexts.startTour)}
            onTap={() => void startShowCase(showcaseKeys)}
          />
        </div>
      </CustomShowcase>
    </div>
  );
}

/**
 * Chooses between the error view and the normal content from the controller's latest listed state,
 * while the header above stays in either case.
 */
function MainBody(): ReactNode {
  const bloc = useBloc(DashboardBloc);
  const cubit = sl.get(MainCubit);
  useBlocState(cubit);
  // The error kind is asked for here and not in the search slot, so a single place decides when
  // the content gives way to the error view.
  const state = useBlocKinds(bloc, [
    'UserMasterLoadingState',
    'UserMasterLoadedState',
    'ExitingAppState',
    'ErrorState',
  ]);
  // Shared by Retry and the pull-down. It only sends the event; the loading state that follows
  // takes the error view away and brings the content back with its spinners.
  const reload = () => bloc.add(new GettingUserMasterEvent());

  // Only marks the side menu's entry and does not load the permissions. The shell does that once
  // at its own mount; since it discards this page on each change of tab, a load here would repeat
  // at every return to Home.
  useEffect(() => {
    bloc.add(new DrawerItemSelectedEvent(SelectedDrawerItem.homeScreen));
  }, [bloc]);
  useExitRule(bloc, () => void showToast(ShellTexts.exitAgain.ar));
  // After an account switch the page is drawn afresh once, and the request is spent.
  useBlocListener(cubit, () => {
    // The cubit also reports changes that have nothing to do with a switch, so the flag is tested
    // first. Clearing it spends the request, and later changes pass by without effect.
    if (cubit.refreshMainScreen) cubit.mainScreenRefreshed();
  });

  let content: ReactNode;
  // The loading, loaded and exit states share one branch, so the search and the sections stay
  // mounted across them and each shows its own spinner.
  switch (state?.kind) {
    case 'ErrorState':
      content = (
        <div style={ERROR_SLOT}>
          <ErrorStateView message={state.message} onRetry={reload} />
        </div>
      );
      break;
    case 'UserMasterLoadingState':
    case 'UserMasterLoadedState':
    case 'ExitingAppState':
    case undefined:
      content = (
        <>
          <SearchSlot bloc={bloc} />
          <div style={SECTIONS_GAP} />
          <SectionWidget bloc={bloc} />
        </>
      );
      break;
    default:
      return state satisfies never;
  }

  // The pull area wraps the header and the content together, so a pull works from the error view
  // as well as from the tiles.
  return (
    <PullToRefresh onRefresh={reload}>
      <div style={COLUMN}>
        <WelcomeHeader bloc={bloc} />
        {content}
      </div>
    </PullToRefresh>
  );
}

export function MainScreen(): ReactNode {
  const texts = useAppLocalizations();
  // No side menu is given here: inside the shell, the More tab opens the shell's own. The body is
  // drawn within the scaffold with the page's title passed in the current language.
  return <AppSharedScaffold title={texts.pick(ShellTexts.home)} body={<MainBody />} />;
}

export default MainScreen;
