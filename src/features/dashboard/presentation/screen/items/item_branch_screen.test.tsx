/**
 * The item branch group editor over scripted repositories, so the test decides the order of replies:
 * the stored choices come back whichever list arrives first, a stored row its list lacks stays chosen
 * and is sent back, an items reply for an older category choice is dropped, failed lookups and saves
 * keep the form; and over a recording server, the body Add sends.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GeneralGettingDataFailure } from '../../../../../core/errors/failures';
import { Branch } from '../../../../../core/model/branch';
import { AppRouter } from '../../../../../core/router/app_router';
import { RecordingServer } from '../../../../../test/recording_server';
import { renderView } from '../../../../../test/render_view';
import { flush } from '../../../../../test/test_platform';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { ItemBranch } from '../../../domain/entity/items/item_branch';
import { installScriptedRepositories } from '../../bloc/testing/dashboard_bloc_harness';
import type { RepositoryScript } from '../../bloc/testing/scripted_repository';
import {
  apiPath,
  fillFields,
  openPage,
  recordingCompany,
  sentBodies,
} from '../accounting_card/testing/card_page_harness';

/**
 * Branch 9 of the stored group is left out, so it stands for a choice that its list no longer
 * offers.
 */
const BRANCHES = [
  new Branch('الفرع 1', 'Branch 1', { id: 1, guid: 'b1' }),
  new Branch('الفرع 2', 'Branch 2', { id: 2, guid: 'b2' }),
];
/**
 * Listed with 12 before 3, so the expectations with 3 first show that the order does not come from
 * this reply.
 */
const CATEGORIES = [
  { id: 12, name: 'حلويات', guid: 'c12' },
  { id: 3, name: 'مشويات', guid: 'c3' },
];
const item = (id: number) => ({ id, name: `مادة ${id}`, guid: `i${id}` });

// Stored: branch 2 and a deleted branch 9; categories 3 and a deleted 40; item 31 moved out of its category.
const STORED: ItemBranch = {
  id: 7,
  nameGroup: 'مجموعة',
  branchsCount: 2,
  itemsCount: 2,
  branches: [
    { branchId: 2, branchName: 'الفرع 2', branchGuid: 'b2' },
    { branchId: 9, branchName: 'فرع محذوف', branchGuid: 'b9' },
  ],
  categories: [
    { id: 3, name: 'مشويات' },
    { id: 40, name: 'تصنيف محذوف' },
  ],
  items: [
    { itemId: 30, itemName: 'مادة 30', itemGuid: 'i30' },
    { itemId: 31, itemName: '', itemGuid: 'i31' },
  ],
};

type Script = RepositoryScript;

/**
 * The repositories are scripted before the page is pushed, so its very first loads already wait
 * for the test to answer them.
 */
async function open(group?: ItemBranch) {
  const view = await renderView(null, { language: 'en' });
  const scripts = installScriptedRepositories();
  view.nav.setRouter(new AppRouter());
  await act(async () => {
    // Pushing with no argument opens a new group, with nothing to read by id.
    if (group) void view.nav.pushNamed(DashboardRoutes.itemBranches, group);
    else void view.nav.pushNamed(DashboardRoutes.itemBranches);
    await flush(10);
  });
  return { ...view, ...scripts };
}

/** Answers a pending call of the operation: the oldest, or the one at that place among those pending. */
async function answer(script: Script, operation: string, reply: unknown, place = 0) {
  const call = await waitFor(() => {
    const found = script.calls.filter((c) => c.operation === operation && !c.answered)[place];
    if (!found) throw new Error(`no pending ${operation} at ${place}`);
    return found;
  });
  // Marked by hand because the call is answered directly here; otherwise the next search would
  // find it again.
  call.answered = true;
  await act(async () => {
    call.answer(ok(reply));
    await flush(10);
  });
}

/**
 * Unlike `answer`, this does not wait for the call to be made, so it must already be pending.
 */
async function failCall(script: Script, operation: string, message: string) {
  await act(async () => {
    script.answer(operation, err(new GeneralGettingDataFailure(message)));
    await flush(10);
  });
}

/**
 * The chips of all three pickers together, in page order: branches, categories, items. The query
 * form gives an empty list, not an error, when nothing is chosen.
 */
const chips = () =>
  screen.queryAllByRole('button', { name: /^Remove / }).map((b) => b.getAttribute('aria-label'));

type User = Awaited<ReturnType<typeof open>>['user'];

