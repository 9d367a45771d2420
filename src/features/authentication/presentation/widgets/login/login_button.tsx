/** The form's submit button, Login; while a login runs it gives way to the loading indicator. */
import type { ReactNode } from 'react';
import { useIsMobile, useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations, useText } from '../../../../../l10n/localizations_context';
import { LoginTexts } from '../../screen/login/login_texts';
import { SignInSpinner } from './signin_icons';

/**
 * Chooses between a submit button and a spinner by one flag. The button has no click handler: a
 * press goes through the submit event of the form around it, where validation happens.
 */
export function LoginButton({ loading }: { loading: boolean }): ReactNode {
  const isMobile = useIsMobile();
  const { h, sp } = useScreenScale();
  const label = useText(LoginTexts.login);
  const texts = useAppLocalizations();
  // Shared by both branches, so the form does not jump when a login starts or ends.
  const height = h(isMobile ? 46 : 52);
  if (loading) {
    return (
      <div className="signin-login-wait" style={{ height }}>
        <SignInSpinner label={texts.text('loading')} />
      </div>
    );
  }
  return (
    <button
      type="submit"
      className="signin-button signin-login"
      style={{ height, fontSize: sp(isMobile ? 14 : 18) }}
    >
      {label}
    </button>
  );
}
