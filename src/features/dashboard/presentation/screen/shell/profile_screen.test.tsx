/*
 * Drives the My Account tab inside the whole shell, from opening the page to landing on the
 * sign-in page. Each test opens a shell, answers its permission load and clicks the tab before it
 * checks anything. The logout tests replace the cubit's `logOut` with a promise they control, then
 * read the navigation stack to see when the pages were replaced.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetUrl } from '../../../../../core/constants/app_assets';
import { DEFAULT_PROFILE_PICTURE } from '../../../../../core/constants/widgets/profile_pic_widget';
import { flush } from '../../../../../test/test_platform';
import { AuthenticationRoutes } from '../../../../authentication/authentication_routes';
import { grant, openShell, type ShellView } from './testing/shell_harness';

/**
 * Keeps the stack's order and drops entries of another kind than 'page', so a comparison with a
 * one-element list also proves that no other page is left.
 */
const pages = (view: ShellView) =>
  view.nav.entries.filter((entry) => entry.route.kind === 'page').map((entry) => entry.route.settings?.name);

/**
 * The shell must be open with its permission load still unanswered, because `grant` waits for that
 * pending request. No rights are passed, so every screen is refused and the tab must work without
 * them.
 */
async function openProfile(view: ShellView) {
  await grant(view);
  await view.user.click(screen.getByRole('button', { name: 'My Account' }));
}

describe('the My Account tab', () => {
  it.each([
    ['the default picture for an account without one', undefined, assetUrl(DEFAULT_PROFILE_PICTURE)],
    [
      'the account picture',
      'https://1001.demo/pictures/manager.png',
      'https://1001.demo/pictures/manager.png',
    ],
  ])('shows the company, the version and %s', async (_, picUser, shown) => {
    const view = await openShell({ language: 'en', userFields: picUser ? { picUser } : {} });
    // Set before the tab is opened, because the page reads the version from the cubit while it
    // renders.
    view.cubit.appVersion = '2.4.1';
    await openProfile(view);
    expect(screen.getByRole('heading', { name: 'مطاعم الواحة' })).toBeVisible();
    expect(screen.getByText('version')).toBeVisible();
    expect(screen.getByText('2.4.1')).toBeVisible();
    // Takes the first match, as `getByRole` would throw if a second image had the same name.
    expect(screen.getAllByRole('img', { name: 'Profile picture' })[0]).toHaveAttribute('src', shown);
  });

  it('opens the sign-in page alone only once the stored sign-in is deleted, then forgets the user', async () => {
    const view = await openShell({ language: 'en' });
    await openProfile(view);
    // The promise's executor runs at once, so this holds the real `resolve` before the logout is
    // clicked.
    let finishDeletion = () => {};
    const deletion = new Promise<void>((resolve) => {
      finishDeletion = resolve;
    });
    const logOut = vi.spyOn(view.cubit, 'logOut').mockReturnValue(deletion);
    // A spy without a replacement: the real `deleteMyAccounts` still runs and is only counted.
    const deleteAccounts = vi.spyOn(view.cubit, 'deleteMyAccounts');

    const logout = screen.getByRole('button', { name: 'Logout' });
    await view.user.click(logout);
    // The second click comes while the first logout still waits, and must not start another one.
    await view.user.click(logout);
    // Gives a page change that failed to wait the time to happen, so the check that the sign-in
    // page is absent means something.
    await flush();
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(pages(view)).not.toContain(AuthenticationRoutes.login);

    await act(async () => {
      finishDeletion();
      await flush(5);
    });
    expect(pages(view)).toEqual([AuthenticationRoutes.login]);
    expect(deleteAccounts).toHaveBeenCalledTimes(1);
    expect(view.cubit.loggedUser).toBeUndefined();
  });

  it('still leaves for the sign-in page when the stored sign-in cannot be deleted', async () => {
    const view = await openShell({ language: 'en' });
    await openProfile(view);
    // The rejection is caught inside `logOutFromProfile`, so the steps after the deletion still
    // run.
    vi.spyOn(view.cubit, 'logOut').mockRejectedValue(new Error('key store locked'));
    await view.user.click(screen.getByRole('button', { name: 'Logout' }));
    await act(async () => {
      await flush(5);
    });
    expect(pages(view)).toEqual([AuthenticationRoutes.login]);
    expect(view.cubit.loggedUser).toBeUndefined();
  });
});
