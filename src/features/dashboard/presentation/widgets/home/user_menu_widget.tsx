/**
 * The avatar of the home header. A tap opens its menu (an entry of the navigator's stack, so back
 * closes it): refresh the server's item data, after a confirmation, or switch to another saved
 * account. While the refresh runs, a spinner takes the avatar's place and nothing can be tapped.
 */
import RefreshIcon from '@mui/icons-material/Refresh';
import { CircularProgress, Menu, MenuItem, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { useBlocState } from '../../../../../core/bloc/bloc_react';
import { globalAlertDialogue } from '../../../../../core/constants/widgets/global_alert_dialogue';
import { ImageWidget } from '../../../../../core/constants/widgets/image_widget';
import { plainButtonStyle, usePressRipple } from '../../../../../core/constants/widgets/plain_button';
import { ProfilePicWidget } from '../../../../../core/constants/widgets/profile_pic_widget';
import { goBack, navigator, showAppDialog } from '../../../../../core/router/navigation';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useIsDarkMode } from '../../../../../core/themes/app_theme';
import { useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { AuthenticationRoutes } from '../../../../authentication/authentication_routes';
import type { DashboardBloc } from '../../bloc/dashboard_bloc';
import { RefreshItemsEvent } from '../../bloc/events/home_events';
import { ShellTexts } from '../../screen/shell/shell_texts';

/** The user's picture when the signed-in user has none of their own. */
export const USER_PICTURE = 'assets/svg/user.svg';

/** The menu's lilac: white bold text reads on it at 4.5:1. */
const MENU_LILAC = '#6B5BC4';
/**
 * Distance in pixels from the top of the window to the menu's top edge. It is fixed, not measured
 * from the avatar, so moving the avatar in the header means changing this too.
 */
const MENU_TOP = 70;
/**
 * Inset from the start edge. Left to right the menu's left side sits at 18; in Arabic its right
 * side sits at screenWidth - 18, so a 390 wide screen gives 372.
 */
const EDGE = 18;

/**
 * One row of the menu. The value doubles as the React key, so it must differ between rows;
 * onSelect runs once the menu has been told to close, so it may open a dialog or push a route
 * itself.
 */
interface MenuRow {
  readonly value: 'refresh' | 'switch';
  readonly icon: string;
  readonly text: string;
  readonly onSelect: () => void;
}

/**
 * Only the confirm callback adds the refresh event, so leaving the question by another way changes
 * nothing.
 */
function confirmRefresh(bloc: DashboardBloc): void {
  globalAlertDialogue(
    ShellTexts.refreshQuestion.ar,
    () => {
      // The row's tap has already gone back past the menu, so a single goBack here is meant for
      // the confirmation itself.
      bloc.add(new RefreshItemsEvent());
      goBack();
    },
    { canCancel: true, iconData: RefreshIcon },
  );
}

/**
 * Mounted through showAppDialog, so it is open for as long as it exists: closing means going back
 * in the navigator, not flipping a flag. The row texts are Arabic in both languages, while the
 * label arrives already picked for the current one.
 */
function UserMenu({ bloc, label }: { readonly bloc: DashboardBloc; readonly label: string }): ReactNode {
  const { screenWidth } = useScreenScale();
  const rtl = useTheme().direction === 'rtl';
  const rows: readonly MenuRow[] = [
    {
      value: 'refresh',
      icon: 'assets/svg/refresh.svg',
      text: ShellTexts.refreshData.ar,
      onSelect: () => confirmRefresh(bloc),
    },
    {
      value: 'switch',
      icon: 'assets/svg/switch.svg',
      text: ShellTexts.switchAccount.ar,
      onSelect: () => void navigator().pushNamed(AuthenticationRoutes.userAccounts),
    },
  ];
  return (
    <Menu
      open
      onClose={goBack}
      aria-label={label}
      anchorReference="anchorPosition"
      // At the start edge, under the avatar: its right edge meets the screen's right in Arabic.
      anchorPosition={{ top: MENU_TOP, left: rtl ? screenWidth - EDGE : EDGE }}
      transformOrigin={{ vertical: 'top', horizontal: rtl ? 'right' : 'left' }}
      slotProps={{
        paper: {
          sx: { bgcolor: MENU_LILAC, backgroundImage: 'none', borderRadius: '16px', minWidth: 180 },
        },
      }}
    >
      {rows.map((row) => (
        <MenuItem
          key={row.value}
          onClick={() => {
            // Going back must come before the row's action. In the other order goBack would act on
            // the confirmation or the accounts screen just opened, and leave the menu behind.
            goBack();
            row.onSelect();
          }}
          sx={{ minHeight: { xs: 48, sm: 48 }, gap: 1.5 }}
        >
          <ImageWidget path={row.icon} width={22} height={22} />
          <Typography dir="rtl" sx={{ color: AppColors.white, fontWeight: 700, fontSize: 14 }}>
            {row.text}
          </Typography>
        </MenuItem>
      ))}
    </Menu>
  );
}

/**
 * The same 50 by 50 box as the fallback picture, so the header does not shift when the spinner
 * replaces it.
 */
const SPINNER_SLOT: CSSProperties = {
  width: 50,
  height: 50,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

export function UserMenuWidget({
  bloc,
  picture,
}: {
  readonly bloc: DashboardBloc;
  /**
   * Undefined and the empty text both fall back to USER_PICTURE, because the choice below tests
   * for a truthy value.
   */
  readonly picture?: string | undefined;
}): ReactNode {
  const texts = useAppLocalizations();
  const isDark = useIsDarkMode();
  const { isMobile } = useScreenScale();
  const state = useBlocState(bloc);
  const press = usePressRipple();
  // The round corner and the fixed flex come after the spread so that they win over
  // plainButtonStyle; the object is rebuilt only when isMobile changes.
  const look = useMemo<CSSProperties>(
    () => ({ ...plainButtonStyle(isMobile), borderRadius: '50%', flex: 'none' }),
    [isMobile],
  );
  const label = texts.pick(ShellTexts.accountMenu);
  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order on each render, whether or not a refresh is running.
  if (state.kind === 'RefreshItemsLoadingState') {
    return (
      <div style={SPINNER_SLOT}>
        <CircularProgress
          size={32}
          aria-label={texts.text('loading')}
          sx={{ color: isDark ? AppColors.white : AppColors.brandViolet }}
        />
      </div>
    );
  }
  return (
    <button
      type="button"
      aria-label={label}
      aria-haspopup="menu"
      onClick={() => void showAppDialog(<UserMenu bloc={bloc} label={label} />)}
      style={look}
      {...press.handlers}
    >
      {picture ? (
        <ProfilePicWidget picture={picture} radius={24} innerSpace={2} large={false} />
      ) : (
        <ImageWidget path={USER_PICTURE} width={50} height={50} />
      )}
      {press.ink}
    </button>
  );
}
