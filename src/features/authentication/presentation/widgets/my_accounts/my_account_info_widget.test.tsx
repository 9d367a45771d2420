/** The card of a saved account that is not in use: the delete button a long press offers, and the switch. */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../../../../core/bloc/cubit';
import { User } from '../../../../../core/model/user';
import { renderView } from '../../../../../test/render_view';
import { AccountSwitch, type SwitchController } from '../../bloc/account_switch';
import { CheckAccountNumber, type UserEvent } from '../../bloc/user_event';
import { CheckAccountNumberLoading, UserInitial, type UserState } from '../../bloc/user_state';
import { MyAccountInfoWidget } from './my_account_info_widget';

/**
 * Records the events it is given and answers none of them, so a test decides which state comes
 * next by calling `emit`. It serves both as the state source of the cards and as the controller of
 * the account switch.
 */
class ScriptedUserBloc extends Cubit<UserState> implements SwitchController {
  pendingUser: User | undefined;
  hasUnshownError = false;
  readonly events: UserEvent[] = [];
  constructor() {
    super(new UserInitial());
  }
  add(event: UserEvent): void {
    this.events.push(event);
  }
}

/**
 * Two accounts, so that each test can also show that the other card stays as it was.
 */
const ACCOUNTS = ['2002', '3345'].map(
  (accountNumber) =>
    new User({ accountNumber, userName: 'admin', password: 'pw', companyName: `Co ${accountNumber}` }),
);

/**
 * Both cards share one controller and one `AccountSwitch`, as every state then reaches both and
 * only the switch's target tells them apart.
 */
async function renderCards() {
  const bloc = new ScriptedUserBloc();
  const steps = new AccountSwitch(bloc, { showError: vi.fn() });
  const onDelete = vi.fn();
  const view = await renderView(
    <>
      {ACCOUNTS.map((user) => (
        <MyAccountInfoWidget
          key={user.accountNumber}
          user={user}
          userBloc={bloc}
          steps={steps}
          onDelete={onDelete}
        />
      ))}
    </>,
    { language: 'en' },
  );
  // Finds a card by its number. A text query matches the whole text, so '2002' does not also hit
  // the company line 'Co 2002'.
  const card = (number: string) => screen.getByText(number).closest('.MuiCard-root') as HTMLElement;
  return { ...view, bloc, onDelete, card };
}

describe('the card of another saved account', () => {
  it('shows its delete button after a long press, hides it after a second, and deletes that account', async () => {
    // The long press and the hiding need a clock the test can move; `finally` brings the real one
    // back even when an expectation fails, so later tests are not left waiting.
    vi.useFakeTimers();
    try {
      const { card, onDelete } = await renderCards();
      const first = card('2002');
      expect(within(first).queryByRole('button', { name: 'Delete account' })).toBeNull();
      fireEvent.pointerDown(first, { clientX: 5, clientY: 5 });
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(first);
      // The long press of a touch screen also opens the context menu: still one flip.
      fireEvent.contextMenu(first);
      expect(within(first).getByRole('button', { name: 'Delete account' })).toBeInTheDocument();
      // Each card keeps its own flag for the delete button, so the press on the first leaves the
      // second alone.
      expect(within(card('3345')).queryByRole('button', { name: 'Delete account' })).toBeNull();

      fireEvent.click(within(first).getByRole('button', { name: 'Delete account' }));
      // The callback gets the whole user of that card, not just the number.
      expect(onDelete).toHaveBeenCalledWith(ACCOUNTS[0]);
      // With no press before it, the context menu counts as a long press of its own and flips the
      // button off.
      fireEvent.contextMenu(first);
      expect(within(first).queryByRole('button', { name: 'Delete account' })).toBeNull();

      // A press that moves away is a scroll, not a long press.
      fireEvent.pointerDown(first, { clientX: 5, clientY: 5 });
      // The pointer moves 55 px down before the 600 ms have passed, which calls the long press
      // off.
      fireEvent.pointerMove(first, { clientX: 5, clientY: 60 });
      act(() => vi.advanceTimersByTime(600));
      expect(within(first).queryByRole('button', { name: 'Delete account' })).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('looks its number up first, keeping the server, and shows the progress on its own card only', async () => {
    const { card, bloc, user } = await renderCards();
    await user.click(within(card('3345')).getByRole('button', { name: 'Switch to this account' }));
    // Only the lookup is recorded: the controller gives no answer, so the switch does not get any
    // further.
    expect(bloc.events).toEqual([new CheckAccountNumber('3345', true)]);
    // Both cards receive this state, but only 3345 was chosen as the target when its button was
    // pressed.
    act(() => bloc.emit(new CheckAccountNumberLoading()));
    expect(within(card('3345')).getByRole('progressbar')).toBeInTheDocument();
    expect(within(card('2002')).queryByRole('progressbar')).toBeNull();
    expect(within(card('2002')).getByRole('button', { name: 'Switch to this account' })).toBeInTheDocument();
  });
});
