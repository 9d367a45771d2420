/**
 * The root view: provides `MainCubit`, the screen scaling and the application (themes, language,
 * navigator); rebuilds only on a language or theme change. Its first page waits for the sign-in check
 * and replaces itself with the sign-in screen or the main shell.
 */
import { Box, CircularProgress } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { MainCubit } from './core/app_controller/main_cubit';
import { UserLoggedIn } from './core/app_controller/main_state';
import { BlocProvider } from './core/bloc/bloc_react';
import { AppSharedScaffold } from './core/constants/widgets/app_shared_scaffold';
import { KeyStoreAlert } from './core/constants/widgets/key_store_alert';
import { ToastHost } from './core/constants/widgets/toast_host';
import { sl } from './core/injection_container/service_locator';
import { hideSplash } from './core/platform/splash_screen';
import type { AppRouter } from './core/router/app_router';
import { useSplashHold } from './core/router/lazy_page';
import { NavHelper } from './core/router/nav_helper';
import { NavigatorView } from './core/router/navigator_view';
import { AppColors } from './core/themes/app_colors';
import { AppLook, MainCubitLook } from './core/themes/app_look';
import { ScreenScaleProvider } from './core/themes/screen_scale';
import { useAppLocalizations } from './l10n/localizations_context';

/** Only a language or theme change rebuilds the application. */
export { rebuildsApp } from './core/themes/app_look';

function WaitingPage(): ReactNode {
  const cubit = sl.get(MainCubit);
  const texts = useAppLocalizations();
  useSplashHold();
  // The check may answer before this page mounts, so the page waits on its outcome, not on a state.
  useEffect(() => {
    let replaced = false;
    void cubit.signInCheck.then((state) => {
      if (replaced) return;
      replaced = true;
      const nav = sl.get(NavHelper);
      if (state instanceof UserLoggedIn) void nav.pushReplacementNamed('bottom-navigation-screen');
      else void nav.pushReplacementNamed('login-screen');
    });
  }, [cubit]);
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

/** The page's title, in the language in force. */
function DocumentTitle(): ReactNode {
  const title = useAppLocalizations().text('appTitle');
  useEffect(() => {
    document.title = title;
  }, [title]);
  return null;
}

function Application({ cubit }: { cubit: MainCubit }): ReactNode {
  return (
    <MainCubitLook cubit={cubit}>
      <DocumentTitle />
      <KeyStoreAlert />
      <NavigatorView nav={sl.get(NavHelper)} />
      <ToastHost />
    </MainCubitLook>
  );
}

/** Pushes the waiting page as the navigator's first page, once. */
export function startNavigator(router: AppRouter): void {
  const nav = sl.get(NavHelper);
  nav.setRouteFactory(router.generateRoute);
  if (nav.entries.length === 0) {
    void nav.push({ kind: 'page', settings: undefined, requestedName: '', build: () => <WaitingPage /> });
  }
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

export function PosApp({ router }: { router: AppRouter }): ReactNode {
  const cubit = sl.get(MainCubit);
  startNavigator(router);
  return (
    <BlocProvider type={MainCubit} value={cubit}>
      <ScreenScaleProvider>
        <Application cubit={cubit} />
      </ScreenScaleProvider>
    </BlocProvider>
  );
}
