/** The rules of the users screens that draw nothing: the menu's tiles, the three searches, the user form's record and the select-all cycle. */
import { describe, expect, it } from 'vitest';
import { selectAllValue } from '../../../../../core/constants/widgets/select_all_row';
import { permissionModelsFromRows } from '../../../../../core/model/permission_models';
import { PagePermission } from '../../../domain/entity/users/page_permission';
import { User } from '../../../domain/entity/users/user';
import { UserCustomers } from '../../../domain/entity/users/user_customers';
import { UserGroup } from '../../../domain/entity/users/user_group';
import { linkGroupHolds } from '../../screen/users/user_customers_screen';
import { groupHolds } from '../../screen/users/user_groups_screen';
import { userHolds } from '../../screen/users/users_management_screen';
import { invoiceBoxRows } from './permissions/action_permission_boxes';
import { pagesHolding } from './permissions/page_permissions_tab';
import { checkedCount, tapSelectAll } from './permissions/select_all_cycle';
import { rightsBoxesOf, userFormValues, userRecord } from './user_form_values';
import { usersMenuTiles } from './users_navigation_widget';

/**
 * Feeds small hand-made records to the functions behind the users screens and compares what they
 * return, without rendering a component. The menu cases go from permission rows through
 * `permissionModelsFromRows` to the tiles, and the form cases from a `User` through
 * `userFormValues` to `userRecord`. The select-all cases change their pages in place, so they
 * build new ones for each test. This helper makes one permission row, and its id decides which
 * right the row sets.
 */
const page = (id: number, right: boolean) => ({ idMaster: id, statuesSec: right, ismain: false });

describe('the users menu', () => {
  // Page 5 alone brings two tiles because both read `showUserGroups`. Rows that are present with a
  // false flag bring none, the same as a refused right.
  it.each([
    ['page 5 only', [page(5, true)], ['User Groups & Permissions', 'Super Admin Permissions']],
    ['no page', [page(4, false), page(5, false)], []],
    [
      'every page',
      [page(4, true), page(5, true), page(193, true), page(83, true)],
      [
        'Users Management',
        'User Groups & Permissions',
        'Super Admin Permissions',
        'Linking Users To Customers',
        'Users Log Doc Report',
      ],
    ],
  ] as const)('with %s shows its tiles in order', (_, rows, titles) => {
    const tiles = usersMenuTiles(permissionModelsFromRows(rows).userPermissions);
    // Comparing whole arrays checks the order as well as the choice of tiles.
    expect(tiles.map((tile) => tile.title.en)).toEqual(titles);
  });

  // An undefined model is refused for each tile, so the menu starts empty instead of showing pages
  // that might vanish later.
  it('shows no tile before the rights have loaded', () => {
    expect(usersMenuTiles(undefined)).toEqual([]);
  });
});

describe('the searches', () => {
  const waiter = new User({ nameA: 'nadel', groupUserName: 'Waiters', branchName: 'North' });
  // "Wait" occurs only in the group "Waiters", so a match proves the group is searched too. The
  // lower-case "wait" fails because the match respects case, and an empty text finds the user.
  it.each([
    ['the group only', 'Wait', true],
    ['the branch', 'Nor', true],
    ['another letter case', 'wait', false],
    ['an empty text', '', true],
  ])('a user is found by %s', (_, text, found) => {
    expect(userHolds(waiter, text)).toBe(found);
  });

  it('finds a group by its Arabic name, by the Latin one only without it', () => {
    const both = new UserGroup({ nameA: 'الكاشير', nameL: 'Cashiers' });
    // "Cash" is in the Latin name, but the Arabic name is present and is the only one searched.
    expect(groupHolds(both, 'Cash')).toBe(false);
    expect(groupHolds(both, 'الكا')).toBe(true);
    expect(groupHolds(new UserGroup({ nameL: 'Cashiers' }), 'Cash')).toBe(true);
    // A group with neither name is not found even by the empty text, which does find the user
    // above.
    expect(groupHolds(new UserGroup({}), '')).toBe(false);
  });

  it('finds a link group by its name, never one without a name', () => {
    expect(linkGroupHolds(new UserCustomers({ nameGroup: 'North' }), 'No')).toBe(true);
    expect(linkGroupHolds(new UserCustomers({}), '')).toBe(false);
  });
});

