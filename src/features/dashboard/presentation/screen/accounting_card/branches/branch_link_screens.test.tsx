/**
 * A branch's links and items over a scripted card repository, so the test decides the order of replies:
 * a late answer for another branch is dropped, the tabs count and tick in place, and Save sends the
 * rows of the list shown for the branch shown.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { GeneralGettingDataFailure } from '../../../../../../core/errors/failures';
import { currentToast } from '../../../../../../core/helpers/toast';
import { Branch } from '../../../../../../core/model/branch';
import type { SelectedRow } from '../../../../../../core/model/selected_row';
import { AppRouter } from '../../../../../../core/router/app_router';
import type { RouteArguments } from '../../../../../../core/router/nav_helper';
import type { RouteName } from '../../../../../../core/router/route_table';
import { renderView } from '../../../../../../test/render_view';
import { flush } from '../../../../../../test/test_platform';
import { DashboardRoutes } from '../../../../dashboard_routes';
import { installScriptedRepositories } from '../../../bloc/testing/dashboard_bloc_harness';
import type { RepositoryScript } from '../../../bloc/testing/scripted_repository';

/**
 * The short guids are what the tests use to tell one branch's requests from the other's.
 */
const branchA = new Branch('الفرع أ', 'Branch A', { id: 11, guid: 'a' });
const branchB = new Branch('الفرع ب', 'Branch B', { id: 12, guid: 'b' });

/**
 * Builds a row whose guid and English name follow from the id: id 4 gives g4 and Row 4. An
 * undefined selected stands for a row without a flag, and an undefined categore for an item
 * without a category.
 */
const link = (
  id: number,
  selected: boolean | undefined,
  categore?: string,
  nameA = `صف ${id}`,
): SelectedRow => ({
  id,
  guid: `g${id}`,
  nameA,
  nameL: `Row ${id}`,
  categore,
  typiteme: undefined,
  selected,
  price: undefined,
  toJson: () => ({ id }),
  // Reads the names through this, so it has to be called as a method of the row.
  displayName(isArabic) {
    return isArabic ? (this.nameA ?? '') : (this.nameL ?? '');
  },
});

/**
 * Opens a route with the branch list already answered. The scripted repositories are installed
 * before the push, so the requests the page sends on opening reach the script. The type parameter
 * ties the argument to the route name, so a route can't be opened with the wrong kind of argument.
 */
async function open<N extends RouteName>(language: 'ar' | 'en', name: N, ...argument: RouteArguments<N>) {
  const view = await renderView(null, { language });
  const { cards } = installScriptedRepositories();
  view.nav.setRouter(new AppRouter());
  await act(async () => void view.nav.pushNamed(name, ...argument));
  // Waits until the page has asked for the branches, so the reply below meets a pending request.
  await waitFor(() => expect(cards.calls.some((call) => call.operation === 'getBranches')).toBe(true));
  await act(async () => {
    cards.answer('getBranches', ok([branchA, branchB]));
    await flush(10);
  });
  return { ...view, cards };
}

/** Answers the pending call of the operation whose first argument has the branch guid. */
async function answerFor(cards: RepositoryScript, operation: string, guid: string, rows: SelectedRow[]) {
  // Matches on the operation, the guid and a reply still owed. This lets a test answer two
  // requests for the same operation in whichever order it likes.
  const call = cards.calls.find(
    (c) =>
      c.operation === operation && !c.answered && (c.args[0] as { branchGuid: string }).branchGuid === guid,
  );
  // Fails with the operation and guid in the message, which is easier to follow than a timeout on
  // rows that never arrive.
  if (!call) throw new Error(`no pending ${operation} for ${guid}`);
  // Marked by hand because the call is answered directly here; a later search then skips it.
  call.answered = true;
  await act(async () => {
    call.answer(ok(rows));
    await flush(10);
  });
}

/**
 * The options appear only after the field is opened, so the second step waits for the option
 * instead of expecting it at once.
 */
const pick = async (user: { click: (element: Element) => Promise<void> }, field: string, option: string) => {
  await user.click(screen.getByRole('combobox', { name: field }));
  await user.click(await screen.findByRole('option', { name: option }));
};

