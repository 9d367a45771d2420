/** Where the check of an account number stands, as the end of its field shows it. */
import type { UserState } from '../../bloc/user_state';

export function accountNumberIsChecked(state: UserState): boolean {
  return state.kind === 'AccountDataLoadedState' || state.kind === 'LoadingState';
}

/** The field offers Check (its button, and Enter) unless the number is checked or being checked. */
export function offersCheck(state: UserState): boolean {
  return !accountNumberIsChecked(state) && state.kind !== 'CheckAccountNumberLoading';
}

/** What the field's end shows: the check mark, the spinner while checking, or the Check button. */
export type AccountNumberEndKind = 'checked' | 'checking' | 'check';

export function accountNumberEndKind(state: UserState): AccountNumberEndKind {
  if (accountNumberIsChecked(state)) return 'checked';
  return state.kind === 'CheckAccountNumberLoading' ? 'checking' : 'check';
}
