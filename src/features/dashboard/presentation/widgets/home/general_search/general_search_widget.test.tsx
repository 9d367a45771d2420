/*
 * Drives the page search through the whole shell, by typing and by speech, and checks the list of
 * matches and the pages opened. Each test opens a shell, grants rights and only then enters a
 * query, since what can be found depends on the grant. Speech comes from the harness's platform
 * object, through which a test speaks partial or final results itself. The outcome is read from
 * the screen and from the navigator's entries. Expectations on the list leaving are awaited,
 * because it may go later than the change that closes it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { grant, openShell, type ShellView } from '../../../screen/shell/testing/shell_harness';

/**
 * Screen ids for grant, passed by the tests that need particular pages to be found or opened; the
 * others call grant with its defaults.
 */
const EVERY_SCREEN = [32, 33, 35, 37, 39, 41, 42, 43, 44, 182, 190, 191, 255];

/**
 * A function, so each call looks at the current screen; it throws when the field is missing.
 */
const field = () => screen.getByRole('searchbox', { name: 'البحث عن الصفحات' });
/**
 * Uses queryByRole, which gives null instead of throwing, so a test can also assert that the list
 * is gone.
 */
const results = () => screen.queryByRole('list', { name: 'الصفحات المطابقة' });
/**
 * The settings of the pages opened on top of the first one. The filter comes before the slice, so
 * dialogs are not counted: first page, dialog, page X gives just X.
 */
const pagesOpened = (view: ShellView) =>
  view.nav.entries
    .filter((entry) => entry.route.kind === 'page')
    .slice(1)
    .map((entry) => entry.route.settings);

/**
 * Sets the speech flag once the shell is open and before any grant, so each test decides whether
 * the microphone can be used.
 */
async function openSearch(speechAvailable = false) {
  const view = await openShell({ platform: {} });
  view.platform.speech.available = speechAvailable;
  return view;
}

