/*
 * Checks the Home page inside the real shell: which tiles the rights bring out, how they are laid
 * out, how the sections switch, and what back and the user menu do. Requests stay pending until a
 * test answers them, so the loading state can be checked before the result. Outcomes are read from
 * three places: the document, the router's stack of entries, and the count of exits kept by the
 * fake platform. Unless a test asks for English, the shell opens in Arabic, and the names used in
 * the queries follow that.
 */
import { act, screen, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GeneralGettingDataFailure } from '../../../../../core/errors/failures';
import { currentToast } from '../../../../../core/helpers/toast';
import { flush } from '../../../../../test/test_platform';
import { AuthenticationRoutes } from '../../../../authentication/authentication_routes';
import { DashboardRoutes } from '../../../dashboard_routes';
import { grant, openShell, type ShellView } from './testing/shell_harness';

/**
 * Takes the last entry that is a page, passing over entries of other kinds that may lie above it
 * on the stack.
 */
const topRoute = (view: ShellView) =>
  view.nav.entries.findLast((e) => e.route.kind === 'page')?.route.settings;
/**
 * Returns the titles in document order, and the comparison with toEqual makes that order part of
 * the check. A panel without tiles gives an empty list instead of an error.
 */
const tileTitles = () =>
  within(screen.getByRole('tabpanel'))
    .queryAllByRole('listitem')
    .map((tile) => tile.textContent);

// Runs after a failed test too, so the faked clock of the back test cannot leak into the tests
// that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('the Home tab', () => {
  // The reports tile needs none of these rights and stands in every row. The others appear in
  // their fixed places among it: with main 41 alone, the invoice tile comes after the reports.
  it.each([
    ['no right', {}, ['التقارير']],
    [
      'screen 122 and main 22, 41 and 35',
      { screens: [122], main: [22, 41, 35] },
      [
        'إجمالي الفروع',
        'التقرير اليومي',
        'تقارير الحسابات',
        'التقارير',
        'الفاتورة الإلكترونية',
        'تقارير الموظفين',
      ],
    ],
    ['main 41 only', { main: [41] }, ['التقارير', 'الفاتورة الإلكترونية']],
  ])('shows the shortcut tiles of %s', async (_, rights, titles) => {
    const view = await openShell();
    // Checked before the grant, while the request is still pending: the section shows its spinner
    // and draws tiles only from the answered rights.
    expect(within(screen.getByRole('tabpanel')).getByRole('progressbar')).toBeVisible();
    await grant(view, rights);
    expect(tileTitles()).toEqual(titles);
  });

  // The two widths lie on either side of the breakpoint: 599 still gives two columns, 600 is the
  // first to give three.
  it.each([
    [599, 'repeat(2, minmax(0, 1fr))'],
    [600, 'repeat(3, minmax(0, 1fr))'],
  ])('lays the tiles out for a width of %i', async (width, columns) => {
    const view = await openShell({ width, height: 800 });
    await grant(view);
    expect(within(screen.getByRole('tabpanel')).getByRole('list')).toHaveStyle({
      gridTemplateColumns: columns,
    });
  });

  it('opens a tile on top and switches sections, building a section again after another', async () => {
    const view = await openShell({ language: 'en' });
    await grant(view);
    await view.user.click(screen.getByRole('button', { name: 'Reports' }));
    expect(topRoute(view)?.name).toBe(DashboardRoutes.reports);
    // Popping the reports page brings the shell back to the top, so that its tabs can be clicked
    // again.
    act(() => void view.nav.pop());
    await view.user.click(screen.getByRole('tab', { name: 'Statics' }));
    expect(screen.getByRole('tab', { name: 'Statics' })).toHaveAttribute('aria-selected', 'true');
    // The tile has left the document, not merely been hidden; going back to Sections therefore
    // builds it anew.
    expect(screen.queryByRole('button', { name: 'Reports' })).not.toBeInTheDocument();
    await view.user.click(screen.getByRole('tab', { name: 'Sections' }));
    expect(screen.getByRole('button', { name: 'Reports' })).toBeVisible();
  });

  it('shows the toast at the first back, leaves at a second within 2 s, and starts afresh after 2 s', async () => {
    // Only Date is faked. Real timers keep running, so the awaits and flushes in this test still
    // finish, while the exit rule sees the time that the test sets.
    vi.useFakeTimers({ toFake: ['Date'] });
    const view = await openShell();
    await grant(view);
    const back = async () => {
      await act(async () => {
        view.nav.systemBack();
        await flush();
      });
    };
    // Traced on the faked clock: the back at 0 shows the toast. The one at 2000 comes exactly 2 s
    // later, which is already too late, so it counts as a new first back and the exit count stays
    // 0. The one at 3999 comes 1999 ms after that and leaves the app.
    await back();
    expect(currentToast()?.message).toBe('اضغط رجوع مرة أخرى للخروج من التطبيق');
    vi.advanceTimersByTime(2000);
    await back();
    expect(view.platform.exit.left).toBe(0);
    vi.advanceTimersByTime(1999);
    await back();
    expect(view.platform.exit.left).toBe(1);
  });

  it('closes a shell opened over another page at the second back, instead of leaving', async () => {
    const view = await openShell();
    await grant(view);
    // A second shell now lies over the first, so the stack holds two pages. The second back within
    // the time closes the upper one: a single page remains and the exit count is still 0.
    await act(async () => void view.nav.pushNamed(DashboardRoutes.bottomNavigation));
    await screen.findAllByRole('navigation', { name: 'التبويبات' });
    await act(async () => {
      view.nav.systemBack();
      await flush();
      view.nav.systemBack();
      await flush();
    });
    expect(view.nav.entries.filter((e) => e.route.kind === 'page')).toHaveLength(1);
    expect(view.platform.exit.left).toBe(0);
  });
});

