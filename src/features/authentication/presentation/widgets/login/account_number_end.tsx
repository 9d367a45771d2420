/** The end of the account-number field: the Check button, a spinner while checking, or the check mark. */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Button, CircularProgress, InputAdornment } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../../../../../core/themes/app_colors';
import { useText } from '../../../../../l10n/localizations_context';
import type { UserState } from '../../bloc/user_state';
import { LoginTexts } from '../../screen/login/login_texts';

export function accountNumberIsChecked(state: UserState): boolean {
  return state.kind === 'AccountDataLoadedState' || state.kind === 'LoadingState';
}

/** The field offers Check (its button, and Enter) unless the number is checked or being checked. */
export function offersCheck(state: UserState): boolean {
  return !accountNumberIsChecked(state) && state.kind !== 'CheckAccountNumberLoading';
}

export function AccountNumberEnd({ state, onCheck }: { state: UserState; onCheck: () => void }): ReactNode {
  const checkText = useText(LoginTexts.check);
  const checkedText = useText(LoginTexts.accountChecked);
  let end: ReactNode;
  if (accountNumberIsChecked(state)) {
    end = <CheckCircleIcon titleAccess={checkedText} sx={{ color: AppColors.successGreen }} />;
  } else if (state.kind === 'CheckAccountNumberLoading') {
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