/**
 * A click toggles, so naming an option that is already chosen takes it away. The choice counts
 * once Ok is pressed. A picker is a combobox only when it has a list to offer, so finding it also
 * waits for that list.
 */
async function tick(user: User, field: string, options: readonly string[]) {
  await user.click(await screen.findByRole('combobox', { name: field }));
  for (const option of options) await user.click(await screen.findByRole('checkbox', { name: option }));
  await user.click(screen.getByRole('button', { name: 'Ok' }));
}

const ARRIVALS = [
  ['the branches before the group', true],
  ['the branches after the group', false],
] as const;

describe('the item branch group editor', () => {
  it.each(ARRIVALS)(
    'restores a stored group with %s, keeps what its lists lack, and sends it back',
    async (_, first) => {
      const view = await open(STORED);
      if (first) await answer(view.cards, 'getBranches', BRANCHES);
      await answer(view.items, 'getItemBranchesById', STORED);
      if (!first) await answer(view.cards, 'getBranches', BRANCHES);
      // The items are asked for with the stored category ids, the deleted 40 included, before the
      // category list has come.
      expect(view.items.argsOf('getItemsByCategory')).toEqual([[{ categoryIds: [3, 40] }]]);
      await answer(view.items, 'getItemCategoriesDropDown', CATEGORIES);
      // Item 31 is no longer among its category's items.
      await answer(view.items, 'getItemsByCategory', [item(30), item(32)]);

      expect(screen.getByRole('heading', { name: 'مجموعة ربط المواد بالفروع' })).toBeVisible();
      // Branch 2 takes its English name from the list, and rows missing from their lists keep the
      // stored name. Item 31 was stored with an empty name, so its id is shown.
      expect(chips()).toEqual([
        'Remove Branch 2',
        'Remove فرع محذوف',
        'Remove مشويات',
        'Remove تصنيف محذوف',
        'Remove مادة 30',
        'Remove 31',
      ]);
      await view.user.click(await screen.findByRole('combobox', { name: 'Branches' }));
      // The deleted branch 9 stays chosen as a chip but is not offered as an option.
      expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual([
        'Branch 1',
        'Branch 2',
      ]);
      // Closes the picker without touching the choice, which the record checked below depends on.
      await view.user.keyboard('{Escape}');
      await view.user.click(await screen.findByRole('combobox', { name: 'التصنيف' }));
      expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual([
        'مشويات',
        'حلويات',
      ]);
      await view.user.keyboard('{Escape}');

      await view.user.click(screen.getByRole('button', { name: 'Edit' }));
      const [[input]] = view.items.argsOf('updateItemBranches') as [[{ id: number; record: ItemBranch }]];
      expect(input.id).toBe(7);
      // The whole record is compared, so the two counts read with the group must not go back.
      // Branch 2 is sent with its stored Arabic name although its chip is in English, and item 31
      // gets its id as a name in place of the empty one.
      expect(input.record).toEqual({
        id: 7,
        nameGroup: 'مجموعة',
        branches: [
          { branchId: 2, branchName: 'الفرع 2', branchGuid: 'b2' },
          { branchId: 9, branchName: 'فرع محذوف', branchGuid: 'b9' },
        ],
        items: [
          { itemId: 30, itemName: 'مادة 30', itemGuid: 'i30' },
          { itemId: 31, itemName: '31', itemGuid: 'i31' },
        ],
        categories: [
          { id: 3, name: 'مشويات' },
          { id: 40, name: 'تصنيف محذوف' },
        ],
      });
    },
  );

  it('sets the items back to the stored ones at each new load of a stored group', async () => {
    const view = await open(STORED);
    await answer(view.cards, 'getBranches', BRANCHES);
    await answer(view.items, 'getItemBranchesById', STORED);
    await answer(view.items, 'getItemCategoriesDropDown', CATEGORIES);
    await answer(view.items, 'getItemsByCategory', [item(30), item(32)]);
    // Item 32 is added to the stored 30 and 31, and is the user's own choice that the next load
    // will discard.
    await tick(view.user, 'Materials', ['مادة 32']);
    expect(chips()).toContain('Remove مادة 32');

    await tick(view.user, 'التصنيف', ['حلويات']);
    // Ticking 12 adds it to the stored 3 and 40; the ids go out in ascending order.
    expect(view.items.argsOf('getItemsByCategory').at(-1)).toEqual([{ categoryIds: [3, 12, 40] }]);
    await answer(view.items, 'getItemsByCategory', [item(30), item(32), item(50)]);
    // The new reply does offer item 32, so it is not dropped for being absent: the choice goes
    // back to the stored items as a whole.
    expect(chips()).not.toContain('Remove مادة 32');
    expect(chips()).toContain('Remove مادة 30');
  });

  it('drops an items reply for an older category choice, and asks nothing for no category', async () => {
    const view = await open();
    await answer(view.cards, 'getBranches', BRANCHES);
    expect(screen.getByRole('heading', { name: 'إضافة مجموعة ربط المواد بالفروع' })).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveAttribute('placeholder', 'أدخل اسم المجموعة');
    // Before a category is chosen, the items field is a plain text box with a hint; it becomes a
    // combobox once items have loaded.
    expect(screen.getByRole('textbox', { name: 'Materials' })).toHaveAttribute(
      'placeholder',
      'يرجى اختيار التصنيف أولا',
    );
    await answer(view.items, 'getItemCategoriesDropDown', CATEGORIES);
    await tick(view.user, 'التصنيف', ['مشويات']);
    await answer(view.items, 'getItemsByCategory', [item(30)]);
    await tick(view.user, 'التصنيف', ['حلويات']);
    // This unticks 3, which was chosen above, so the choice goes from 3 and 12 to 12 alone. Both
    // requests are left pending.
    await tick(view.user, 'التصنيف', ['مشويات']);
    // The first request, for category 3 alone, is skipped as it has been answered.
    expect(view.items.argsOf('getItemsByCategory').slice(1)).toEqual([
      [{ categoryIds: [3, 12] }],
      [{ categoryIds: [12] }],
    ]);
    // The reply for 12 alone comes first, then the older one for 3 and 12.
    await answer(view.items, 'getItemsByCategory', [item(50)], 1);
    // The only call still pending is the older one, for 3 and 12. Its reply holds item 30, which
    // would turn up among the options if it were accepted.
    await answer(view.items, 'getItemsByCategory', [item(30), item(50)]);
    await view.user.click(await screen.findByRole('combobox', { name: 'Materials' }));
    expect(screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent)).toEqual([
      'مادة 50',
    ]);
    await view.user.click(screen.getByRole('checkbox', { name: 'مادة 50' }));
    await view.user.click(screen.getByRole('button', { name: 'Ok' }));

    // Emptying the categories asks for nothing: the item picker keeps its list and its choice.
    await view.user.click(screen.getByRole('button', { name: 'Remove حلويات' }));
    // Still the three requests for 3, for 3 and 12, and for 12; removing the last category adds
    // none.
    expect(view.items.argsOf('getItemsByCategory')).toHaveLength(3);
    expect(chips()).toEqual(['Remove مادة 50']);
  });

  it('shows a failed read of the group with a retry that reads it again', async () => {
    const view = await open(STORED);
    await answer(view.cards, 'getBranches', BRANCHES);
    // The call has to be pending before it can be failed, as `failCall` does not wait for it.
    await waitFor(() => expect(view.items.argsOf('getItemBranchesById')).toHaveLength(1));
    await failCall(view.items, 'getItemBranchesById', 'تعذر التحميل');
    // The form is not drawn until the group is in hand, so an empty name cannot be saved over the
    // stored one.
    expect(screen.queryByRole('textbox', { name: 'Name' })).toBeNull();
    await view.user.click(screen.getByRole('button', { name: 'Retry' }));
    await answer(view.items, 'getItemBranchesById', STORED);
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('مجموعة');
    // The retry asks again for the same id.
    expect(view.items.argsOf('getItemBranchesById')).toEqual([[{ id: 7 }], [{ id: 7 }]]);
  });

  it('checks the name on Edit, shows a failed lookup with a retry, and keeps the form after a failed save', async () => {
    const view = await open(STORED);
    await answer(view.cards, 'getBranches', BRANCHES);
    await answer(view.items, 'getItemBranchesById', STORED);
    await failCall(view.items, 'getItemCategoriesDropDown', 'تعذر تحميل التصنيفات');
    // The items need only the stored category ids, so they load even though the category list
    // failed.
    await answer(view.items, 'getItemsByCategory', [item(30)]);
    // A failed lookup shows a general text here, whereas the failed save below shows the message
    // it came with.
    expect(screen.getByText('Unexpected Failure: Try again later')).toBeVisible();
    expect(await screen.findByRole('combobox', { name: 'Materials' })).toBeVisible();

    fillFields({ Name: '' });
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(await screen.findByText('Please enter the required value')).toBeVisible();
    // The name check stops the save before it reaches the repository.
    expect(view.items.argsOf('updateItemBranches')).toHaveLength(0);

    fillFields({ Name: 'مجموعة المطار' });
    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    const [[sent]] = view.items.argsOf('updateItemBranches') as [[{ record: ItemBranch }]];
    // The categories that did not load are sent as they were stored.
    expect(sent.record.categories).toEqual(STORED.categories);
    // After a refused save, the typed name and the chosen branches must still be there for another
    // attempt.
    await failCall(view.items, 'updateItemBranches', 'اسم المجموعة موجود مسبقاً');
    expect(screen.getByText('اسم المجموعة موجود مسبقاً')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('مجموعة المطار');
    expect(chips()).toContain('Remove Branch 2');

    // Loads the category list alone; the stored category is then still chosen, now matched to the
    // list.
    await view.user.click(screen.getByRole('button', { name: 'Retry' }));
    await answer(view.items, 'getItemCategoriesDropDown', CATEGORIES);
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'التصنيف' })).toBeVisible());
    expect(chips()).toContain('Remove مشويات');
  });
});

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Each row gives a title, the options to tick and the complete body expected. The categories are
 * ticked with 12 first, yet the body has 3 first.
 */
