/**
 * The root view: provides `MainCubit`, the screen scaling and the application (themes, language,
 * navigator); rebuilds only on a language or theme change. Its first page waits for the sign-in check
 * and replaces itself with the sign-in screen or the main shell.
 */
import { type ReactNode, useEffect, useLayoutEffect } from 'react';
import { MainCubit } from './core/app_controller/main_cubit';
import type { NoLoggedUser } from './core/app_controller/main_state';
import { UserLoggedIn } from './core/app_controller/main_state';
import { BlocProvider } from './core/bloc/bloc_react';
import { KeyStoreAlert } from './core/constants/widgets/key_store_alert';
import { ShowcaseHost } from './core/constants/widgets/showcase/show_case';
import { ToastHost } from './core/constants/widgets/toast_host';
import { sl } from './core/injection_container/service_locator';
import { hideSplash, hideSplashUnlessHeld } from './core/platform/splash_screen';
import { LoadingPage } from './core/router/loading_page';
import { NavHelper, type RouteSource } from './core/router/nav_helper';
import { NavigatorView } from './core/router/navigator_view';
import { DocumentLook, MainCubitDocumentLook } from './core/themes/document_look';
import { LookBaselineSlot, PageLook } from './core/themes/page_look';
import { ScreenScaleProvider } from './core/themes/screen_scale';
import { useAppLocalizations } from './l10n/localizations_context';

/** Only a language or theme change rebuilds the application. */
export { rebuildsApp } from './core/themes/document_look';

/** Replaces the waiting page by the page the sign-in check chose: the main shell or the sign-in page. */
function leaveWaitingPage(outcome: NoLoggedUser | UserLoggedIn): void {
  const nav = sl.get(NavHelper);
  const { signIn, shell } = nav.startRoutes;
  void nav.pushReplacementNamed(outcome instanceof UserLoggedIn ? shell : signIn);
}

/**
 * The first page: the loading indicator (under the splash) until the sign-in check answers, then
 * replaced. The check may answer before this page mounts, so it waits on the check's outcome, not on a
 * state; later states navigate nothing.
 */
function WaitingPage(): ReactNode {
  const cubit = sl.get(MainCubit);
  useEffect(() => {
    let mounted = true;
    void cubit.signInCheck.then((outcome) => {
      if (mounted) leaveWaitingPage(outcome);
    });
    return () => {
      mounted = false;
    };
  }, [cubit]);
  return <LoadingPage />;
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
  // A first page drawn at once ends the splash in the same frame; a loading one holds it.
  useLayoutEffect(hideSplashUnlessHeld, []);
  return (
    <MainCubitDocumentLook cubit={cubit}>
      <DocumentTitle />
      <KeyStoreAlert />
      <NavigatorView nav={sl.get(NavHelper)} frame={PageLook} />
      <ToastHost />
      <ShowcaseHost />
      <LookBaselineSlot />
    </MainCubitDocumentLook>
  );
}

/**
 * Sets the router and pushes the waiting page as the navigator's first page, once. When the sign-in
 * check has already answered, the chosen page takes its place at once, so the waiting page never draws.
 */
export function startNavigator(router: RouteSource, cubit: MainCubit): void {
  const nav = sl.get(NavHelper);
  nav.setRouter(router);
  if (nav.entries.length > 0) return;
  void nav.push({
    kind: 'page',
    settings: undefined,
    requestedName: '',
    look: 'plain',
    build: () => <WaitingPage />,
  });
  const outcome = cubit.signInOutcome;
  if (outcome) leaveWaitingPage(outcome);
}

/** Shown in place of the app when start-up fails before the root view could be shown. */
export function StartUpFailure({ languageCode }: { languageCode: string }): ReactNode {
  return (
    <DocumentLook languageCode={languageCode} mode="dark">
      <StartUpFailureText />
    </DocumentLook>
  );
}

function StartUpFailureText(): ReactNode {
  const texts = useAppLocalizations();
  useEffect(hideSplash, []);
  return (
    <div
      role="alert"
      style={{
        minHeight: '100dvh',
        padding: 24,
        backgroundColor: 'var(--app-page-background)',
        color: 'var(--app-page-text)',
        textAlign: 'center',
      }}
    >
      {texts.text('startUpFailed')}
    </div>
  );
}

export function PosApp({ router }: { router: RouteSource }): ReactNode {
  const cubit = sl.get(MainCubit);
  startNavigator(router, cubit);
  return (
    <BlocProvider type={MainCubit} value={cubit}>
      <ScreenScaleProvider>
        <Application cubit={cubit} />
      </ScreenScaleProvider>
    </BlocProvider>
  );
}
