/** The snack bar of a failed check or login: the sign-in text of the message and an "Ok" that closes it. */
import type { ReactNode } from 'react';
import { showSnackBar } from '../../../../../core/helpers/snack_bar';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { UserBloc } from '../../bloc/user_bloc';
import { LoginTexts } from '../../screen/login/login_texts';

/** A sign-in message in the sign-in screens' words, in the language in force. */
export function LoginErrorText({ message }: { message: string }): ReactNode {
  const texts = useAppLocalizations();
  return UserBloc.localizedErrorMessages(texts, message);
}

function OkLabel(): ReactNode {
  return useAppLocalizations().pick(LoginTexts.ok);
}

/** Shows the message in place of the last one (a repeat shows again); returns the snack bar's id. */
export function showLoginErrorSnackBar(message: string): number {
  return showSnackBar(<LoginErrorText message={message} />, { actionLabel: <OkLabel /> });
}
