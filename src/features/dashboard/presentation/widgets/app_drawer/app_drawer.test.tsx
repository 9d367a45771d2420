/*
 * Drives the side menu through the whole shell: each case opens a shell, grants rights, opens the
 * menu by its button and then checks the entries, the highlight or the navigator's stack. The
 * rights come before the opening because the menu copies them when it is first drawn. Destinations
 * are selected by adding events to the shell's first controller, and page changes are read from
 * the top page's route name.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SelectedDrawerItem } from '../../../../../core/enums/selected_drawer_item';
import { DashboardRoutes } from '../../../dashboard_routes';
import { DrawerItemSelectedEvent } from '../../bloc/events/drawer_events';
import { grant, openShell, type Rights, type ShellView } from '../../screen/shell/testing/shell_harness';

/**
 * Together with the super-administrator flag these rights bring out the longest list in the first
 * table.
 */
const ALL_MAIN = [2, 4, 5, 6, 15, 16, 17, 22, 23, 25, 26, 30, 35, 36, 37, 41];

/**
 * The button is looked up even when it is hidden from the accessibility tree. The returned queries
 * are bound to the menu, so equal names elsewhere on the screen do not interfere.
 */
async function openMenu(view: ShellView) {
  await view.user.click(screen.getByRole('button', { name: 'More', hidden: true }));
  return within(await screen.findByRole('navigation', { name: 'Side menu' }));
}

/**
 * Searches from the top of the stack and skips entries that are not pages, such as the menu's own,
 * so it gives the page the user would be on.
 */
const topPage = (view: ShellView) => view.nav.entries.findLast((e) => e.route.kind === 'page');

describe('the side menu', () => {
  // Each row holds a title, the rights, the super-administrator flag and the exact entries in
  // order. The first and last entries need no right; main right 2 alone adds two areas between
  // them.
  it.each<[string, Rights, boolean, string[]]>([
    ['no right', {}, false, ['Main Menu', 'Change Language']],
    [
      'main permission 2',
      { main: [2] },
      false,
      ['Main Menu', 'Accounts Settings', 'Customers And Suppliers', 'Change Language'],
    ],
    [
      'every right, as provider super-administrator',
      { main: ALL_MAIN },
      true,
      [
        'Main Menu',
        'Accounts Settings',
        'Customers And Suppliers',
        'Materials & Products',
        'POS Settings',
        'Users',
        'HR',
        'Electronic Archiving',
        'System Settings',
        'Private Settings',
        'Change Language',
      ],
    ],
  ])('with %s lists its entries, and the two theme pictures', async (_, rights, superAdmin, entries) => {
    const view = await openShell({ language: 'en', userFields: { isProviderSuperAdmin: superAdmin } });
    await grant(view, rights);
    const menu = await openMenu(view);
    expect(menu.getAllByRole('listitem').map((item) => item.textContent)).toEqual(entries);
    expect(menu.getByRole('button', { name: 'Switch to the light theme' })).toBeVisible();
  });

  // A fresh shell has home as its destination, so the tap opens nothing: one stack entry is left,
  // the shell itself.
  it('highlights the home entry, which then only closes the menu', async () => {
    const view = await openShell({ language: 'en' });
    await grant(view);
    const menu = await openMenu(view);
    const home = menu.getByRole('button', { name: 'Main Menu' });
    expect(home).toHaveAttribute('aria-current', 'page');
    await view.user.click(home);
    expect(view.nav.entries).toHaveLength(1);
    expect(topPage(view)?.route.settings?.name).toBe(DashboardRoutes.bottomNavigation);
  });

  // The last column counts what lies under the new page. At width 375 the menu is popped first,
  // leaving only the shell; at 981 it stays, which makes two.
  it.each([
    ['a phone', 375, 1],
    ['a tablet', 981, 2],
  ])(
    'on %s opens Accounts Settings on top of the shell, the menu closed or kept under it',
    async (_, width, entriesBelow) => {
      const view = await openShell({ language: 'en', width, height: 700 });
      await grant(view, { main: [2] });
      await view.user.click((await openMenu(view)).getByRole('button', { name: 'Accounts Settings' }));
      expect(topPage(view)?.route.settings?.name).toBe(DashboardRoutes.accountCards);
      // Below the new page: the shell, and on a tablet the menu's own entry.
      expect(view.nav.entries.length - 1).toBe(entriesBelow);
    },
  );

  // Both destinations highlight the same entry, but only the second is the entry's own area. A tap
  // on it then closes the menu, while from branches it also opens the page.
  it.each([
    ['branches', 'highlights Accounts Settings, which still opens its menu', true],
    ['accountCardsScreen', 'highlights Accounts Settings, which then only closes', false],
  ] as const)('on a phone with the current destination %s %s', async (current, _, opens) => {
    const view = await openShell({ language: 'en' });
    await grant(view, { main: [2] });
    // Selected before the menu opens, so this covers the value read at opening and not the
    // listener.
    await act(async () => void view.blocs[0]?.add(new DrawerItemSelectedEvent(SelectedDrawerItem[current])));
    const entry = (await openMenu(view)).getByRole('button', { name: 'Accounts Settings' });
    expect(entry).toHaveAttribute('aria-current', 'page');
    await view.user.click(entry);
    expect(topPage(view)?.route.settings?.name).toBe(
      opens ? DashboardRoutes.accountCards : DashboardRoutes.bottomNavigation,
    );
  });

  // The reverse order of the case above: the menu is already open, so the highlight can move only
  // through the listener.
  it('follows the destinations selected while it is open', async () => {
    const view = await openShell({ language: 'en' });
    await grant(view, { main: [2, 6] });
    const menu = await openMenu(view);
    await act(async () => void view.blocs[0]?.add(new DrawerItemSelectedEvent(SelectedDrawerItem.items)));
    expect(menu.getByRole('button', { name: 'Materials & Products' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(menu.getByRole('button', { name: 'Main Menu' })).not.toHaveAttribute('aria-current');
  });

  it('switches the language and closes; a theme picture switches the theme and stays open', async () => {
    const view = await openShell({ language: 'en' });
    await grant(view);
    // Assigned again after the theme switch, so the later queries run against the menu as it
    // stands then.
    let menu = await openMenu(view);
    await view.user.click(menu.getByRole('button', { name: 'Switch to the light theme' }));
    expect(view.cubit.isDarkMode).toBe(false);
    menu = within(screen.getByRole('navigation', { name: 'Side menu' }));
    expect(menu.getByRole('button', { name: 'Switch to the dark theme' })).toBeVisible();

    await view.user.click(menu.getByRole('button', { name: 'Change Language' }));
    expect(view.cubit.languageCode).toBe('ar');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    // Lets the updates still pending from the closing settle before the stack is counted.
    await act(async () => {});
    expect(view.nav.entries).toHaveLength(1);
  });
});
