/** The snack bar of a failed check or login: the sign-in text of the message and an "Ok" that closes it. */
import { Button, Snackbar, SnackbarContent } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { UserBloc } from '../../bloc/user_bloc';
import { LoginTexts } from '../../screen/login/login_texts';

const SNACK_BAR_MS = 4000;

export function LoginErrorSnackBar({
  message,
  onClose,
}: {
  message: string | undefined;
  onClose: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Snackbar
      open={message !== undefined}
      autoHideDuration={SNACK_BAR_MS}
      onClose={(_, reason) => reason !== 'clickaway' && onClose()}
    >
      <SnackbarContent
        role="alert"
        message={message === undefined ? '' : UserBloc.localizedErrorMessages(texts, message)}
        action={
          <Button color="inherit" size="small" onClick={onClose} sx={{ textTransform: 'none' }}>
            {texts.pick(LoginTexts.ok)}
          </Button>
        }
      />
    </Snackbar>
  );
}