describe('BranchAccountsScreen', () => {
  it('drops a late answer for the branch left, counts and ticks in place, and saves the shown list', async () => {
    const view = await open('en', DashboardRoutes.branchAccounts);
    await screen.findByRole('heading', { name: 'Linking Branch To Accounts' });
    // This prompt, like the account field's label, is Arabic in the English interface too.
    expect(screen.getByText('اختر الفرع والحساب أولاً!')).toBeVisible();
    // The account field is locked until a branch is chosen.
    expect(screen.getByRole('combobox', { name: 'الحساب' })).toBeDisabled();
    await view.user.click(screen.getByRole('combobox', { name: 'Branch' }));
    // The exact list also proves that the all-branches entry is left out.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Branch A',
      'Branch B',
    ]);
    await view.user.click(screen.getByRole('option', { name: 'Branch A' }));
    // With Branch A already chosen, this sends the first load. The next line switches to Branch B
    // with Banks kept and sends a second, so two requests are now pending.
    await pick(view.user, 'الحساب', 'Banks');
    await pick(view.user, 'Branch', 'Branch B');

    // Ids 1 to 3 are linked, 4 to 13 are not, and 14 has no flag.
    const rowsOfB = [
      ...Array.from({ length: 3 }, (_, i) => link(i + 1, true)),
      ...Array.from({ length: 10 }, (_, i) => link(i + 4, false)),
      link(14, undefined),
    ];
    // Branch B is answered first and Branch A after it, so the stale reply comes last and would
    // overwrite the right rows if the owner were not compared.
    await answerFor(view.cards, 'getBranchBanks', 'b', rowsOfB);
    await answerFor(view.cards, 'getBranchBanks', 'a', [link(99, true, undefined, 'صف أ')]);
    expect(screen.queryByText('Row 99')).toBeNull();

    const linkedTab = screen.getByRole('tabpanel', { name: 'المربوط' });
    // Three rows ticked out of the three in this tab; the ten unlinked rows and the one without a
    // flag don't count.
    expect(within(linkedTab).getByText('(3/3)')).toBeVisible();
    await view.user.click(screen.getByRole('tab', { name: 'الغير مربوط' }));
    const unlinked = screen.getByRole('tabpanel', { name: 'الغير مربوط' });
    // Row 14 has no flag, so it is in neither tab, yet it is still part of the array checked after
    // Save.
    expect(within(unlinked).queryByText('Row 14')).toBeNull();
    for (const name of ['Row 4', 'Row 5', 'Row 6']) {
      await view.user.click(within(unlinked).getByRole('checkbox', { name }));
    }
    // The three ticked rows stay in this tab and raise its count from 0 to 3 of 10.
    expect(within(unlinked).getByText('(3/10)')).toBeVisible();
    // Some but not all rows are ticked, so Select All shows its in-between state.
    expect(within(unlinked).getByRole('checkbox', { name: 'Select All' })).toHaveAttribute(
      'data-indeterminate',
      'true',
    );

    await view.user.click(within(unlinked).getByRole('button', { name: 'Save' }));
    const [input] = view.cards
      .argsOf('saveBranchBanks')
      .map((args) => args[0] as { branchGuid: string; rows: SelectedRow[] });
    expect(input?.branchGuid).toBe('b');
    // Compares identity, not content: Save must send the very array that was loaded, with the
    // ticks written into its rows.
    expect(input?.rows).toBe(rowsOfB);
    // Rows 1 to 3 were linked from the start, and 4 to 6 were ticked above.
    expect(input?.rows.filter((row) => row.selected === true).map((row) => row.id)).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);

    // A refused save keeps the tabs and the ticks, with the message under Save.
    await act(async () => {
      view.cards.answer('saveBranchBanks', err(new GeneralGettingDataFailure('يوجد صفوف غير صحيحة')));
      await flush(10);
    });
    expect(within(unlinked).getByRole('alert')).toHaveTextContent('يوجد صفوف غير صحيحة');
    expect(within(unlinked).getByText('(3/10)')).toBeVisible();
    // The same button works again after the refusal, with no reload in between.
    await view.user.click(within(unlinked).getByRole('button', { name: 'Save' }));
    await act(async () => {
      view.cards.answer('saveBranchBanks', ok(rowsOfB));
      await flush(10);
    });
    expect(currentToast()).toMatchObject({ message: 'تم ربط البنوك بنجاح', gravity: 'center' });
    // The page is still there after a successful save, unlike the items page, which closes.
    expect(screen.getByRole('heading', { name: 'Linking Branch To Accounts' })).toBeVisible();
  });

  it('ticks an empty tab with (0/0), selects every shown row at once, and searches the Arabic names', async () => {
    const view = await open('ar', DashboardRoutes.branchAccounts);
    await screen.findByRole('heading', { name: 'ربط الفرع بالحسابات' });
    await pick(view.user, 'الفرع', 'الفرع أ');
    await pick(view.user, 'الحساب', 'العملاء');
    // Both rows are unlinked, which leaves the linked tab empty for the first check.
    await answerFor(view.cards, 'getBranchCustomers', 'a', [
      link(1, false, undefined, 'أحمد'),
      link(2, false, undefined, 'سارة'),
    ]);
    const linked = screen.getByRole('tabpanel', { name: 'المربوط' });
    expect(within(linked).getByText('(0/0)')).toBeVisible();
    // With no rows there is none left unticked, so Select All counts as checked.
    expect(within(linked).getByRole('checkbox', { name: 'تحديد الكل' })).toBeChecked();
    await view.user.click(screen.getByRole('tab', { name: 'الغير مربوط' }));
    const unlinked = screen.getByRole('tabpanel', { name: 'الغير مربوط' });
    await view.user.click(within(unlinked).getByRole('button', { name: 'بحث' }));
    // Part of a name is enough: these three letters match the second row and leave the first one
    // out.
    await view.user.type(within(unlinked).getByRole('textbox', { name: 'ابحث هنا...' }), 'سار');
    expect(
      within(unlinked)
        .getAllByRole('checkbox')
        .map((box) => box.closest('label')?.textContent),
    ).toEqual(['سارة']);
    // A second press closes the search before everything is selected, and the count then covers
    // both rows.
    await view.user.click(within(unlinked).getByRole('button', { name: 'بحث' }));
    await view.user.click(within(unlinked).getByRole('checkbox', { name: 'تحديد الكل' }));
    expect(within(unlinked).getByText('(2/2)')).toBeVisible();
  });
});

