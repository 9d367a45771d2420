/**
 * The form of an account kept on the server: adds one, or edits or deletes the entry its page was
 * opened with. Before a save the number is looked up in the directory (the app keeps its own server)
 * and the user name and password are proven by a check login to that account's server; the entry is
 * saved with the database and company of that same number's record. Closes with true once saved or
 * deleted.
 */
import { type ReactNode, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/bloc/bloc_react';
import { type FormFieldRow, textOf } from '../../../../../core/constants/widgets/card_form/form_field_rows';
import {
  RecordForm,
  type RecordFormMember,
} from '../../../../../core/constants/widgets/card_form/record_form';
import { AccountType, accountTypeLabels } from '../../../../../core/enums/account_type';
import { localizedOrOwnMessage } from '../../../../../core/errors/failure_messages';
import { showToast, ToastColors } from '../../../../../core/helpers/toast';
import { typedCode } from '../../../../../core/helpers/typed_number';
import { User } from '../../../../../core/model/user';
import { useRouteArgument } from '../../../../../core/router/route_settings_context';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useReadableColors } from '../../../../../core/themes/app_theme';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { AuthenticationRoutes } from '../../../authentication_routes';
import type { UserAccount } from '../../../domain/entity/user_accounts/user_account';
import { formKindOf, type UserAccountFormValues } from '../../bloc/user_accounts/user_account_form';
import { UserAccountsCubit } from '../../bloc/user_accounts/user_accounts_cubit';
import { AccountsErrorState } from '../../bloc/user_accounts/user_accounts_state';
import { CHECK_ACCOUNT_FIRST, UserBloc } from '../../bloc/user_bloc';
import { CheckAccountNumber, Login } from '../../bloc/user_event';
import { AccountDataLoadedState, ErrorState, LoginSucceeded } from '../../bloc/user_state';
import { AccountNumberEnd, accountNumberIsChecked } from '../../widgets/login/account_number_end';
import { PasswordVisibilityEnd } from '../../widgets/login/password_visibility_end';
import { ENTER_ACCOUNT_NUMBER_FIRST } from '../login/login_texts';
import { UserAccountsTexts as T } from './user_accounts_texts';

type Key = 'accountNumber' | 'userName' | 'password' | 'kind';

const KIND_OPTIONS = [AccountType.primary, AccountType.franchise, AccountType.archive].map((kind) => ({
  key: kind,
  label: accountTypeLabels[kind],
}));

const isKind = (value: unknown): value is AccountType => KIND_OPTIONS.some((option) => option.key === value);

/** The account form over its rows, which follow the number's check; it sends the values to verify. */
export function userAccountForm(
  rows: readonly FormFieldRow<Key>[],
): RecordFormMember<UserAccount, Key, UserAccountFormValues> {
  return {
    titles: { adding: T.adding, editing: T.editing, deleting: T.deleting },
    rows,
    valuesOf: (account) => ({
      accountNumber: account?.accountNumber ?? '',
      userName: account?.userName ?? '',
      password: account?.userPassword ?? '',
      kind: formKindOf(account),
    }),
    recordOf: (values, account) => ({
      edited: account?.id === undefined ? undefined : account,
      accountNumber: textOf(values, 'accountNumber'),
      userName: textOf(values, 'userName'),
      password: textOf(values, 'password'),
      kind: isKind(values.kind) ? values.kind : AccountType.primary,
    }),
  };
}