describe('the page search', () => {
  it('lists what a typed query matches, opens a tapped row and comes back empty', async () => {
    const view = await openSearch();
    await grant(view, { screens: EVERY_SCREEN, main: [2] });
    // Typed with a final ه where the titles have ة, and still expected to match. The last row has
    // the word in second place and behind its article, so a match need not start the title.
    await view.user.type(field(), 'ضريبه');
    const list = within(results() as HTMLElement);
    expect(list.getAllByRole('button').map((row) => row.textContent)).toEqual([
      'ضريبة الفواتير',
      'ضريبة المواد',
      'ضريبة القيود',
      'ضريبة المصاريف',
      'أنواع الضريبة',
    ]);
    await view.user.click(list.getByRole('button', { name: 'ضريبة المواد' }));
    expect(pagesOpened(view)).toEqual([{ name: DashboardRoutes.materialTaxReport }]);
    // The braces-free void drops pop's promise, which keeps this act synchronous.
    act(() => void view.nav.pop());
    expect(field()).toHaveValue('');
    await waitFor(() => expect(results()).not.toBeInTheDocument());
  });

  it('in English finds the pages by their English titles, and nothing for a word that names none', async () => {
    // The field is looked up by its English name here, as the field() helper knows only the Arabic
    // one. The rows expected below keep their Arabic titles although the query matched English
    // ones.
    const view = await openShell({ platform: {}, language: 'en' });
    await grant(view, { screens: EVERY_SCREEN, main: [5] });
    const search = screen.getByRole('searchbox', { name: 'Page search' });
    await view.user.type(search, 'Tax');
    const list = within(await screen.findByRole('list', { name: 'Pages found' }));
    expect(list.getAllByRole('button').map((row) => row.textContent)).toEqual([
      'التقارير الضريبية',
      'ضريبة الفواتير',
      'ضريبة المواد',
      'ضريبة القيود',
      'ضريبة المصاريف',
      'أنواع الضريبة',
    ]);
    await view.user.clear(search);
    // One letter more than "Tax", which found six rows. While it is being typed "Tax" matches
    // again, so the list's leaving is awaited.
    await view.user.type(search, 'Taxi');
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Pages found' })).not.toBeInTheDocument());
  });

  it('closes the list when the field loses the focus and shows it again on focus', async () => {
    const view = await openSearch();
    await grant(view);
    await view.user.type(field(), 'التقارير');
    expect(results()).toBeInTheDocument();
    // Only the focus changes, not the text, so the list that returns on focus comes from the query
    // still in the field.
    act(() => field().blur());
    await waitFor(() => expect(results()).not.toBeInTheDocument());
    act(() => field().focus());
    expect(await screen.findByRole('list', { name: 'الصفحات المطابقة' })).toBeInTheDocument();
  });

  it('says whether it can listen, and without speech a tap on the microphone only clears the field', async () => {
    const view = await openSearch(false);
    await grant(view);
    await view.user.type(field(), 'كشف');
    expect(field()).toHaveAttribute('placeholder', 'بحث عام هنا...');
    await view.user.click(screen.getByRole('button', { name: 'البحث الصوتي' }));
    expect(field()).toHaveValue('');
    expect(view.platform.speech.isListening).toBe(false);
  });

  it('opens a page only on a final result that names it, then stops listening and ignores the rest', async () => {
    const view = await openSearch(true);
    await grant(view, { screens: EVERY_SCREEN });
    // Lets pending promises settle inside act, so that the field has learned that speech is
    // available before its placeholder is read.
    await act(async () => {});
    expect(field()).toHaveAttribute('placeholder', 'اضغط على المايك للبحث الصوتي...');
    const speech = view.platform.speech;
    await view.user.click(screen.getByRole('button', { name: 'البحث الصوتي' }));
    // Comparing the whole array also proves that one tap started exactly one listening, in Arabic
    // and with partial results on.
    expect(speech.listens.map(({ localeId, partialResults }) => ({ localeId, partialResults }))).toEqual([
      { localeId: 'ar', partialResults: true },
    ]);
    expect(field()).toHaveAttribute('placeholder', 'جاري الاستماع...');
    expect(screen.getByRole('button', { name: 'إيقاف الاستماع' })).toBeVisible();

    // "كشف حساب" is a page's name: as a partial result it only fills the field and the list.
    act(() => speech.speak('كشف حساب', false));
    expect(field()).toHaveValue('كشف حساب');
    expect(results()).toBeInTheDocument();
    expect(pagesOpened(view)).toEqual([]);

    // The spaces around the name must not keep it from matching. The second final result names
    // another page and arrives after the first has opened one, so a single entry below proves it
    // was ignored.
    act(() => speech.speak(' كشف حساب عميل ', true));
    act(() => speech.speak('كشف حساب مورد', true));
    expect(pagesOpened(view)).toEqual([
      { name: DashboardRoutes.customerVendorAccountStatement, argument: false },
    ]);
    expect(speech.isListening).toBe(false);
    act(() => void view.nav.pop());
    expect(field()).toHaveValue('');
  });

  it('keeps a final result that names no page in the field and the list', async () => {
    const view = await openSearch(true);
    await grant(view);
    await act(async () => {});
    await view.user.click(screen.getByRole('button', { name: 'البحث الصوتي' }));
    // Final, but not the name of a page: the words stay as a query to choose from, and no page
    // opens.
    act(() => view.platform.speech.speak('التقارير المالية', true));
    expect(field()).toHaveValue('التقارير المالية');
    expect(pagesOpened(view)).toEqual([]);
    // Listening ends here without a tap on the button, and the placeholder must still go back to
    // its invitation to speak.
    act(() => view.platform.speech.stopByItself());
    expect(field()).toHaveAttribute('placeholder', 'اضغط على المايك للبحث الصوتي...');
    fireEvent.change(field(), { target: { value: '' } });
    await waitFor(() => expect(results()).not.toBeInTheDocument());
  });
});
