/** What the category group editor matches a saved group to, and the group its Add and Edit send. */
import { describe, expect, it } from 'vitest';
import { allBranchesEntry, companyBranches } from '../../../../../../core/model/all_branches';
import { Branch } from '../../../../../../core/model/branch';
import type { CategoryBranch } from '../../../../domain/entity/items/category_branch';
import {
  type CategoryBranchChoices,
  categoriesById,
  categoryBranchRecord,
  chosenBranchesOf,
  chosenCategoriesOf,
  groupBranchLabel,
} from './category_branch_form';

/**
 * Checks the functions that turn a saved category group into choices, and choices back into the
 * record sent. The two builders derive names and guids from the id, so category 12 has the guid
 * `c12` and a wrong match is easy to spot. The first suite matches saved rows to the lists at
 * hand, including rows those lists lack; the second sends such kept rows back.
 */
const branch = (id: number) => new Branch(`فرع ${id}`, `Branch ${id}`, { id, guid: `b${id}` });
const category = (id: number) => ({ id, name: `تصنيف ${id}`, guid: `c${id}` });

describe('the choices of a saved group', () => {
  it('offers every branch but the all-branches entry, also when the company has one branch', () => {
    // The second list below has no all-branches entry, so dropping the first element by position
    // would lose branch 4.
    expect(companyBranches([allBranchesEntry(), branch(1), branch(2)]).map((b) => b.id)).toEqual([1, 2]);
    expect(companyBranches([branch(4)]).map((b) => b.id)).toEqual([4]);
  });

  it('takes the listed branches in the saved order and builds one the company no longer has', () => {
    const list = [branch(1), branch(2), branch(3)];
    // Of the saved ids 3, 9, 1 and 8, the list holds 3 and 1; the other two are built from their
    // rows.
    const chosen = chosenBranchesOf(list, [
      { branchId: 3, branchName: 'الثالث', branchGuid: 'b3' },
      { branchId: 9, branchName: 'فرع محذوف', branchGuid: 'b9' },
      { branchId: 1 },
      { branchId: 8, branchGuid: 'b8' },
    ]);
    // The row `{ branchId: 1 }` has no name or guid, yet must equal the listed branch: the id
    // alone decides the match.
    expect(chosen.slice(0, 3)).toEqual([list[2], expect.objectContaining({ id: 9 }), list[0]]);
    // A saved row carries a single name, so a built branch shows it in both languages.
    expect(chosen[1]).toMatchObject({ nameA: 'فرع محذوف', nameL: 'فرع محذوف', guid: 'b9', address: '' });
    // A saved branch without a name shows its id.
    expect(chosen.map((b) => groupBranchLabel(b, false))).toEqual(['Branch 3', 'فرع محذوف', 'Branch 1', '8']);
  });

  it('names a saved category by "groupId", else by the row\'s "id", and keeps one the drop-down lacks', () => {
    const entries = [category(3), category(12)];
    const chosen = chosenCategoriesOf(entries, [
      // The row's own id would name another category: "groupId" wins.
      { id: 3, groupId: 12, groupName: 'تصنيف 12', groupGuid: 'c12' },
      { id: 3 },
      { id: 1, groupId: 40, groupName: 'تصنيف قديم', groupGuid: 'c40' },
    ]);
    // The rows resolve to 12, 3 and 40 in saved order; 40 is not offered, so it is built from its
    // saved name and guid.
    expect(chosen).toEqual([entries[1], entries[0], { id: 40, name: 'تصنيف قديم', guid: 'c40' }]);
  });

  it('sorts the drop-down by id whatever order the server gives', () => {
    // Sorted as text, 12, 3, 7 would stay as they are, so this also holds the order to be numeric.
    expect(categoriesById([category(12), category(3), category(7)]).map((c) => c.id)).toEqual([3, 7, 12]);
  });
});

describe('the group Add and Edit send', () => {
  // Matching against an empty list forces the branch to be built from its saved row.
  const deleted = chosenBranchesOf([], [{ branchId: 9, branchName: 'فرع محذوف', branchGuid: 'b9' }]);
  it.each<[string, CategoryBranchChoices, CategoryBranch]>([
    [
      'a new group with nothing chosen: no id, both lists empty',
      { id: undefined, nameGroup: 'مشروبات', branches: [], categories: [] },
      { nameGroup: 'مشروبات', branches: [], categories: [] },
    ],
    [
      'an edited group: its id, the Arabic branch names, a kept branch sent back as it was saved',
      {
        id: 4,
        nameGroup: 'حلويات',
        branches: [branch(2), ...deleted],
        categories: [category(12), { id: 40, name: 'تصنيف قديم', guid: 'c40' }],
      },
      {
        id: 4,
        nameGroup: 'حلويات',
        branches: [
          { branchId: 2, branchName: 'فرع 2', branchGuid: 'b2' },
          { branchId: 9, branchName: 'فرع محذوف', branchGuid: 'b9' },
        ],
        categories: [
          { groupId: 12, groupName: 'تصنيف 12', groupGuid: 'c12' },
          { groupId: 40, groupName: 'تصنيف قديم', groupGuid: 'c40' },
        ],
      },
    ],
    [
      'a kept branch saved without a name goes back under its id as text',
      {
        id: 5,
        nameGroup: 'م',
        branches: chosenBranchesOf([], [{ branchId: 8 }]),
        categories: [],
      },
      {
        id: 5,
        nameGroup: 'م',
        branches: [{ branchId: 8, branchName: '8', branchGuid: undefined }],
        categories: [],
      },
    ],
  ])('%s', (_, choices, body) => {
    // `toStrictEqual` tells an absent key from an undefined one: a new group must have no `id`
    // key, while the nameless branch must carry `branchGuid` as undefined.
    expect(categoryBranchRecord(choices)).toStrictEqual(body);
  });
});
