/**
 * The end of the account-number field in the account screens' MUI fields: the Check button, a spinner
 * while checking, or the check mark. The sign-in page draws its own (signin_field_ends.tsx).
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Button, CircularProgress, InputAdornment } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useText } from '../../../../../l10n/localizations_context';
import type { UserState } from '../../bloc/user_state';
import { LoginTexts } from '../../screen/login/login_texts';
import { accountNumberEndKind } from './account_check';

export { accountNumberIsChecked, offersCheck } from './account_check';

export function AccountNumberEnd({ state, onCheck }: { state: UserState; onCheck: () => void }): ReactNode {
  const checkText = useText(LoginTexts.check);
  const checkedText = useText(LoginTexts.accountChecked);
  const kind = accountNumberEndKind(state);
  let end: ReactNode;
  if (kind === 'checked') {
    end = <CheckCircleIcon titleAccess={checkedText} sx={{ color: AppColors.successGreen }} />;
  } else if (kind === 'checking') {
    end = <CircularProgress size={20} aria-label={checkText} />;
  } else {
    end = (
      <Button variant="text" onClick={onCheck} sx={{ fontWeight: 700, minWidth: 0, textTransform: 'none' }}>
        {checkText}
      </Button>
    );
  }
  return <InputAdornment position="end">{end}</InputAdornment>;
}
