/** The list frame over a feature cubit: its own state kinds, and the error view its failure picks. */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../../test/render_view';
import type { ListStateKinds } from '../../../app_controller/list_state_kinds';
import { Cubit } from '../../../bloc/cubit';
import type { KindedState } from '../../../bloc/state_source';
import { mapFailureToMessage } from '../../../errors/failure_messages';
import {
  type Failure,
  GeneralGettingDataFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../errors/failures';
import { CardListFrame, type CardListMember } from './card_list_frame';

/**
 * `LoadingState` stands beside `UsersLoadingState` as a kind the frame is not told about, so a
 * test can emit it and see it ignored. `failure` is optional because the error view is chosen in
 * two ways: by the failure when the state holds one, by the message alone when it does not.
 */
type UsersState =
  | { readonly kind: 'UsersInitial' }
  | { readonly kind: 'UsersLoadingState' }
  | { readonly kind: 'LoadingState' }
  | { readonly kind: 'UsersLoadedState'; readonly users: readonly string[] }
  | { readonly kind: 'UsersErrorState'; readonly message: string; readonly failure?: Failure };

/**
 * Fills both fields from one failure, so the message and the failure of an emitted state cannot
 * disagree.
 */
const usersError = (failure: Failure): UsersState => ({
  kind: 'UsersErrorState',
  message: mapFailureToMessage(failure),
  failure,
});

const USERS_LIST_STATES: ListStateKinds<UsersState['kind']> = {
  loadingKind: 'UsersLoadingState',
  errorKind: 'UsersErrorState',
};

/**
 * Mounts the frame over a real cubit and hands that cubit back, so a test moves the frame from
 * state to state by emitting after the first draw.
 */
async function frameOver(first: UsersState, language: 'ar' | 'en' = 'en') {
  const cubit = new Cubit<UsersState>(first);
  const reload = vi.fn();
  const member: CardListMember<string, UsersState> = {
    states: USERS_LIST_STATES,
    loadedKinds: ['UsersLoadedState'],
    // The frame passes the wide `KindedState`, hence the cast; a state without `users` gives an
    // empty list rather than undefined.
    listOf: (state: KindedState) => (state as Partial<{ users: readonly string[] }>).users ?? [],
    keeps: (user, text) => user.includes(text),
    add: () => {},
    // Resolves with undefined, and the frame reloads only on `true`, so the form can never add to
    // the calls counted on `reload`.
    openForm: async () => undefined,
    reload,
  };
  const view = await renderView(
    <CardListFrame
      controller={cubit}
      member={member}
      renderList={(users) => (
        <ul>
          {users.map((user) => (
            <li key={user}>{user}</li>
          ))}
        </ul>
      )}
    />,
    { language },
  );
  return { ...view, cubit, reload };
}

describe('CardListFrame over a feature cubit', () => {
  it.each([
    ['an offline failure', 'en', new OfflineFailure(), 'No Internet Connection'],
    ['an offline failure', 'ar', new OfflineFailure(), 'لا يوجد اتصال بالإنترنت'],
    ['a server failure', 'en', new ServerFailure(), 'Unable to complete the process'],
    ['a server failure', 'ar', new ServerFailure(), 'لم نتمكن من إكمال العملية'],
  ] as const)('shows %s as its view (%s)', async (_, language, failure, title) => {
    const { cubit } = await frameOver({ kind: 'UsersInitial' }, language);
    // `UsersInitial` is neither a loading, an error nor a loaded kind, so the frame starts on its
    // initializing text and the error view can only come from this emit.
    await act(async () => cubit.emit(usersError(failure)));
    expect(screen.getByText(title)).toBeVisible();
    // A titled view and an alert are the two forms an error takes here; offline and server
    // failures must give the first without the second.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    // The repository's failure for an answer that does not read.
    ['a bad answer', 'getUsers somethingWentWrong', 'en', 'Unexpected Failure: Try again later'],
    // A server's own words are a refusal's text, whatever they name.
    [
      'a refusal naming a server failure',
      'Server failure at the branch',
      'en',
      'Unexpected Failure: Try again later',
    ],
    [
      'a refusal in the offline words',
      "Couldn't Load Offline",
      'ar',
      'تعذر استرداد البيانات المطلوبة دون اتصال بالإنترنت',
    ],
  ] as const)('shows %s as its localized text (%s)', async (_, message, language, text) => {
    const { cubit } = await frameOver({ kind: 'UsersInitial' }, language);
    // The failure's class outranks its words: "Server failure at the branch" inside a general
    // failure still gives the alert, not the server view.
    await act(async () => cubit.emit(usersError(new GeneralGettingDataFailure(message))));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('keeps the message rule for an error state that holds no failure', async () => {
    const { cubit } = await frameOver({ kind: 'UsersInitial' });
    await act(async () =>
      cubit.emit({ kind: 'UsersErrorState', message: 'Server Failure: Try again later' }),
    );
    expect(screen.getByText('Unable to complete the process')).toBeVisible();
  });

  it("follows the member's loading kind, not another controller's, and retries with the reload", async () => {
    const { cubit, reload, user } = await frameOver({
      kind: 'UsersLoadedState',
      users: ['admin', 'cashier'],
    });
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['admin', 'cashier']);
    // The builder takes only the kinds the member names, so this state is dropped and the loaded
    // list stays.
    await act(async () => cubit.emit({ kind: 'LoadingState' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => cubit.emit({ kind: 'UsersLoadingState' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => cubit.emit(usersError(new ServerFailure())));
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    // Exactly one call also shows that none of the earlier states triggered a reload by itself.
    expect(reload).toHaveBeenCalledOnce();
  });
});
