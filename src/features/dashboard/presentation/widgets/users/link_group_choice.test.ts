/** A link group's branches and the record its form sends. */
import { describe, expect, it } from 'vitest';
import { Branch } from '../../../../../core/model/branch';
import {
  TbUserCustomerBranch,
  TbUserCustomerCu,
  TbUserCustomerUse,
  UserCustomers,
} from '../../../domain/entity/users/user_customers';
import { savedChoiceOf, savedRowsOf } from '../shared/saved_choice';
import {
  confirmedBranches,
  linkGroupRecord,
  removedBranch,
  sameBranchIds,
  savedBranches,
} from './link_group_choice';

/**
 * Shared by the tests below, some of which compare by identity, so a test must not change these
 * two.
 */
const north = new Branch('الشمال', 'North', { id: 1 });
const south = new Branch('الجنوب', 'South', { id: 2 });

describe('the branch choice', () => {
  // The columns are title, change, expected branches and expected request. The last two rows show
  // that removing chips always asks again: with nothing left, `[north]` stays chosen, whereas "Ok"
  // with none empties the choice and asks for nothing.
  it.each([
    ['"Ok" with branches', confirmedBranches([north, south]), [north, south], true],
    ['"Ok" with none', confirmedBranches([]), [], false],
    ['a chip removed', removedBranch([south], [north, south]), [south], true],
    ['the last chip removed', removedBranch([], [north]), [north], true],
  ])('%s', (_, change, branches, request) => {
    expect(change).toEqual({ branches, request });
  });

  it('shows a saved branch the list lacks by its saved name, else its id', () => {
    const group = new UserCustomers({
      tbUserCustomerBranch: [
        new TbUserCustomerBranch({ branchId: 1 }),
        new TbUserCustomerBranch({ branchId: 12, branchName: 'Old' }),
        new TbUserCustomerBranch({ branchId: 13 }),
      ],
    });
    // Row 1 resolves to the list's own object. Row 12 is not in the list, so its saved name fills
    // both names; row 13 has no saved name either, so its id becomes the text '13'.
    const [first, second, third] = savedBranches(group, [north, south]);
    expect(first).toBe(north);
    expect([second?.id, second?.nameA, second?.nameL]).toEqual([12, 'Old', 'Old']);
    expect(third?.nameA).toBe('13');
  });

  it('picks the saved rows an answer still offers', () => {
    const answer = [
      { id: 4, name: 'a' },
      { id: 5, name: 'b' },
    ];
    // Saved id 9 is not in the answer and drops out; id 4 is offered but was not saved.
    expect(savedRowsOf(answer, [5, 9])).toEqual([{ id: 5, name: 'b' }]);
  });

  it.each([
    ["the group's own branches, keeping the saved rows it lacks", true, [5, 9]],
    ['other branches, giving only the saved rows it offers', false, [5]],
  ])('chooses from an answer for %s', (_, forSavedBranches, ids) => {
    const answer = [
      { id: 4, name: 'a' },
      { id: 5, name: 'b' },
    ];
    const saved = [
      { id: 9, name: 'cashier' },
      { id: 5, name: 'b' },
    ];
    // Row 5 is in both lists and stays either way. Row 9 is only saved, so it is kept for the
    // group's own branches and dropped for others. It follows 5 although it was saved first.
    expect(savedChoiceOf(answer, saved, forSavedBranches).map((row) => row.id)).toEqual(ids);
  });

  it('tells the same branches in any order', () => {
    // The middle pair fails on size, 1 against 2, before any id is compared; two empty lists count
    // as the same.
    expect([sameBranchIds([1, 2], [2, 1]), sameBranchIds([1], [1, 2]), sameBranchIds([], [])]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('the record', () => {
  const edited = new UserCustomers({
    id: 7,
    tbUserCustomerUse: [new TbUserCustomerUse({ userId: 3, userName: 'x' })],
    tbUserCustomerCu: [new TbUserCustomerCu({ contactId: 8, customerName: 'y' })],
  });

  it('sends the saved users and customers while their lists have not loaded, when editing', () => {
    // Undefined means "not loaded", so users and customers come from `edited`, while the name and
    // branches still come from the form.
    const record = linkGroupRecord({
      name: 'G',
      branches: [north],
      users: undefined,
      customers: undefined,
      edited,
    });
    expect(record).toMatchObject({
      id: 7,
      nameGroup: 'G',
      tbUserCustomerBranch: [{ branchId: 1, branchName: 'الشمال' }],
      tbUserCustomerUse: [{ userId: 3 }],
      tbUserCustomerCu: [{ contactId: 8 }],
    });
  });

  it('sends none while adding, and the chosen rows once loaded', () => {
    const adding = linkGroupRecord({
      name: 'G',
      branches: [],
      users: undefined,
      customers: undefined,
      edited: undefined,
    });
    expect([adding.id, adding.tbUserCustomerUse, adding.tbUserCustomerCu]).toEqual([undefined, [], []]);
    // An empty list is not the same as undefined: customers have loaded with none chosen, so saved
    // customer 8 is dropped. User 4 likewise replaces saved user 3.
    const chosen = linkGroupRecord({
      name: 'G',
      branches: [],
      users: [{ id: 4, name: 'u' }],
      customers: [],
      edited,
    });
    expect(chosen.tbUserCustomerUse).toEqual([{ userId: 4, userName: 'u' }]);
    expect(chosen.tbUserCustomerCu).toEqual([]);
  });
});