describe('the user menu', () => {
  // The menu must be opened anew for each choice, since choosing an entry closes it.
  const openMenu = async (view: ShellView) => {
    await view.user.click(screen.getByRole('button', { name: 'قائمة الحساب' }));
    return screen.findByRole('menu');
  };

  it('refreshes after the confirmation: a spinner in place of the avatar, then the server message', async () => {
    const view = await openShell();
    await grant(view);
    await view.user.click(within(await openMenu(view)).getByText('تحديث البيانات'));
    await view.user.click(await screen.findByRole('button', { name: 'موافق' }));
    // The request is sent but not answered yet. In this interval the dialog is already gone, and
    // so is the avatar's button, which is how the spinner in its place shows up here.
    expect(view.dashboard.argsOf('refreshItems')).toHaveLength(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'قائمة الحساب' })).not.toBeInTheDocument();

    await act(async () => {
      view.dashboard.answer('refreshItems', ok('تم التحديث'));
      await flush(10);
    });
    expect(currentToast()?.message).toBe('تم التحديث');
    expect(screen.getByRole('button', { name: 'قائمة الحساب' })).toBeVisible();
  });

  it('brings the avatar back with the error view when the refresh is refused', async () => {
    const view = await openShell();
    await grant(view);
    await view.user.click(within(await openMenu(view)).getByText('تحديث البيانات'));
    await view.user.click(await screen.findByRole('button', { name: 'موافق' }));
    // The refusal carries its own text, but the alert shows the general message for this kind of
    // failure. The avatar returns along with it because the header is drawn outside the part that
    // the error view replaces.
    await act(async () => {
      view.dashboard.answer('refreshItems', err(new GeneralGettingDataFailure('مرفوض')));
      await flush(10);
    });
    expect(screen.getByRole('button', { name: 'قائمة الحساب' })).toBeVisible();
    expect(screen.getByRole('alert')).toHaveTextContent('خطأ غير متوقع، برجاء اعادة المحاولة مرة اخرى');
  });

  it('sends nothing when the confirmation is cancelled, and opens the accounts to switch to', async () => {
    const view = await openShell();
    await grant(view);
    await view.user.click(within(await openMenu(view)).getByText('تحديث البيانات'));
    await view.user.click(await screen.findByRole('button', { name: 'إلغاء' }));
    // Counted after the dialog was cancelled: opening the confirmation by itself must not send the
    // request.
    expect(view.dashboard.argsOf('refreshItems')).toHaveLength(0);

    await view.user.click(within(await openMenu(view)).getByText('تبديل الحساب'));
    expect(topRoute(view)?.name).toBe(AuthenticationRoutes.userAccounts);
  });
});
