/**
 * The category group editor over scripted repositories, so the test decides the order of replies: the
 * saved choices come back whichever of the branches and the group arrives first, kept rows go back on
 * Edit, and failed loads and writes keep what the user has.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { GeneralGettingDataFailure } from '../../../../../core/errors/failures';
import { Branch } from '../../../../../core/model/branch';
import { AppRouter } from '../../../../../core/router/app_router';
import { renderView } from '../../../../../test/render_view';
import { flush } from '../../../../../test/test_platform';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { CategoryBranch } from '../../../domain/entity/items/category_branch';
import { installScriptedRepositories } from '../../bloc/testing/dashboard_bloc_harness';
import type { RepositoryScript } from '../../bloc/testing/scripted_repository';
import { fillFields } from '../accounting_card/testing/card_page_harness';

/**
 * Every field follows from the id, so branch 2 is 'فرع 2' in Arabic, 'Branch 2' in English and has
 * the guid 'b2', matching the saved row below.
 */
const branch = (id: number) => new Branch(`فرع ${id}`, `Branch ${id}`, { id, guid: `b${id}` });
const BRANCHES = [branch(1), branch(2), branch(3)];
// The server's order; the picker shows them by id.
const CATEGORIES = [12, 3, 7].map((id) => ({ id, name: `Category ${id}`, guid: `c${id}` }));

/**
 * The group as the route receives it: a name and two counts, but no rows. The rows have to come
 * from the read by id.
 */
const LISTED: CategoryBranch = { id: 4, nameGroup: 'Drinks', branchsCount: 2, groupsCount: 2 };
/**
 * In each list one row matches a loaded choice and one does not: branch 9 is absent from
 * `BRANCHES` and category 40 from `CATEGORIES`. Those two rows show whether the editor keeps what
 * it cannot find.
 */
const SAVED: CategoryBranch = {
  ...LISTED,
  branches: [
    { branchId: 2, branchName: 'فرع 2', branchGuid: 'b2' },
    { branchId: 9, branchName: 'Closed branch', branchGuid: 'b9' },
  ],
  categories: [
    // The row's own id names no category here: "groupId" does.
    { id: 1, groupId: 7, groupName: 'Category 7', groupGuid: 'c7' },
    { id: 2, groupId: 40, groupName: 'Old category', groupGuid: 'c40' },
  ],
};

/**
 * Opens the editor for the given group, or for a new one when called without an argument. The
 * scripted repositories are installed before the route is pushed, so the page's first requests
 * already reach them and stay open until `reply` answers.
 */
async function open(group?: CategoryBranch) {
  const view = await renderView(null, { language: 'en' });
  const scripts = installScriptedRepositories();
  view.nav.setRouter(new AppRouter());
  // `void` keeps `act` from waiting on the push's own promise; what the page has started is
  // awaited separately on the next line.
  await act(async () => void view.nav.pushNamed(DashboardRoutes.categoryBranches, group));
  await waitFor(() => expect(scripts.cards.argsOf('getBranches')).toHaveLength(1));
  return { ...view, ...scripts };
}

/**
 * Answers one open call and lets the page settle. Since each answer is given by hand, the order of
 * these calls in a test is the order in which the page receives its data.
 */
async function reply(
  script: RepositoryScript,
  operation: string,
  result: Parameters<RepositoryScript['answer']>[1],
) {
  // Waiting for an unanswered call, not just any call, matters after a retry or a second save: the
  // first, already answered call must not satisfy the wait.
  await waitFor(() => expect(script.calls.some((c) => c.operation === operation && !c.answered)).toBe(true));
  // The flush runs inside `act`, so the React updates that follow the answer are applied before
  // the next expectation reads the screen.
  await act(async () => {
    script.answer(operation, result);
    await flush(10);
  });
}

/** The choices a picker shows, by the labels of their remove marks. */
const chosenIn = (field: string) =>
  within(screen.getByRole('group', { name: field }))
    .queryAllByRole('button', { name: /^Remove / })
    .map((mark) => mark.getAttribute('aria-label')?.replace('Remove ', ''));

/** The rows a picker's open menu offers, in order. */
const offered = (menu: HTMLElement) =>
  within(menu)
    .getAllByRole('checkbox')
    .map((box) => box.closest('label')?.textContent);

/** The group the last call of the write sent. */
const sentGroup = (items: RepositoryScript, operation: string): CategoryBranch | undefined => {
  // The last call is taken, so after a repeated save this is the newest body. An add passes the
  // group itself, while an update wraps it as `record` beside the id, hence the two branches of
  // the return. Without any call an add yields undefined, but an update throws on reading
  // `record`.
  const [input] = items.argsOf(operation).at(-1) ?? [];
  return (operation === 'addCategoryBranches' ? input : (input as { record: unknown }).record) as
    | CategoryBranch
    | undefined;
};