describe('the user form record', () => {
  const support = rightsBoxesOf({ isProviderSuperAdmin: true });
  const manager = rightsBoxesOf({ isSuperAdmin: true });
  const plain = rightsBoxesOf({});

  // The support flag alone opens both boxes, while the system manager's flag opens only its own.
  it.each([
    ['support', support, { superAdmin: true, providerSuperAdmin: true }],
    ['a system manager', manager, { superAdmin: true, providerSuperAdmin: false }],
    ['anyone else', plain, { superAdmin: false, providerSuperAdmin: false }],
  ])('%s sees its rights boxes', (_, boxes, expected) => {
    expect(boxes).toEqual(expected);
  });

  // The form shows "3" as no kind, yet the untouched record must still carry "3": `userRecord`
  // falls back to `storedNote` when no kind is chosen and the stored one is unknown. A missing
  // note is sent as an empty text.
  it.each([
    ['1', '1', '1'],
    ['2', '2', '2'],
    ['3', '', '3'],
    [undefined, '', ''],
  ])('a user of kind %s shows the kind "%s" and, untouched, sends "%s"', (note, kind, sent) => {
    const values = userFormValues(new User({ note }));
    expect(values.kind).toBe(kind);
    const record = userRecord({ values, editedId: 1, boxes: plain, picture: undefined, storedNote: note });
    expect(record.note).toBe(sent);
  });

  // A choice wins over the unknown "3". Clearing "1" sends an empty text, because the form does
  // know that kind and its absence is therefore the user's choice.
  it.each([
    ['a kind chosen over an unknown one', '3', '2', '2'],
    ['a known kind cleared', '1', '', ''],
  ])('%s is sent as chosen', (_, note, chosen, sent) => {
    const values = { ...userFormValues(new User({ note })), kind: chosen };
    expect(userRecord({ values, editedId: 1, boxes: plain, picture: undefined, storedNote: note }).note).toBe(
      sent,
    );
  });

  // With no `editedId` the record is an addition, so the copied user's id 9 is dropped. The form
  // values still hold both flags as true; the hidden boxes are what turn them into false.
  it('sends both rights false when a plain manager copies a super administrator', () => {
    const copied = new User({ id: 9, nameA: 'boss', isSuperAdmin: true, isProviderSuperAdmin: true });
    const record = userRecord({
      values: userFormValues(copied),
      editedId: undefined,
      boxes: plain,
      picture: '',
    });
    expect(record).toMatchObject({ isSuperAdmin: false, isProviderSuperAdmin: false, userImageBase64: '' });
    expect(record.id).toBeUndefined();
  });

  // The manager's own box is shown, so its true goes out, while the provider flag stays undefined.
  // The picture is likewise undefined, where an addition would send an empty text.
  it('leaves out on Edit a right whose box is hidden, so the server keeps it', () => {
    const edited = new User({ id: 9, isSuperAdmin: true, isProviderSuperAdmin: true });
    const record = userRecord({
      values: userFormValues(edited),
      editedId: 9,
      boxes: manager,
      picture: undefined,
    });
    expect(record.isSuperAdmin).toBe(true);
    expect(record.isProviderSuperAdmin).toBeUndefined();
    expect(record.userImageBase64).toBeUndefined();
  });

  // Neither function looks at a list: the branch goes from 77 to the text "77" and back to 77.
  it('keeps on Edit the branch, group and cost centre of a user whose lists lack them', () => {
    const edited = new User({ id: 3, branchId: 77, groupId: 8, costCenterId: 5 });
    const record = userRecord({
      values: userFormValues(edited),
      editedId: 3,
      boxes: plain,
      picture: undefined,
    });
    expect(record).toMatchObject({ id: 3, branchId: 77, groupId: 8, costCenterId: 5 });
  });
});

describe('the select-all box of a page list', () => {
  // A function rather than a shared array, since `tapSelectAll` writes to the page objects and one
  // test would otherwise alter the next.
  const pages = () => [
    new PagePermission({ name: 'A', statuesSec: true }),
    new PagePermission({ name: 'B', statuesSec: false }),
    new PagePermission({ name: 'C', statuesSec: true }),
  ];
  // Joins the box's value with the checked and total counts, giving texts such as "mixed (2/3)".
  const counter = (shown: readonly PagePermission[]) =>
    `${selectAllValue(checkedCount(shown), shown.length)} (${checkedCount(shown)}/${shown.length})`;

  // B is explicitly unticked, so the first tap ticks all three; the next finds them all ticked and
  // clears them, and the third ticks them again. The reading before the first tap makes four.
  it('goes mixed (2/3), then all (3/3), none (0/3) and all again', () => {
    const shown = pages();
    const seen = [counter(shown)];
    for (let tap = 0; tap < 3; tap += 1) {
      tapSelectAll(shown);
      seen.push(counter(shown));
    }
    expect(seen).toEqual(['mixed (2/3)', 'true (3/3)', 'false (0/3)', 'true (3/3)']);
  });

  // B's flag is undefined, so the box is mixed but no page is explicitly false. The tap therefore
  // clears A and gives B a real false.
  it('unticks every page when the unticked ones were never set', () => {
    const shown = [new PagePermission({ name: 'A', statuesSec: true }), new PagePermission({ name: 'B' })];
    tapSelectAll(shown);
    expect(shown.map((p) => p.statuesSec)).toEqual([false, false]);
  });

  it('changes only the shown pages, and a search that matches none shows (0/0) ticked', () => {
    const all = pages();
    // Only B is shown and it is false, so the tap ticks it. The change is seen in `all` because
    // the search returns the same page objects, not copies.
    tapSelectAll(pagesHolding(all, 'B'));
    expect(all.map((p) => p.statuesSec)).toEqual([true, true, true]);
    expect(counter(pagesHolding(all, 'Z'))).toBe('true (0/0)');
    // A page without a name is left out even when the search text is empty.
    expect(pagesHolding([new PagePermission({})], '')).toEqual([]);
  });
});

describe('the invoice kinds', () => {
  it('show eight boxes on a bill kind and eleven on an order or receipt kind', () => {
    // The boxes come grouped in rows, so the rows are flattened to count boxes.
    expect(invoiceBoxRows(true).flat()).toHaveLength(8);
    expect(invoiceBoxRows(false).flat()).toHaveLength(11);
  });
});