export default function UserAccountDetailsScreen(): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(UserAccountsCubit);
  const userBloc = useBloc(UserBloc);
  const argument = useRouteArgument(AuthenticationRoutes.userAccountDetails);
  const [edited] = useState(argument);
  const userState = useBlocState(userBloc);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [message, setMessage] = useState<{ text: string; fontSize: number } | undefined>(undefined);
  const violet = useReadableColors().outlinedPrimary;
  // The values the check login runs for; saved once it has passed.
  const verifying = useRef<UserAccountFormValues | undefined>(undefined);

  const askForCheck = () => void showToast(CHECK_ACCOUNT_FIRST, { gravity: 'top', toastLength: 'long' });
  const checkedFirst = (): boolean => {
    if (userBloc.accountData) return true;
    askForCheck();
    return false;
  };

  useBlocListener(userBloc, (state) => {
    if (state instanceof ErrorState) {
      const text = UserBloc.localizedErrorMessages(texts, state.message);
      userBloc.errorShown();
      userBloc.forgetAccountData();
      verifying.current = undefined;
      void showToast(text, { gravity: 'top', backgroundColor: ToastColors.error });
      setMessage({ text, fontSize: 12 });
    } else if (state instanceof AccountDataLoadedState) {
      setMessage(undefined);
    } else if (state instanceof LoginSucceeded) {
      const values = verifying.current;
      verifying.current = undefined;
      if (!values) return;
      const checked = userBloc.accountDataFor(values.accountNumber);
      if (checked) void cubit.saveUserAccount(values, checked);
      else askForCheck();
    }
  });
  useBlocListener(cubit, (state) => {
    if (state instanceof AccountsErrorState) {
      setMessage({ text: localizedOrOwnMessage(texts, state.message), fontSize: 15 });
    }
  });

  const rows: readonly FormFieldRow<Key>[] = [
    {
      kind: 'text',
      key: 'accountNumber',
      label: T.accountNumber,
      keyboard: 'numeric',
      required: true,
      labelAsHint: true,
      code: true,
      // Also while the check login runs: its save pairs the record with this very number.
      readOnly: accountNumberIsChecked(userState),
      end: ({ value }) => (
        <AccountNumberEnd
          state={userState}
          onCheck={() => {
            const accountNumber = typedCode(value);
            if (accountNumber === '') void showToast(ENTER_ACCOUNT_NUMBER_FIRST, { gravity: 'top' });
            else userBloc.add(new CheckAccountNumber(accountNumber, true));
          }}
        />
      ),
    },
    { kind: 'text', key: 'userName', label: T.userName, required: true, labelAsHint: true },
    {
      kind: 'text',
      key: 'password',
      label: T.password,
      required: true,
      labelAsHint: true,
      hidden: passwordHidden,
      end: ({ hasError }) => (
        <PasswordVisibilityEnd
          hidden={passwordHidden}
          onToggle={() => setPasswordHidden((hidden) => !hidden)}
          color={hasError ? AppColors.dangerRed : violet}
        />
      ),
    },
    { kind: 'radio', key: 'kind', label: T.shownIn, options: KIND_OPTIONS },
  ];

  const editing = edited?.id !== undefined;
  // The save is a check login first: the entry is written once it passes.
  const verify = (form: UserAccountFormValues) => {
    if (!editing && !checkedFirst()) return;
    const checked = userBloc.accountData;
    if (!checked) return;
    verifying.current = form;
    userBloc.add(
      new Login(
        new User({
          userName: form.userName,
          accountNumber: form.accountNumber,
          password: form.password,
          companyName: checked.companyName,
          dbName: checked.databaseName,
        }),
        { isCheckUser: true },
      ),
    );
  };
  return (
    <RecordForm
      member={userAccountForm(rows)}
      record={edited}
      editedId={edited?.id}
      writes={{
        controller: cubit,
        savedKinds: ['AccountSuccessState'],
        save: verify,
        remove: (id) => void cubit.deleteUserAccount(id),
      }}
      // Edit asks for the check before the fields; Add checks the fields first.
      {...(editing ? { checkFirst: checkedFirst } : {})}
      busy={userState.kind === 'LoadingState'}
      messageLine={{ text: message?.text, fontSize: message?.fontSize ?? 12 }}
      onValueChange={(key, value) => {
        // A number edited after its check is another account: its record no longer holds.
        if (key === 'accountNumber') userBloc.onAccountNumberEdited(typedCode(String(value)));
      }}
    />
  );
}
