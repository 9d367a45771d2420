/**
 * The dialog that saves another account on the device: the account number with its check (which
 * keeps the app's server), the user name and the password; Verify signs in to that account's server
 * and saves it, the signed-in user staying as it was. It closes on success or Cancel, never on a tap
 * outside. It sits above the page's providers, so it is handed the page's sign-in controller.
 */
import { Box, Button, Dialog, DialogContent, Typography } from '@mui/material';
import { type KeyboardEvent, type ReactNode, useId, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { mainCubit } from '../../../../../core/app_controller/main_cubit_context';
import { useBlocBuilder, useBlocListener } from '../../../../../core/bloc/bloc_react';
import { AppIcons } from '../../../../../core/constants/app_icons';
import { hideKeyboard } from '../../../../../core/helpers/keyboard';
import { typedDigits } from '../../../../../core/helpers/typed_number';
import { Validators } from '../../../../../core/helpers/validation/validators';
import { User } from '../../../../../core/model/user';
import { closeTopDialog, showAppDialog } from '../../../../../core/router/navigation';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { UserBloc } from '../../bloc/user_bloc';
import { CheckAccountNumber, Login } from '../../bloc/user_event';
import { ErrorState } from '../../bloc/user_state';
import { LoginTexts } from '../../screen/login/login_texts';
import { MyAccountsTexts } from '../../screen/my_accounts/my_accounts_texts';
import { AccountNumberEnd, offersCheck } from '../login/account_number_end';
import { LoginField } from '../login/login_field';
import { PasswordVisibilityEnd } from '../login/password_visibility_end';

interface AddAccountForm {
  accountNumber: string;
  userName: string;
  password: string;
}

/**
 * Blanks alone do not count as a value: '   ' trims to '' and fails. The account number and the
 * user name use this rule, matching the trim they get before they are sent.
 */
const required = { validate: (value: string) => value.trim() !== '' };
/**
 * Blanks may belong to a password, so only a text of no length fails here.
 */
const requiredAsTyped = { validate: (value: string) => value !== '' };

/** Opens the dialog over the page. */
export function showAddAccountDialog(userBloc: UserBloc): Promise<unknown> {
  return showAppDialog(<AddAccountDialog userBloc={userBloc} />);
}

/**
 * Holds the typed texts in its own form and leaves the check, the login and their errors to the
 * controller it is handed. Each state of that controller redraws the dialog: it locks the number,
 * swaps the buttons for the loading icon or shows the error.
 */
export function AddAccountDialog({ userBloc }: { readonly userBloc: UserBloc }): ReactNode {
  const texts = useAppLocalizations();
  const colors = useReadableColors();
  const state = useBlocBuilder(userBloc);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const { control, handleSubmit, getValues, formState } = useForm<AddAccountForm>({
    defaultValues: { accountNumber: '', userName: '', password: '' },
  });
  // The one message that all three fields show; their rules answer only true or false and carry no
  // text.
  const requiredMessage = Validators.notNullOrEmpty('', texts);

  // Closes whatever dialog is on top, so this relies on no other dialog being open above this one
  // when the login succeeds.
  useBlocListener(userBloc, (next) => {
    if (next.kind === 'LoginSucceeded') closeTopDialog();
  });

  // Reads the number straight from the form without running its validation, so a check works while
  // the user name and the password are still empty. The second argument, true, keeps the app's
  // server as it is.
  const onCheck = () => userBloc.add(new CheckAccountNumber(getValues('accountNumber').trim(), true));
  const onAccountNumberKey = (event: KeyboardEvent) => {
    // An Enter that confirms a composed character, as in an input method editor, belongs to the
    // editor and must not start a check.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Without this, Enter in the input would submit the form and start Verify. It is held back
    // even when no check is offered, so Enter in this field never signs in.
    event.preventDefault();
    if (offersCheck(state)) onCheck();
  };
  // Runs only after `handleSubmit` found all three fields valid; otherwise the form marks the
  // invalid ones and nothing reaches the controller.
  const onVerify = (form: AddAccountForm) => {
    // Asks the controller itself and not the rendered `state`, which may be one render behind: a
    // second submit that arrives before the loading icon replaces the buttons is dropped here.
    if (userBloc.state.kind === 'LoadingState') return;
    // The user name ' admin ' goes out as 'admin', while the password keeps any blanks typed
    // around it.
    const user = new User({
      userName: form.userName.trim(),
      accountNumber: form.accountNumber.trim(),
      password: form.password,
    });
    // For an account that is reported as existing, no login is sent and the dialog stays open with
    // its texts. The test comes before the event, so the server is not asked in vain.
    if (mainCubit().isAccountExist(user)) return;
    // The flag marks this login as one that adds an account, as opposed to a plain sign-in through
    // the same event.
    userBloc.add(new Login(user, { isAddAccount: true }));
  };
  // The controller belongs to the page and lives on after the dialog, so it is told to hide the
  // error before the dialog closes.
  const onCancel = () => {
    userBloc.hideAddAccountError();
    closeTopDialog();
  };

  // Reading `errors` during render subscribes the dialog to their changes, as the form library
  // tracks which parts of `formState` are read. The eye thereby takes the error colour together
  // with its field.
  const passwordInvalid = formState.errors.password !== undefined;
  const titleId = useId();
  return (
    <Dialog
      open
      aria-labelledby={titleId}
      onClose={(_, reason) => {
        // The dialog reports a press on the backdrop here too, with another reason, and that one
        // is ignored. Escape takes the same way out as the Cancel button, so the error is hidden
        // then as well.
        if (reason === 'escapeKeyDown') onCancel();
      }}
      slotProps={{ paper: { sx: { width: '80vw', maxWidth: 560, m: 2, borderRadius: 4 } } }}
    >
      <Box
        sx={{
          background: `linear-gradient(90deg, ${AppColors.deepViolet}, ${AppColors.brandViolet})`,
          color: AppColors.white,
          px: 2,
          py: 1.5,
        }}
      >
        <Typography id={titleId} component="h2" sx={{ fontWeight: 700, fontSize: 18, color: 'inherit' }}>
          {texts.pick(MyAccountsTexts.addAccount)}
        </Typography>
      </Box>
      <DialogContent
        onClick={(event) => {
          // `closest` also looks at the parents, so a tap on the drawing inside the eye button
          // counts as a tap on the button and leaves the keyboard open. A tap on the space between
          // the fields hides it.
          if (!(event.target as Element).closest('input, button')) hideKeyboard();
        }}
      >
        <Box
          component="form"
          noValidate
          onSubmit={handleSubmit(onVerify)}
          sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <Controller
            name="accountNumber"
            control={control}
            rules={required}
            render={({ field, fieldState }) => (
              <LoginField
                name={field.name}
                value={field.value}
                onBlur={field.onBlur}
                inputRef={field.ref}
                onChange={(event) => field.onChange(typedDigits(event.target.value))}
                onKeyDown={onAccountNumberKey}
                id="add-account-number"
                label={texts.pick(LoginTexts.accountNumber)}
                error={fieldState.invalid ? requiredMessage : undefined}
                inputMode="numeric"
                readOnly={state.kind === 'AccountDataLoadedState'}
                endAdornment={<AccountNumberEnd state={state} onCheck={onCheck} />}
              />
            )}
          />
          <Controller
            name="userName"
            control={control}
            rules={required}
            render={({ field, fieldState }) => (
              <LoginField
                name={field.name}
                value={field.value}
                onBlur={field.onBlur}
                inputRef={field.ref}
                onChange={field.onChange}
                id="add-account-user-name"
                autoComplete="off"
                label={texts.pick(LoginTexts.userName)}
                error={fieldState.invalid ? requiredMessage : undefined}
              />
            )}
          />
          <Controller
            name="password"
            control={control}
            rules={requiredAsTyped}
            render={({ field, fieldState }) => (
              <LoginField
                name={field.name}
                value={field.value}
                onBlur={field.onBlur}
                inputRef={field.ref}
                onChange={field.onChange}
                id="add-account-password"
                type={passwordHidden ? 'password' : 'text'}
                autoComplete="new-password"
                label={texts.pick(LoginTexts.password)}
                error={fieldState.invalid ? requiredMessage : undefined}
                endAdornment={
                  <PasswordVisibilityEnd
                    hidden={passwordHidden}
                    onToggle={() => setPasswordHidden((hidden) => !hidden)}
                    color={passwordInvalid ? colors.errorText : colors.outlinedPrimary}
                  />
                }
              />
            )}
          />
          {state.kind === 'LoadingState' ? (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>{AppIcons.appLoadingIcon()}</Box>
          ) : (
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              <Button type="submit" variant="contained" sx={{ flex: 1, minHeight: 44 }}>
                {texts.pick(MyAccountsTexts.verify)}
              </Button>
              <Button variant="outlined" onClick={onCancel} sx={{ flex: 1, minHeight: 44 }}>
                {texts.pick(MyAccountsTexts.cancel)}
              </Button>
            </Box>
          )}
          {state instanceof ErrorState && userBloc.showAddAccountError && (
            <Typography role="alert" sx={{ color: colors.errorText, fontSize: 13, textAlign: 'center' }}>
              {UserBloc.localizedErrorMessages(texts, state.message)}
            </Typography>
          )}
        </Box>
      </DialogContent>
    </Dialog>
  );
}