const ADDED: ReadonlyArray<
  readonly [string, { categories: string[]; items: string[]; branches: string[] }, object]
> = [
  [
    'nothing chosen',
    { categories: [], items: [], branches: [] },
    { nameGroup: 'G', tbBranchItemBranch: [], tbBranchItemItem: [], tbBranchItemCategory: [] },
  ],
  [
    'a branch, two categories and an item',
    { categories: ['حلويات', 'مشويات'], items: ['مادة 30'], branches: ['Branch 2'] },
    {
      nameGroup: 'G',
      tbBranchItemBranch: [{ branchId: 2, branchName: 'الفرع 2', branchGuid: 'b2' }],
      tbBranchItemItem: [{ itemId: 30, itemName: 'مادة 30', itemGuid: 'i30' }],
      tbBranchItemCategory: [
        { id: 3, name: 'مشويات' },
        { id: 12, name: 'حلويات' },
      ],
    },
  ],
];

describe('what Add sends', () => {
  it.each(ADDED)('with %s', async (_, chosen, body) => {
    // These cases run through the real request and reply format, so the branches are handed over
    // as plain JSON fields and not as `Branch` objects.
    const connect = recordingCompany(
      server,
      BRANCHES.map((branch) => ({
        id: branch.id,
        nameA: branch.nameA,
        nameL: branch.nameL,
        guid: branch.guid,
      })),
    );
    const view = await openPage(
      {
        language: 'en',
        connect: async (v) => {
          await connect(v);
          server.on('GET', apiPath('ItemsCategories/get-itemscategories-all-drop-down-list'), {
            json: { response: CATEGORIES },
          });
          // Offers one item more than is ticked, so the body shows that only the chosen one is
          // sent.
          server.on('GET', apiPath('Items/get-items-by-Categories'), {
            json: { response: [item(30), item(31)] },
          });
          server.on('POST', apiPath('TbBranchItemMasters/add-branch-items'), {
            json: { requestState: 'success', requestMessage: '', response: null },
          });
        },
      },
      DashboardRoutes.itemBranches,
    );
    // The category field turns into a combobox when its list arrives, so this waits for the form
    // to be ready.
    await screen.findByRole('combobox', { name: 'التصنيف' });
    fillFields({ Name: 'G' });
    if (chosen.branches.length > 0) await tick(view.user, 'Branches', chosen.branches);
    // Items can be picked only after a category, so the two steps go together and in this order.
    if (chosen.categories.length > 0) {
      await tick(view.user, 'التصنيف', chosen.categories);
      await tick(view.user, 'Materials', chosen.items);
      // The ids travel as one comma-separated value in ascending order, whatever order they were
      // ticked in.
      expect(server.requests.map((request) => request.url)).toContain(
        apiPath('Items/get-items-by-Categories?categoryIds=3,12'),
      );
    }
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    // Comparing with a list of one body also checks that Add posts exactly once.
    await waitFor(() =>
      expect(sentBodies(server, 'POST', 'TbBranchItemMasters/add-branch-items')).toEqual([body]),
    );
  });
});
