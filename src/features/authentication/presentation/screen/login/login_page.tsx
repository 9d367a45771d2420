/**
 * The sign-in page: always light, the background picture, the language selector, the logo and the form,
 * in the shared page frame (its heading is for screen readers; the logo stands for it on screen). It is
 * drawn with plain elements and its own stylesheet, so the first screen loads no UI kit.
 * A successful login replaces it with the main shell, whose code is fetched while this page is open so
 * that an offline sign-in never waits on a missing chunk.
 */
import './login_page.css';
import { type ReactNode, useEffect, useRef } from 'react';
import logoUrl from '../../../../../assets/images/pravik-erp.png';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { connectionId } from '../../../../../core/constants/sign_in_globals';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { debugLog } from '../../../../../core/helpers/debug_log';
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

export default function LoginPage(): ReactNode {
  const bloc = useBloc(UserBloc);
  const texts = useAppLocalizations();
  const isMobile = useIsMobile();
  const { sp } = useScreenScale();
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
    // The shared page frame, in the page's own light look and type.
    <div
      className={isMobile ? 'signin-page signin-phone' : 'signin-page'}
      data-theme="light"
      style={{ fontSize: sp(14) }}
    >
      <AppSharedScaffold title={texts.pick(LoginTexts.pageTitle)} body={<LoginBody />} />
    </div>
  );
}

function LoginBody(): ReactNode {
  const main = useBloc(MainCubit);
  const texts = useAppLocalizations();
  return (
    <div className="signin-body">
      <div className="signin-background" aria-hidden="true" />
      <div className="signin-content">
        <LanguageSelector main={main} />
        <img className="signin-logo" src={logoUrl} alt={texts.pick(LoginTexts.logo)} />
        <MobileFormWidget />
      </div>
    </div>
  );
}
