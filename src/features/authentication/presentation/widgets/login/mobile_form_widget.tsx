/**
 * The sign-in form: account number with its check, user name, password, the Login button, the version
 * line and the rights notice. Fields validate as the user types; Login validates them all first.
 */
import { type KeyboardEvent, type ReactNode, useState } from 'react';
import { MainCubit } from '../../../../../core/app_controller/main_cubit';
import { useBloc, useBlocBuilder } from '../../../../../core/bloc/bloc_react';
import { showToast } from '../../../../../core/helpers/toast';
import { typedDigits } from '../../../../../core/helpers/typed_number';
import { Validators } from '../../../../../core/helpers/validation/validators';
import { User } from '../../../../../core/model/user';
import { useIsMobile, useScreenScale } from '../../../../../core/themes/screen_scale';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { UserBloc } from '../../bloc/user_bloc';
import { CheckAccountNumber, Login } from '../../bloc/user_event';
import { ENTER_ACCOUNT_NUMBER_FIRST, LoginTexts } from '../../screen/login/login_texts';
import { offersCheck } from './account_check';
import { LoginButton } from './login_button';
import { SignInField } from './signin_field';
import { SignInAccountNumberEnd, SignInPasswordEnd } from './signin_field_ends';
import { type LoginFormValues, useLoginForm } from './use_login_form';

/** Enter pressed in a field, outside an input method's composition. */
function isEnter(event: KeyboardEvent): boolean {
  // The composition flag is read from the native event because React's keyboard event does not
  // carry it.
  return event.key === 'Enter' && !event.nativeEvent.isComposing;
}

/**
 * Joins two sources: the typed values and their validity live in the login form hook, the progress
 * of the check and the login in the bloc's state. Presses send events to the bloc, and the states
 * that come back change the field end, the read-only flag and the button.
 */
export function MobileFormWidget(): ReactNode {
  const bloc = useBloc(UserBloc);
  const main = useBloc(MainCubit);
  const state = useBlocBuilder(bloc);
  const texts = useAppLocalizations();
  const isMobile = useIsMobile();
  const { sp } = useScreenScale();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const form = useLoginForm();
  // Worded at each render, so a change of language rewords a message already shown.
  const requiredMessage = Validators.notNullOrEmpty('', texts);
  // The fields share one message, since the only fault reported here is a missing value.
  const messageIf = (invalid: boolean) => (invalid ? requiredMessage : undefined);

  // Checks the number alone, without validating the other fields. An empty number gives a toast
  // and sends no event.
  const onCheck = () => {
    const accountNumber = form.current().accountNumber.trim();
    if (accountNumber === '') void showToast(ENTER_ACCOUNT_NUMBER_FIRST, { gravity: 'top' });
    else bloc.add(new CheckAccountNumber(accountNumber, false));
  };

  // Runs as the form's submit callback and works on the values handed to it.
  const onLogin = (values: LoginFormValues) => {
    // The button is gone while a login runs, but this guard also drops a submit that reaches the
    // form another way, so no second login is sent.
    if (state.kind === 'LoadingState') return;
    // The user name and account number lose spaces around them; the password is passed on exactly
    // as typed, because a space may be part of it.
    const user = new User({
      userName: values.userName.trim(),
      accountNumber: values.accountNumber.trim(),
      password: values.password,
    });
    bloc.add(new Login(user));
  };

  // Enter in the account number checks it; it never submits the whole form.
  const onAccountNumberKey = (event: KeyboardEvent) => {
    if (!isEnter(event)) return;
    // Comes before the test below, so Enter does not submit the form even when the number is
    // already checked or being checked.
    event.preventDefault();
    // The same rule decides whether the Check button is offered, so Enter cannot start a second
    // lookup while one runs.
    if (offersCheck(state)) onCheck();
  };

  // noValidate turns off the browser's own checks, leaving the messages to the form hook. The
  // account number passes through typedDigits before it is stored, and the field is read-only in
  // AccountDataLoadedState, so a number just found cannot be edited under its check mark.
  return (
    <form className="signin-form" noValidate onSubmit={form.submit(onLogin)}>
      <SignInField
        id="login-account-number"
        name="accountNumber"
        label={texts.pick(LoginTexts.accountNumber)}
        value={form.values.accountNumber}
        onChange={(event) => form.change('accountNumber', typedDigits(event.target.value))}
        onKeyDown={onAccountNumberKey}
        inputMode="numeric"
        readOnly={state.kind === 'AccountDataLoadedState'}
        error={messageIf(form.invalid.accountNumber)}
        end={<SignInAccountNumberEnd state={state} onCheck={onCheck} />}
      />
      <SignInField
        id="login-user-name"
        name="userName"
        autoComplete="username"
        label={texts.pick(LoginTexts.userName)}
        value={form.values.userName}
        onChange={(event) => form.change('userName', event.target.value)}
        error={messageIf(form.invalid.userName)}
      />
      <SignInField
        id="login-password"
        name="password"
        type={passwordHidden ? 'password' : 'text'}
        autoComplete="current-password"
        label={texts.pick(LoginTexts.password)}
        value={form.values.password}
        onChange={(event) => form.change('password', event.target.value)}
        error={messageIf(form.invalid.password)}
        end={
          <SignInPasswordEnd
            hidden={passwordHidden}
            onToggle={() => setPasswordHidden((hidden) => !hidden)}
          />
        }
      />
      <div className="signin-login-row">
        <LoginButton loading={state.kind === 'LoadingState'} />
      </div>
      <p className="signin-text" style={{ fontSize: sp(isMobile ? 12 : 16) }}>
        {texts.pick(LoginTexts.version)}: <b>{main.appVersion ?? ''}</b>
      </p>
      <div className="signin-rights" style={{ fontSize: sp(isMobile ? 11 : 14) }}>
        <div>{texts.pick(LoginTexts.rightsLine1)}</div>
        <div>{texts.pick(LoginTexts.rightsLine2)}</div>
      </div>
    </form>
  );
}