describe('BranchItemsScreen', () => {
  it('ticks items by category, keeps other categories, and Save sends every row', async () => {
    // Rows 1 to 3 fill the linked tab, and rows 4 and 5 the other. Row 3 has no category and row 5
    // has no flag, to cover both gaps.
    const rows = [
      link(1, true, 'مشروبات'),
      link(2, true, 'مشروبات'),
      link(3, true),
      link(4, false, 'مشروبات'),
      link(5, undefined, 'حلويات'),
    ];
    const view = await open('en', DashboardRoutes.branchItems, branchA);
    await screen.findByRole('heading', { name: 'الفرع أ' });
    await answerFor(view.cards, 'getBranchItems', 'a', rows);
    const linked = screen.getByRole('tabpanel', { name: 'المواد المربوطة' });
    // Until a category is chosen, the items field is a read-only text box; after the choice it is
    // found as a combobox.
    expect(within(linked).getByRole('textbox', { name: 'المواد' })).toHaveAttribute('readonly');
    await view.user.click(within(linked).getByRole('combobox', { name: 'Items & Products Categories' }));
    // The shared category appears once although two rows have it, and row 3 is listed under N/A.
    // The category of row 5 is missing because that row is on the other tab.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['مشروبات', 'N/A']);
    await view.user.click(screen.getByRole('option', { name: 'مشروبات' }));
    await view.user.click(within(linked).getByRole('combobox', { name: 'المواد' }));
    expect(screen.getByRole('checkbox', { name: 'Row 1' })).toBeChecked();
    // Both rows of the category start ticked, so the toggle offers to deselect them.
    expect(screen.getByRole('button', { name: 'إلغاء تحديد الكل' })).toBeVisible();
    await view.user.click(screen.getByRole('checkbox', { name: 'Row 2' }));
    await view.user.click(screen.getByRole('button', { name: 'Ok' }));

    await view.user.click(screen.getByRole('tab', { name: 'المواد غير المربوطة' }));
    const unlinked = screen.getByRole('tabpanel', { name: 'المواد غير المربوطة' });
    await view.user.click(within(unlinked).getByRole('combobox', { name: 'Items & Products Categories' }));
    // Row 5 brings its category here: on this page a row without a flag is grouped with the
    // unlinked ones, while the accounts page shows it in neither tab.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['مشروبات', 'حلويات']);
    await view.user.click(screen.getByRole('option', { name: 'مشروبات' }));
    await view.user.click(within(unlinked).getByRole('combobox', { name: 'المواد' }));
    // The toggle counts the ticks in the menu: ticking the one row makes it read deselect-all.
    await view.user.click(screen.getByRole('checkbox', { name: 'Row 4' }));
    expect(screen.getByRole('button', { name: 'إلغاء تحديد الكل' })).toBeVisible();
    await view.user.click(screen.getByRole('button', { name: 'Ok' }));

    // One Save serves both tabs, so the untick made on the first tab must still be in what is
    // sent.
    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    const [input] = view.cards.argsOf('saveBranchItems').map((args) => args[0] as { rows: SelectedRow[] });
    // Only rows 2 and 4 changed. Row 3 keeps its flag though its category was never opened, and
    // row 5 stays undefined instead of turning into false.
    expect(input?.rows.map((row) => [row.id, row.selected])).toEqual([
      [1, true],
      [2, false],
      [3, true],
      [4, true],
      [5, undefined],
    ]);
    await act(async () => {
      view.cards.answer('saveBranchItems', ok(rows));
      await flush(10);
    });
    expect(currentToast()).toMatchObject({ message: 'تم ربط المواد بنجاح', gravity: 'center' });
    // The page closes itself after the save; the wait allows for the heading to leave a little
    // later.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'الفرع أ' })).toBeNull());
  });
});
