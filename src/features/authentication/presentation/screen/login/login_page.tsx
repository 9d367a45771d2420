/**
 * The sign-in page: always light, the background picture, the language selector, the logo and the form,
 * in the shared page frame (its heading is for screen readers; the logo stands for it on screen).
 * A successful login replaces it with the main shell, whose code is fetched while this page is open so
 * that an offline sign-in never waits on a missing chunk.
 */
import { Box } from '@mui/material';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import logoUrl from '../../../../../assets/images/pravik-erp.png';
import backgroundUrl from '../../../../../assets/svg/login_background.svg';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { connectionId } from '../../../../../core/constants/sign_in_globals';
import { AppSharedScaffold } from '../../../../../core/constants/widgets/app_shared_scaffold';
import { debugLog } from '../../../../../core/helpers/debug_log';
import { atIdle } from '../../../../../core/helpers/lazy_chunk';
import { dismissSnackBar } from '../../../../../core/helpers/snack_bar';
import { navigator } from '../../../../../core/router/navigation';
import { lightTheme } from '../../../../../core/themes/app_theme';
import { useIsMobile, useScreenScale } from '../../../../../core/themes/screen_scale';
import { ThemeProvider } from '../../../../../core/themes/theme_provider';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { UserBloc } from '../../bloc/user_bloc';
import { ErrorState, type UserState } from '../../bloc/user_state';
import { LanguageSelector } from '../../widgets/login/language_selector';
import { showLoginErrorSnackBar } from '../../widgets/login/login_error_snack_bar';
import { MobileFormWidget } from '../../widgets/login/mobile_form_widget';
import { LoginTexts } from './login_texts';

const TABLET_FORM_WIDTH = 520;

export default function LoginPage(): ReactNode {
  const bloc = useBloc(UserBloc);
  const texts = useAppLocalizations();
  const isMobile = useIsMobile();
  const scale = useScreenScale();
  const direction = texts.languageCode === 'ar' ? 'rtl' : 'ltr';
  const theme = useMemo(() => lightTheme({ scale, direction }), [scale, direction]);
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
    <ThemeProvider theme={theme}>
      <AppSharedScaffold title={texts.pick(LoginTexts.pageTitle)} body={<LoginBody isMobile={isMobile} />} />
    </ThemeProvider>
  );
}

function LoginBody({ isMobile }: { isMobile: boolean }): ReactNode {
  const main = useBloc(MainCubit);
  const texts = useAppLocalizations();
  return (
    <Box
      data-theme="light"
      sx={{ position: 'relative', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          minHeight: '100%',
          opacity: 0.5,
          backgroundImage: `url("${backgroundUrl}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          pointerEvents: 'none',
        }}
      />
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: 2,
          p: 2,
          mx: isMobile ? 0 : 'auto',
          maxWidth: isMobile ? 'none' : TABLET_FORM_WIDTH,
        }}
      >
        <LanguageSelector main={main} />
        <Box
          component="img"
          src={logoUrl}
          alt={texts.pick(LoginTexts.logo)}
          sx={{ width: 200, alignSelf: 'center' }}
        />
        <MobileFormWidget />
      </Box>
    </Box>
  );
}
