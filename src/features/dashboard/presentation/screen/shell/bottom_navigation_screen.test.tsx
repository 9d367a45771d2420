/*
 * Drives the whole shell through its harness and checks what the user sees against the requests
 * that reach the fake dashboard source. The permission request stays pending until a test settles
 * it, with grant for a success or with an error answer, so each test decides when loading ends.
 * The tests cover the bar, the pictures fetched ahead, the order in which back undoes things, and
 * the two ways out of a failed load. Steps that change state outside a user click run inside act
 * or are followed by a flush, so that the page is redrawn before it is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { err } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { PULL_DISTANCE } from '../../../../../core/constants/widgets/pull_to_refresh';
import {
  GeneralGettingDataFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../../../core/errors/failures';
import { flush } from '../../../../../test/test_platform';
import { pictures } from './bottom_navigation_screen';
import { grant, openShell } from './testing/shell_harness';

// The bar is hidden from screen readers while the side menu is open above it.
const tabs = () => within(screen.getByRole('navigation', { name: 'Tabs', hidden: true }));
/**
 * The bar is looked up again at each call, so a check made after a tab change reads the button as
 * it stands then.
 */
const tab = (name: string) => tabs().getByRole('button', { name, hidden: true });

describe('the shell', () => {
  it('shows Home in the bar of four tabs and loads the permissions once', async () => {
    const view = await openShell({ language: 'en' });
    for (const name of ['Home', 'Dashboard', 'My Account', 'More']) expect(tab(name)).toBeVisible();
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('heading', { name: 'Welcome, admin' })).toBeVisible();
    // One request, although the shell and the Home page are both mounted: the shell's effect sends
    // it and the Home page leaves the loading to the shell.
    expect(view.dashboard.argsOf('getUserMaster')).toHaveLength(1);
  });

  it('fetches ahead every picture that its first view of Home draws', async () => {
    const view = await openShell({ language: 'en' });
    // These rights bring out all six shortcut tiles. With fewer, tiles are left out and the count
    // below fails.
    await grant(view, { screens: [122], main: [22, 41, 35] });
    const drawn = [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    // The four tabs, the header's two, the search's two, the three sections and the six tiles.
    expect(drawn).toHaveLength(17);
    // The check runs one way: a drawn picture that is missing from the list fails, while a listed
    // picture that is not drawn passes.
    const ahead = new Set(pictures);
    expect(drawn.filter((url) => !ahead.has(url ?? ''))).toEqual([]);
  });

  it('opens the side menu from More and keeps the tab; back closes the menu first', async () => {
    const view = await openShell({ language: 'en' });
    await view.user.click(tab('My Account'));
    expect(await screen.findByText('version')).toBeVisible();
    await view.user.click(tab('More'));
    expect(await screen.findByRole('navigation', { name: 'Side menu' })).toBeVisible();
    // More opens the menu without becoming the current tab, so the mark stays on My Account.
    expect(tab('My Account')).toHaveAttribute('aria-current', 'page');

    // The first back is used up by the open menu and the second by the shell's back guard, which
    // selects Home. Neither reaches the exit rule, so the exit count stays at 0.
    act(() => void view.nav.systemBack());
    await flush();
    expect(tab('My Account')).toHaveAttribute('aria-current', 'page');
    act(() => void view.nav.systemBack());
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');
    expect(view.platform.exit.left).toBe(0);
  });

  it.each([
    ['offline', new OfflineFailure(), 'No Internet Connection'],
    ['a server failure', new ServerFailure(), 'Unable to complete the process'],
    ['a refusal', new GeneralGettingDataFailure('غير مصرح'), 'Unexpected Failure: Try again later'],
  ])(
    'shows the error view in place of search and sections when the permissions fail (%s); Retry asks again',
    async (_, failure, shown) => {
      const view = await openShell({ language: 'en' });
      // Settles the pending request with the failure and flushes several rounds, so the error has
      // passed through the controller to the page before the checks.
      await act(async () => {
        view.dashboard.answer('getUserMaster', err(failure));
        await flush(10);
      });
      expect(screen.getByText(shown)).toBeVisible();
      expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
      expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

      await view.user.click(screen.getByRole('button', { name: 'Retry' }));
      // The first request is the shell's own at opening, the second is the retry. It is pending
      // again here, and grant answers it to bring the search back.
      expect(view.dashboard.argsOf('getUserMaster')).toHaveLength(2);
      await grant(view);
      expect(screen.getByRole('searchbox', { name: 'Page search' })).toBeVisible();
    },
  );

  // The count includes the request sent at opening: a pull of 40 px adds none and leaves 1, while
  // one that passes PULL_DISTANCE by 10 px adds a reload and makes 2.
  it.each([
    [40, 1],
    [PULL_DISTANCE + 10, 2],
  ])(
    'after a failed load, a pull-down of %i px leaves %i permission requests',
    async (distance, requests) => {
      const view = await openShell({ language: 'en' });
      await act(async () => {
        view.dashboard.answer('getUserMaster', err(new ServerFailure()));
        await flush(10);
      });
      const message = screen.getByText('Unable to complete the process');
      // The touch starts on the error message and bubbles up to the pull area around it, which
      // shows that the gesture works from the error view. The finger goes from 100 to 100 +
      // distance, so the difference is the pull's length.
      fireEvent.touchStart(message, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(message, { touches: [{ clientY: 100 + distance }] });
      fireEvent.touchEnd(message, { touches: [] });
      await flush();
      expect(view.dashboard.argsOf('getUserMaster')).toHaveLength(requests);
    },
  );
});
