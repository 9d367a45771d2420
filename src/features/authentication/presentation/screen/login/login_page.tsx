/**
 * The sign-in page: always light, the background picture, the language selector, the logo and the form,
 * in a page frame of its own (its heading is for screen readers; the logo stands for it on screen).
 * It is drawn with plain elements and its own stylesheet, so the first screen loads no UI kit.
 * A successful login replaces it with the main shell, whose code is fetched while this page is open so
 * that an offline sign-in never waits on a missing chunk.
 */
import './login_page.css';
import { type MouseEvent, type ReactNode, useEffect, useRef } from 'react';
import logoUrl from '../../../../../assets/images/pravik-erp.png';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { connectionId } from '../../../../../core/constants/sign_in_globals';
import { useFrameHeight } from '../../../../../core/constants/widgets/frame_height';
import { debugLog } from '../../../../../core/helpers/debug_log';
import { hideKeyboard } from '../../../../../core/helpers/keyboard';
import { atIdle } from '../../../../../core/helpers/lazy_chunk';
import { dismissSnackBar } from '../../../../../core/helpers/snack_bar';
import { navigator } from '../../../../../core/router/navigation';
import { useIsMobile, useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { UserBloc } from '../../bloc/user_bloc';
import { ErrorState, type UserState } from '../../bloc/user_state';
import { LanguageSelector } from '../../widgets/login/language_selector';
import { showLoginErrorSnackBar } from '../../widgets/login/login_error_snack_bar';
import { MobileFormWidget } from '../../widgets/login/mobile_form_widget';
import { LoginTexts } from './login_texts';

// A tap on none of these closes the keyboard. A field's box counts as the field: a tap on its edge
// puts the caret in it and must not take the focus away again.
const CONTROLS =
  'input, textarea, select, button, a, label, [role="button"], [contenteditable], [tabindex], .signin-box';

export default function LoginPage(): ReactNode {
  const bloc = useBloc(UserBloc);
  const texts = useAppLocalizations();
  const isMobile = useIsMobile();
  const shownError = useRef<number | undefined>(undefined);

  useEffect(() => () => dismissSnackBar(shownError.current), []);

  useEffect(() => {
    if (connectionId() === undefined) bloc.onCreate();
    // Behind the first frame: the shell's code is many chunks, and asking for them takes a while.
    // A page gone before then asks for nothing.
    return atIdle(() => {
      const nav = navigator();
      nav.preload(nav.startRoutes.shell).catch((reason: unknown) => debugLog('preload', reason));
    });
  }, [bloc]);

  useBlocListener(bloc, (state: UserState) => {
    if (state.kind === 'LoginSucceeded') {
      const nav = navigator();
      void nav.pushReplacementNamed(nav.startRoutes.shell);
    } else if (state instanceof ErrorState) shownError.current = showLoginErrorSnackBar(state.message);
  });

  return (
    <SignInFrame title={texts.pick(LoginTexts.pageTitle)} isMobile={isMobile}>
      <LoginBody />
    </SignInFrame>
  );
}

/**
 * The page's frame: the frame's full height, clear of the system bars, with one scrolling `main`
 * region that keeps an overscroll to itself, headed by the page's title for screen readers.
 */
function SignInFrame({
  title,
  isMobile,
  children,
}: {
  title: string;
  isMobile: boolean;
  children: ReactNode;
}): ReactNode {
  const height = useFrameHeight();
  const { sp } = useScreenScale();
  const onTap = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest(CONTROLS)) return;
    hideKeyboard();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the controls closes the on-screen keyboard; keys have nothing to close
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className={isMobile ? 'signin-page signin-phone' : 'signin-page'}
      style={{ height, fontSize: sp(14) }}
      onClick={onTap}
    >
      <main className="signin-main">
        <h1 className="signin-visually-hidden">{title}</h1>
        {children}
      </main>
    </div>
  );
}

function LoginBody(): ReactNode {
  const main = useBloc(MainCubit);
  const texts = useAppLocalizations();
  return (
    <div className="signin-body" data-theme="light">
      <div className="signin-background" aria-hidden="true" />
      <div className="signin-content">
        <LanguageSelector main={main} />
        <img className="signin-logo" src={logoUrl} alt={texts.pick(LoginTexts.logo)} />
        <MobileFormWidget />
      </div>
    </div>
  );
}
