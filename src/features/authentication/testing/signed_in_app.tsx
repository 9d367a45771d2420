/**
 * The app as a signed-in user has it: it opens on the sign-in page, and the demo company's user signs
 * in through the sign-in controller, in English. Screens that need a signed-in user open over it.
 */
import { act, render, screen } from '@testing-library/react';
import { sl } from '../../../core/injection_container/service_locator';
import { User } from '../../../core/model/user';
import type { MemoryPlatform } from '../../../core/platform/platform';
import { AppRouter } from '../../../core/router/app_router';
import { styledLook } from '../../../core/themes/page_look';
import { PosApp } from '../../../pos_app';
import { nextState } from '../../../test/bloc_waits';
import { flush } from '../../../test/test_platform';
import { UserBloc } from '../presentation/bloc/user_bloc';
import { CheckAccountNumber, Login } from '../presentation/bloc/user_event';
import type { UserState } from '../presentation/bloc/user_state';
import { demoCompanySettings as demo, setUpSignInCore } from './sign_in_test_core';

/** Resolves with the controller's next state of one of the kinds. */
const nextStateOf = (bloc: UserBloc, kinds: readonly UserState['kind'][]): Promise<UserState> =>
  nextState(bloc, (state) => kinds.includes(state.kind));

export async function signedInApp(
  directoryOrigin: string,
  user: { readonly userName: string; readonly password: string } = demo,
): Promise<MemoryPlatform> {
  const platform = await setUpSignInCore(directoryOrigin);
  await platform.preferences.setString('locale', 'en');
  // The styled look's code, fetched ahead (the app asks for it once the sign-in page is up).
  await styledLook.load();
  render(<PosApp router={new AppRouter()} />);
  await screen.findByRole('button', { name: 'Check' });
  const signIn = sl.get(UserBloc);
  let done = nextStateOf(signIn, ['AccountDataLoadedState', 'ErrorState']);
  signIn.add(new CheckAccountNumber(demo.accountNumber));
  await done;
  done = nextStateOf(signIn, ['LoginSucceeded', 'ErrorState']);
  signIn.add(
    new Login(
      new User({ accountNumber: demo.accountNumber, userName: user.userName, password: user.password }),
    ),
  );
  await done;
  await act(() => flush(20));
  signIn.close();
  return platform;
}
