/**
 * The root view: provides `MainCubit`, the screen scaling and the application (themes, language,
 * navigator); rebuilds only on a language or theme change. Until the sign-in check answers it shows
 * the waiting page, then the sign-in screen or the main shell.
 */
import { Box, CircularProgress } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import { MainCubit } from './core/app_controller/main_cubit';
import { UserLoggedIn } from './core/app_controller/main_state';
import { BlocProvider } from './core/bloc/bloc_react';
import { AppSharedScaffold } from './core/constants/widgets/app_shared_scaffold';
import { KeyStoreAlert } from './core/constants/widgets/key_store_alert';
import { ToastHost } from './core/constants/widgets/toast_host';
import { debugLog } from './core/helpers/debug_log';
import { sl } from './core/injection_container/service_locator';
import { hideSplash } from './core/platform/splash_screen';
import { useSplashHold } from './core/router/lazy_page';
import { NavHelper, type RouteSource } from './core/router/nav_helper';
import { NavigatorView } from './core/router/navigator_view';
import { AppColors } from './core/themes/app_colors';
import { AppLook, MainCubitLook } from './core/themes/app_look';
import { ScreenScaleProvider } from './core/themes/screen_scale';
import { useAppLocalizations } from './l10n/localizations_context';

/** Only a language or theme change rebuilds the application. */
export { rebuildsApp } from './core/themes/app_look';

/** The waiting page: the page frame with a spinner, shown until the sign-in check has answered. */
function WaitingPage({ cubit }: { cubit: MainCubit }): ReactNode {
  const texts = useAppLocalizations();
  useSplashHold();
  return (
    <AppSharedScaffold
      title={texts.text('appTitle')}
      body={
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress sx={{ color: cubit.isDarkMode ? AppColors.white : AppColors.brandViolet }} />
        </Box>
      }
    />
  );
}

/**
 * The first page, decided by the sign-in check: until it answers, the waiting page covers the
 * navigator, and the sign-in page builds beneath it once its code has come, so it shows at once when
 * no valid sign-in is found; a restored sign-in puts the main shell in its place. True once the
 * navigator is shown. The check may answer before this view mounts, so it waits on the check's
 * outcome, not on a state; later states navigate nothing.
 */
function useStartPage(cubit: MainCubit, nav: NavHelper): boolean {
  const [shown, setShown] = useState(nav.entries.length > 0);
  useEffect(() => {
    if (nav.entries.length > 0) return;
    let active = true;
    let signedIn = false;
    const { signIn, shell } = nav.startRoutes;
    // A sign-in page whose code did not come still opens: its page says what failed.
    const signInCode = nav.preload(signIn).catch((reason: unknown) => debugLog('preload', reason));
    void cubit.signInCheck.then((state) => {
      signedIn = state instanceof UserLoggedIn;
    });
    void signInCode.then(() => {
      if (active && !signedIn && nav.entries.length === 0) void nav.pushNamed(signIn);
    });
    void Promise.all([cubit.signInCheck, signInCode]).then(([state]) => {
      if (!active) return;
      if (state instanceof UserLoggedIn) void nav.pushNamedAndRemoveAll(shell);
      setShown(true);
    });
    return () => {
      active = false;
    };
  }, [cubit, nav]);
  return shown;
}

/** The page's title, in the language in force. */
function DocumentTitle(): ReactNode {
  const title = useAppLocalizations().text('appTitle');
  useEffect(() => {
    document.title = title;
  }, [title]);
  return null;
}

function Application({ cubit }: { cubit: MainCubit }): ReactNode {
  const nav = sl.get(NavHelper);
  const shown = useStartPage(cubit, nav);
  return (
    <MainCubitLook cubit={cubit}>
      <DocumentTitle />
      <KeyStoreAlert />
      <div style={{ display: shown ? 'contents' : 'none' }}>
        <NavigatorView nav={nav} />
      </div>
      {!shown && <WaitingPage cubit={cubit} />}
      <ToastHost />
    </MainCubitLook>
  );
}

/** Shown in place of the app when start-up fails before the root view could be shown. */
export function StartUpFailure({ languageCode }: { languageCode: string }): ReactNode {
  return (
    <AppLook languageCode={languageCode} mode="dark">
      <StartUpFailureText />
    </AppLook>
  );
}

function StartUpFailureText(): ReactNode {
  const texts = useAppLocalizations();
  useEffect(hideSplash, []);
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '100dvh',
        p: 3,
        bgcolor: 'background.default',
        color: 'text.primary',
        textAlign: 'center',
      }}
    >
      {texts.text('startUpFailed')}
    </Box>
  );
}

export function PosApp({ router }: { router: RouteSource }): ReactNode {
  const cubit = sl.get(MainCubit);
  sl.get(NavHelper).setRouter(router);
  return (
    <BlocProvider type={MainCubit} value={cubit}>
      <ScreenScaleProvider>
        <Application cubit={cubit} />
      </ScreenScaleProvider>
    </BlocProvider>
  );
}