describe('the category group editor', () => {
  // The same two replies in both orders. Saved choices must not be lost when the branch list lands
  // after them, nor wait forever when it lands first.
  it.each([
    ['the branches before the group', ['branches', 'group']],
    ['the group before the branches', ['group', 'branches']],
  ])('with %s, shows the saved choices and sends back the rows the lists lack', async (_, order) => {
    const view = await open(LISTED);
    for (const step of order) {
      if (step === 'branches') await reply(view.cards, 'getBranches', ok(BRANCHES));
      else await reply(view.items, 'getCategoryBranchesById', ok(SAVED));
    }
    // A single read with just the id, even though the whole listed group was handed to the route.
    expect(view.items.argsOf('getCategoryBranchesById')).toEqual([[{ id: 4 }]]);
    // The categories are answered last in both runs, so the saved categories have to survive a
    // list that arrives after them.
    await reply(view.items, 'getItemCategoriesDropDown', ok(CATEGORIES));

    expect(screen.getByRole('heading', { name: 'مجموعة ربط التصنيفات بالفروع' })).toBeVisible();
    // Branch 2 appears under its English name from the loaded list, although the saved row holds
    // the Arabic one. Branch 9 has no loaded counterpart and shows its saved name.
    expect(chosenIn('Branches')).toEqual(['Branch 2', 'Closed branch']);
    expect(chosenIn('التصنيف')).toEqual(['Category 7', 'Old category']);

    await view.user.click(await screen.findByRole('combobox', { name: 'Branches' }));
    const branchMenu = await screen.findByRole('dialog', { name: 'Branches' });
    // The menu offers the loaded branches alone, so the closed branch cannot be ticked there.
    // Pressing Ok without a change must still leave it chosen.
    expect(offered(branchMenu)).toEqual(['Branch 1', 'Branch 2', 'Branch 3']);
    await view.user.click(within(branchMenu).getByRole('button', { name: 'Ok' }));
    await view.user.click(await screen.findByRole('combobox', { name: 'التصنيف' }));
    const categoryMenu = await screen.findByRole('dialog', { name: 'التصنيف' });
    // Ordered by id as a number: the server sent 12, 3, 7, and an order by text would have put 12
    // before 3.
    expect(offered(categoryMenu)).toEqual(['Category 3', 'Category 7', 'Category 12']);
    await view.user.click(within(categoryMenu).getByRole('button', { name: 'Ok' }));

    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(view.items.argsOf('updateCategoryBranches')[0]?.[0]).toMatchObject({ id: 4 });
    // The strict match also proves what is left out: the two counts of the listed group and the
    // category rows' own ids 1 and 2. Branch 2 goes back with its Arabic name, although the picker
    // showed the English one.
    expect(sentGroup(view.items, 'updateCategoryBranches')).toStrictEqual({
      id: 4,
      nameGroup: 'Drinks',
      branches: [
        { branchId: 2, branchName: 'فرع 2', branchGuid: 'b2' },
        { branchId: 9, branchName: 'Closed branch', branchGuid: 'b9' },
      ],
      categories: [
        { groupId: 7, groupName: 'Category 7', groupGuid: 'c7' },
        { groupId: 40, groupName: 'Old category', groupGuid: 'c40' },
      ],
    });
  });

  // With neither list loaded, every saved row is one the editor cannot match, so all of them have
  // to be carried through from the group that was read.
  it('sends the saved rows when the branches and the categories failed to load, and offers a retry of each', async () => {
    const view = await open(LISTED);
    await reply(view.cards, 'getBranches', err(new GeneralGettingDataFailure('Branches are down')));
    await reply(view.items, 'getCategoryBranchesById', ok(SAVED));
    await reply(
      view.items,
      'getItemCategoriesDropDown',
      err(new GeneralGettingDataFailure('Categories are down')),
    );
    // One retry for each failed list; the group itself was read, so it adds none.
    expect(screen.getAllByRole('button', { name: /retry/i })).toHaveLength(2);

    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    const sent = sentGroup(view.items, 'updateCategoryBranches');
    // The branch rows go back exactly as saved, while the category rows are compared without their
    // own ids, which the body leaves out.
    expect(sent?.branches).toEqual(SAVED.branches);
    expect(sent?.categories).toEqual([
      { groupId: 7, groupName: 'Category 7', groupGuid: 'c7' },
      { groupId: 40, groupName: 'Old category', groupGuid: 'c40' },
    ]);
  });

  it('checks the name on Add and on Edit, and sends nothing while it is empty', async () => {
    const adding = await open();
    await reply(adding.cards, 'getBranches', ok(BRANCHES));
    await reply(adding.items, 'getItemCategoriesDropDown', ok(CATEGORIES));
    expect(screen.getByRole('heading', { name: 'إضافة مجموعة ربط التصنيفات بالفروع' })).toBeVisible();
    await adding.user.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Please enter the required value')).toBeVisible();
    expect(adding.items.argsOf('addCategoryBranches')).toEqual([]);
    // The first page is removed before the second opens; otherwise both would stand in the same
    // document and queries such as the 'Name' box could match twice.
    adding.unmount();

    const editing = await open(LISTED);
    // The branches are left unanswered here, so the name check must work while that list is still
    // loading.
    await reply(editing.items, 'getCategoryBranchesById', ok(SAVED));
    await reply(editing.items, 'getItemCategoriesDropDown', ok(CATEGORIES));
    // The group was read with the name 'Drinks', so clearing the box is what makes the required
    // field empty.
    await editing.user.clear(screen.getByRole('textbox', { name: 'Name' }));
    await editing.user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('Please enter the required value')).toBeVisible();
    expect(editing.items.argsOf('updateCategoryBranches')).toEqual([]);
  });

  it('keeps the form and the choices after a failed Add, with the message, and sends them again', async () => {
    const view = await open();
    await reply(view.cards, 'getBranches', ok(BRANCHES));
    await reply(view.items, 'getItemCategoriesDropDown', ok(CATEGORIES));
    fillFields({ Name: 'Sweets' });
    await view.user.click(await screen.findByRole('combobox', { name: 'Branches' }));
    // The button whose Arabic label means "select all" sits in the open menu; the choices are
    // expected on the form right after it, without pressing Ok.
    await view.user.click(await screen.findByRole('button', { name: 'تحديد الكل' }));
    expect(chosenIn('Branches')).toEqual(['Branch 1', 'Branch 2', 'Branch 3']);

    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    await reply(view.items, 'addCategoryBranches', err(new GeneralGettingDataFailure('الاسم موجود مسبقاً')));
    // The server's own message is shown as it came, unlike the fixed text in the next test.
    expect(screen.getByRole('alert')).toHaveTextContent('الاسم موجود مسبقاً');
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Sweets');
    expect(chosenIn('Branches')).toEqual(['Branch 1', 'Branch 2', 'Branch 3']);

    // Nothing is typed or picked again between the two attempts, so the second body can come only
    // from what the form kept.
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    // The second call is left unanswered: the test ends at what was sent, not at a successful
    // save.
    expect(view.items.argsOf('addCategoryBranches')).toHaveLength(2);
    // No category was picked, and the body says so with an empty list instead of leaving the key
    // out.
    expect(sentGroup(view.items, 'addCategoryBranches')).toMatchObject({
      nameGroup: 'Sweets',
      branches: [{ branchId: 1 }, { branchId: 2 }, { branchId: 3 }],
      categories: [],
    });
  });

  it("words a failed save's fixed text as the unexpected failure, never the raw key", async () => {
    const view = await open();
    await reply(view.cards, 'getBranches', ok(BRANCHES));
    await reply(view.items, 'getItemCategoriesDropDown', ok(CATEGORIES));
    fillFields({ Name: 'Sweets' });
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    // The failure's message is an operation name followed by a fixed key, not a sentence for the
    // user, so the page has to replace it with a translated text.
    await reply(
      view.items,
      'addCategoryBranches',
      err(new GeneralGettingDataFailure('addCategoryBranches somethingWentWrong')),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Unexpected Failure: Try again later');
    // Searching for the key as a pattern also finds it inside a longer text, so a message that
    // merely appended the translation would fail.
    expect(screen.queryByText(/somethingWentWrong/)).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Sweets');
  });

  it('tells a refused delete in its confirmation only, and keeps the form', async () => {
    const view = await open(LISTED);
    await reply(view.cards, 'getBranches', ok(BRANCHES));
    await reply(view.items, 'getCategoryBranchesById', ok(SAVED));
    await reply(view.items, 'getItemCategoriesDropDown', ok(CATEGORIES));
    await view.user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'حذف مجموعة ربط التصنيفات بالفروع' });
    // Both the form and the confirmation have a 'Delete' button, so the query is limited to the
    // dialog.
    await view.user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await reply(view.items, 'deleteCategoryBranches', err(new GeneralGettingDataFailure('المجموعة مستخدمة')));
    expect(within(dialog).getByText('المجموعة مستخدمة')).toBeVisible();
    // Exactly one match in the whole document: the same refusal repeated on the form behind the
    // dialog would make two.
    expect(screen.getAllByText('المجموعة مستخدمة')).toHaveLength(1);
    await view.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after the dialog has gone, so an alert that the dialog had been covering would be
    // seen as well.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Drinks');
  });

  it('shows a failed read of the group with a retry that reads it again', async () => {
    const view = await open(LISTED);
    // The branches stay unanswered, so the group's failure is the sole source of a retry button,
    // and the single-match query below relies on that.
    await reply(view.items, 'getCategoryBranchesById', err(new GeneralGettingDataFailure('Group is down')));
    await view.user.click(screen.getByRole('button', { name: /retry/i }));
    // `reply` waits here for the call that the retry starts, since the first one is already
    // answered.
    await reply(view.items, 'getCategoryBranchesById', ok(SAVED));
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Drinks');
    // The count shows that the retry made a second request, and did not just redraw the name
    // 'Drinks' from the listed group.
    expect(view.items.argsOf('getCategoryBranchesById')).toHaveLength(2);
  });
});
