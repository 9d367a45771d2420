/** What stands at the end of a sign-in field: the account number's Check, and the password's eye. */
import type { ReactNode } from 'react';
import { useAppLocalizations, useText } from '../../../../../l10n/localizations_context';
import type { UserState } from '../../bloc/user_state';
import { LoginTexts } from '../../screen/login/login_texts';
import { accountNumberEndKind } from './account_check';
import { SignInIcon, SignInIcons, SignInSpinner } from './signin_icons';

/** The Check button, a spinner while checking, or the check mark once the number is checked. */
export function SignInAccountNumberEnd({
  state,
  onCheck,
}: {
  state: UserState;
  onCheck: () => void;
}): ReactNode {
  const checkText = useText(LoginTexts.check);
  const checkedText = useText(LoginTexts.accountChecked);
  const kind = accountNumberEndKind(state);
  let end: ReactNode;
  if (kind === 'checked') {
    end = <SignInIcon path={SignInIcons.checkCircle} title={checkedText} className="signin-checked" />;
  } else if (kind === 'checking') {
    end = <SignInSpinner size={20} label={checkText} />;
  } else {
    end = (
      <button type="button" className="signin-button signin-check" onClick={onCheck}>
        {checkText}
      </button>
    );
  }
  return <div className="signin-end">{end}</div>;
}

/** The eye that shows or hides what was typed. */
export function SignInPasswordEnd({
  hidden,
  onToggle,
}: {
  hidden: boolean;
  onToggle: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className="signin-end">
      <button
        type="button"
        className="signin-button signin-eye"
        aria-label={texts.pick(hidden ? LoginTexts.showPassword : LoginTexts.hidePassword)}
        onClick={onToggle}
      >
        <SignInIcon path={hidden ? SignInIcons.visibility : SignInIcons.visibilityOff} />
      </button>
    </div>
  );
}
