/**
 * The sign-in form: account number with its check, user name, password, the Login button, the version
 * line and the rights notice. Fields validate as the user types; Login validates them all first.
 */
import { Box, Typography } from '@mui/material';
import { type KeyboardEvent, type ReactNode, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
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
import { AccountNumberEnd, offersCheck } from './account_number_end';
import { LoginButton } from './login_button';
import { LoginField } from './login_field';
import { PasswordVisibilityEnd } from './password_visibility_end';

interface LoginForm {
  accountNumber: string;
  userName: string;
  password: string;
}

// The account number and the user name count without the blanks around them; the password as typed.
const required = { validate: (value: string) => value !== '' };
const requiredTrimmed = { validate: (value: string) => value.trim() !== '' };

/** Enter pressed in a field, outside an input method's composition. */
function isEnter(event: KeyboardEvent): boolean {
  return event.key === 'Enter' && !event.nativeEvent.isComposing;
}

export function MobileFormWidget(): ReactNode {
  const bloc = useBloc(UserBloc);
  const main = useBloc(MainCubit);
  const state = useBlocBuilder(bloc);
  const texts = useAppLocalizations();
  const isMobile = useIsMobile();
  const { sp } = useScreenScale();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { control, handleSubmit, getValues } = useForm<LoginForm>({
    mode: 'onChange',
    defaultValues: { accountNumber: '', userName: '', password: '' },
  });
  // Worded at each render, so a change of language rewords a message already shown.
  const requiredMessage = Validators.notNullOrEmpty('', texts);

  const onCheck = () => {
    const accountNumber = getValues('accountNumber').trim();
    if (accountNumber === '') void showToast(ENTER_ACCOUNT_NUMBER_FIRST, { gravity: 'top' });
    else bloc.add(new CheckAccountNumber(accountNumber, false));
  };

  const onLogin = (form: LoginForm) => {
    if (state.kind === 'LoadingState') return;
    const user = new User({
      userName: form.userName.trim(),
      accountNumber: form.accountNumber.trim(),
      password: form.password,
    });
    bloc.add(new Login(user));
  };

  // Enter in the account number checks it; it never submits the whole form.
  const onAccountNumberKey = (event: KeyboardEvent) => {
    if (!isEnter(event)) return;
    event.preventDefault();
    if (offersCheck(state)) onCheck();
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={handleSubmit(onLogin)}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, width: '100%' }}
    >
      <Controller
        name="accountNumber"
        control={control}
        rules={required}
        render={({ field, fieldState }) => (
          <LoginField
            {...field}
            onChange={(event) => field.onChange(typedDigits(event.target.value))}
            onKeyDown={onAccountNumberKey}
            id="login-account-number"
            label={texts.pick(LoginTexts.accountNumber)}
            error={fieldState.invalid}
            helperText={fieldState.invalid ? requiredMessage : undefined}
            slotProps={{
              htmlInput: { inputMode: 'numeric', readOnly: state.kind === 'AccountDataLoadedState' },
              input: { endAdornment: <AccountNumberEnd state={state} onCheck={onCheck} /> },
            }}
          />
        )}
      />
      <Controller
        name="userName"
        control={control}
        rules={requiredTrimmed}
        render={({ field, fieldState }) => (
          <LoginField
            {...field}
            id="login-user-name"
            autoComplete="username"
            label={texts.pick(LoginTexts.userName)}
            error={fieldState.invalid}
            helperText={fieldState.invalid ? requiredMessage : undefined}
          />
        )}
      />
      <Controller
        name="password"
        control={control}
        rules={required}
        render={({ field, fieldState }) => (
          <LoginField
            {...field}
            id="login-password"
            type={passwordHidden ? 'password' : 'text'}
            autoComplete="current-password"
            label={texts.pick(LoginTexts.password)}
            error={fieldState.invalid}
            helperText={fieldState.invalid ? requiredMessage : undefined}
            slotProps={{
              input: {
                endAdornment: (
                  <PasswordVisibilityEnd
                    hidden={passwordHidden}
                    onToggle={() => setPasswordHidden((hidden) => !hidden)}
                  />
                ),
              },
            }}
          />
        )}
      />
      <Box sx={{ mt: 1 }}>
        <LoginButton loading={state.kind === 'LoadingState'} />
      </Box>
      <Typography sx={{ textAlign: 'center', fontSize: sp(isMobile ? 12 : 16) }}>
        {texts.pick(LoginTexts.version)}: <b>{main.appVersion ?? ''}</b>
      </Typography>
      <Box sx={{ textAlign: 'center', color: 'text.secondary', fontSize: sp(isMobile ? 11 : 14) }}>
        <div>{texts.pick(LoginTexts.rightsLine1)}</div>
        <div>{texts.pick(LoginTexts.rightsLine2)}</div>
      </Box>
    </Box>
  );
}
