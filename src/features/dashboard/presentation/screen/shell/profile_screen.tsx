/**
 * The My Account tab: the account's picture and company on a grid background, the application's
 * version, and the logout. Logout waits for the sign-in's key-store deletions before the sign-in
 * screen replaces every page, so that a reload cannot bring the old sign-in back.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import LogoutIcon from '@mui/icons-material/Logout';
import { Box, ButtonBase, Card, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useRef } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBlocState } from '../../../../../core/bloc/bloc_react';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { ImageWidget } from '../../../../../core/constants/widgets/image_widget';
import { ProductLogo } from '../../../../../core/constants/widgets/product_logo';
import {
  DEFAULT_PROFILE_PICTURE,
  ProfilePicWidget,
} from '../../../../../core/constants/widgets/profile_pic_widget';
import { unregisterShowcase } from '../../../../../core/constants/widgets/showcase/showcase_registration';
import { debugLog } from '../../../../../core/helpers/debug_log';
import { sl } from '../../../../../core/injection_container/service_locator';
import { navigator } from '../../../../../core/router/navigation';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { ProfileInfoWidget } from '../../widgets/profile/profile_info_widget';
import { ShellTexts } from './shell_texts';

/** Signs out: the key store first, then the sign-in screen alone on the stack, then the rest. */
export async function logOutFromProfile(cubit: MainCubit): Promise<void> {
  // Only the key-store deletion is guarded: when it fails, the error is logged and the user still
  // reaches the sign-in screen instead of staying on a page whose logout button no longer
  // responds.
  try {
    await cubit.logOut();
  } catch (error) {
    debugLog('logOut Error', error);
  }
  const nav = navigator();
  // Not awaited, so the steps below start in the same turn as the page change and don't depend on
  // how its promise ends.
  void nav.pushNamedAndRemoveAll(nav.startRoutes.signIn);
  // Has its own catch because nothing awaits it: a rejection here would otherwise go unhandled. It
  // is called before the user is forgotten, so its first synchronous part still finds `loggedUser`
  // set.
  void cubit.deleteMyAccounts().catch((error: unknown) => debugLog('deleteMyAccounts Error', error));
  cubit.forgetLoggedUser();
  unregisterShowcase();
}

/**
 * Reads the user without subscribing to the cubit; it is drawn again through `ProfileBody`, which
 * does subscribe.
 */
function PictureBlock(): ReactNode {
  const cubit = sl.get(MainCubit);
  const texts = useAppLocalizations();
  const theme = useTheme();
  // May be undefined once the logout has forgotten the user, hence the optional reads below. A
  // missing or empty `picUser` gives the default picture, and a missing company name gives an
  // empty heading.
  const user = cubit.loggedUser;
  const line = theme.palette.mode === 'dark' ? 'rgba(255, 255, 255, 0.06)' : 'rgba(111, 43, 255, 0.08)';
  const alt = texts.pick(ShellTexts.profilePicture);
  // The grid is two gradients, each drawing a 1px line at the start of a 24px tile. Centred on a
  // height of 280px, a tile starts at (280 - 24) / 2 = 128, so the horizontal lines fall at 8, 32
  // and so on to 272, twelve in all.
  return (
    <Box
      sx={{
        height: 280,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        backgroundImage: `linear-gradient(${line} 1px, transparent 1px), linear-gradient(90deg, ${line} 1px, transparent 1px)`,
        backgroundSize: '24px 24px',
        backgroundPosition: 'center',
      }}
    >
      {user?.picUser ? (
        <ProfilePicWidget large alt={alt} />
      ) : (
        <ImageWidget path={DEFAULT_PROFILE_PICTURE} width={150} height={150} alt={alt} />
      )}
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>
        {user?.companyName ?? ''}
      </Typography>
    </Box>
  );
}

function ProfileBody(): ReactNode {
  const cubit = sl.get(MainCubit);
  // Called for the subscription alone: the values are read from the cubit's own fields, and a new
  // state is what makes this body read them again.
  useBlocState(cubit);
  const texts = useAppLocalizations();
  const readable = useReadableColors();
  // The arrow is mirrored by hand, so that "back" points right in a right-to-left layout.
  const Back = useTheme().direction === 'rtl' ? ArrowForward : ArrowBack;
  // A ref and not a state, because it changes at once: a second click that arrives before the next
  // render already sees it. It is never set back, since a failed deletion leaves the page as well.
  const leaving = useRef(false);
  // Used for the caption and for the button. The button's icons are hidden from assistive
  // technology, so its accessible name is exactly this text, which the tests look up.
  const logout = texts.pick(ShellTexts.logout);
  const onLogout = () => {
    if (leaving.current) return;
    leaving.current = true;
    void logOutFromProfile(cubit);
  };
  // The column grows to the height offered, and the empty box before the caption takes what is
  // spare, at least 24px, which pushes the logout to the bottom.
  return (
    <Box sx={{ px: '18px', pb: 2, display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>
      <PictureBlock />
      <Card sx={{ borderRadius: '16px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '15px' }}>
          <ProductLogo height={40} />
        </Box>
        <Divider />
        <ProfileInfoWidget title={texts.pick(ShellTexts.version)} value={cubit.appVersion ?? ''} />
      </Card>
      <Box sx={{ flex: '1 0 24px' }} />
      <Typography sx={{ fontSize: 12, color: readable.mutedText, mb: 1 }}>{logout}</Typography>
      <ButtonBase
        onClick={onLogout}
        sx={{
          minHeight: 52,
          px: 2,
          borderRadius: '12px',
          justifyContent: 'space-between',
          bgcolor: 'action.hover',
        }}
      >
        <Back aria-hidden sx={{ color: readable.mutedText }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: readable.errorText }}>
          <Typography sx={{ fontWeight: 700, color: 'inherit' }}>{logout}</Typography>
          <LogoutIcon aria-hidden sx={{ color: 'inherit' }} />
        </Box>
      </ButtonBase>
    </Box>
  );
}

/**
 * The subscription sits in the body, so a cubit state redraws the body without this component
 * having to render again.
 */
export function ProfileScreen(): ReactNode {
  const texts = useAppLocalizations();
  return <AppSharedScaffold title={texts.pick(ShellTexts.myAccount)} body={<ProfileBody />} />;
}
