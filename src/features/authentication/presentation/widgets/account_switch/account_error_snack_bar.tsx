/** The red snack bar of a failed switch or account check, with a close button. */
import CloseIcon from '@mui/icons-material/Close';
import type { ReactNode } from 'react';
import { KitTexts } from '../../../../../core/constants/widgets/kit_texts';
import { showSnackBar } from '../../../../../core/helpers/snack_bar';
import { useAppLocalizations } from '../../../../../l10n/localizations_context';
import { LoginErrorText } from '../login/login_error_snack_bar';

function CloseLabel(): ReactNode {
  return <CloseIcon fontSize="small" titleAccess={useAppLocalizations().pick(KitTexts.close)} />;
}

/** Shows the message in place of the last one (a repeat shows again); returns the snack bar's id. */
export function showAccountErrorSnackBar(message: string): number {
  return showSnackBar(<LoginErrorText message={message} />, { tone: 'error', actionLabel: <CloseLabel /> });
}
