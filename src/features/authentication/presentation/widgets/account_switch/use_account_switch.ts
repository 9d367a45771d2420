/**
 * The switch of a saved-account screen: the screen mounts this once and hands the result to its cards,
 * so each state of its sign-in controller gets one reaction, and a failure one snack bar.
 */
import { useRef, useState } from 'react';
import { useBlocListener } from '../../../../../core/bloc/bloc_react';
import { AccountSwitch, type SwitchController } from '../../bloc/account_switch';
import { showAccountErrorSnackBar } from './account_error_snack_bar';

export function useAccountSwitch(userBloc: SwitchController, onAccountAdded?: () => void): AccountSwitch {
  const added = useRef(onAccountAdded);
  added.current = onAccountAdded;
  const [steps] = useState(
    () =>
      new AccountSwitch(userBloc, {
        showError: (message) => showAccountErrorSnackBar(message),
        onAccountAdded: () => added.current?.(),
      }),
  );
  useBlocListener(userBloc, (state) => {
    void steps.onState(state);
  });
  return steps;
}
