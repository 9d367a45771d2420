/*
 * Drives the accounting card routes through a demo client, as a front end would: a request goes in
 * as method, path and body, and the test judges the JSON that comes back. Three small helpers
 * cover the envelope shapes, with lists under `data`, drop-downs under `response` and writes as
 * `requestState` with `requestMessage`. Most tests write something and then read a list or
 * drop-down again, so they check the stored effect as well as the answer. Expected ids, codes and
 * outcomes come from the seeded company, which makes these tests sensitive to changes in the seed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { accountsState } from '../seed/accounts';
import { type DemoClient, demoClient } from '../testing/demo_test_client';

let client: DemoClient;
// Each test takes its own client, because the tests add, move and delete cards while others expect
// exact seed values such as the next code 1106.
beforeEach(async () => {
  client = await demoClient();
});

type Row = Record<string, unknown>;
/**
 * The cast is unchecked: an answer without `data` yields undefined, and the test then fails at its
 * first use of the rows.
 */
const data = async (path: string) => ((await client.send('GET', path)).json as { data: Row[] }).data;
const response = async (path: string) =>
  ((await client.send('GET', path)).json as { response: Row[] }).response;
/**
 * Refused writes are read the same way as accepted ones; the outcome is taken from the envelope,
 * not from an HTTP status.
 */
const state = async (method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) =>
  (await client.send(method, path, body)).json as { requestState: string; requestMessage: string };

describe('demo chart of accounts', () => {
  it('is a tree of main and sub-accounts; a new sub-account takes the next code and the shared state', async () => {
    const charts = await data('ChartOfAccount/get-ChartOfAccount');
    const currentAssets = charts.find((c) => c.code === '11');
    expect(currentAssets).toMatchObject({ isMain: true, treeLevel: 2 });
    const children = charts.filter((c) => c.parentGUID === currentAssets?.guid);
    expect(children.map((c) => c.code)).toEqual(['1101', '1102', '1103', '1104', '1105']);
    expect((await data('ChartOfAccount/get-MainOfAccounts')).every((c) => c.isMain)).toBe(true);

    // The null fields mimic the form. The server ignores them and derives level, group and code
    // from the parent found by `parentguid`.
    const added = await state('POST', 'ChartOfAccount/add-ChartOfAccount', {
      nameA: 'عهد الموظفين',
      nameL: 'Staff Advances',
      parentguid: currentAssets?.guid,
      masterAccount: null,
      treeLevel: null,
      ccountGroupName: null,
    });
    expect(added.requestState).toBe('Success');
    const account = accountsState(client.server.context)().accounts.find((a) => a.nameL === 'Staff Advances');
    // The highest sibling is 1105, so the code is 1106; the parent is at level 2, so the child is
    // at 3, and the group is copied from the parent.
    expect(account).toMatchObject({ code: '1106', level: 3, group: 1 });
  });

  // Account 2 stops at the sub-account rule and account 4 at a later one, but only the FAIL state
  // is asserted, not which rule answered.
  it.each([
    ['a main account with sub-accounts', 'ChartOfAccount/delete-ChartOfAccount/2'],
    ['an account the system posts to', 'ChartOfAccount/delete-ChartOfAccount/4'],
  ])('refuses to delete %s', async (_, path) => {
    expect(await state('DELETE', path)).toMatchObject({ requestState: 'FAIL' });
  });

  it('refuses an account without a parent', async () => {
    expect(
      await state('POST', 'ChartOfAccount/add-ChartOfAccount', { nameA: 'أ', nameL: 'A' }),
    ).toMatchObject({
      requestState: 'FAIL',
    });
  });
});

describe('demo cards', () => {
  it('keeps several currencies and refuses to delete the default one or a ratio of 0', async () => {
    const currencies = await data('Currencies/get-Currency-with-pagination');
    expect(currencies.length).toBeGreaterThan(2);
    const local = currencies.find((c) => c.isDefault);
    expect(await state('DELETE', `Currencies/delete-Currency/${local?.id}`)).toMatchObject({
      requestState: 'FAIL',
    });
    // Both names are filled in, so the ratio is the only reason left for a refusal.
    const zero = { nameA: 'أ', nameL: 'A', note: '', ratio: 0, nameAParent: 'أ' };
    expect(await state('POST', 'Currencies/add-Currency', zero)).toMatchObject({ requestState: 'FAIL' });
  });

  it('gives a branch its own cost centre and the head office', async () => {
    const centres = await response('CostCenters/get-costCenter-by-branch-drop-down-list/2');
    // The route lets through centres of branch 2 and centres tied to no branch at all.
    expect(centres.map((c) => c.id)).toEqual([1, 3]);
  });

  it('keeps a cost centre in the branch its form sends, added or moved, and refuses an unknown one', async () => {
    const branches = await data('Branchs/get-branchs-with-pagination');
    const [, olaya, third, fourth] = branches;
    const centres = () => data('CostCenters/get-costcenters-with-pagination');
    const byBranch = async (branch: Row | undefined) =>
      (await response(`CostCenters/get-costCenter-by-branch-drop-down-list/${branch?.id}`)).map((c) => c.id);
    const olayaCentre = (await centres()).find((c) => c.id === 3);
    expect(olayaCentre?.branchName).toBe(olaya?.nameA);

    // The whole row is sent back with one field changed, because an update rebuilds the centre
    // from the body and its required name must be there.
    const moved = await state('PUT', 'CostCenters/update-costcenter/3', {
      ...olayaCentre,
      groupGuid: fourth?.guid,
    });
    expect(moved).toMatchObject({ requestState: 'Success', requestMessage: 'تم التعديل بنجاح' });
    expect((await centres()).find((c) => c.id === 3)).toMatchObject({
      branchName: fourth?.nameA,
      groupGuid: fourth?.guid,
    });
    // Both drop-downs are checked: a centre that was copied instead of moved would still show
    // under the old branch.
    expect(await byBranch(fourth)).toContain(3);
    expect(await byBranch(olaya)).not.toContain(3);

    const added = await state('POST', 'CostCenters/add-costcenter', {
      nameA: 'مركز التوصيل',
      nameL: '',
      address: 'الرياض',
      email: 'delivery@demo.example',
      telephone1: '011-400-1000',
      note: 'مركز جديد',
      groupGuid: third?.guid,
    });
    expect(added.requestState).toBe('Success');
    const fresh = (await centres()).find((c) => c.nameA === 'مركز التوصيل');
    expect(fresh).toMatchObject({ branchName: third?.nameA, groupGuid: third?.guid });
    expect(await byBranch(third)).toContain(fresh?.id);
    expect(await byBranch(olaya)).not.toContain(fresh?.id);

    // The full list is kept so that the comparison after the refusal catches a change to any
    // centre or field, not just to the branch.
    const before = await centres();
    const unknown = await state('PUT', 'CostCenters/update-costcenter/3', {
      ...olayaCentre,
      groupGuid: '00000000-0000-4000-a000-000000000000',
    });
    expect(unknown).toMatchObject({ requestState: 'FAIL', requestMessage: 'الفرع غير موجود' });
    expect(await centres()).toEqual(before);
  });

  it('files payment types in categories and refuses to delete one that invoices use', async () => {
    const types = await data('TypePays/get-TypePays-with-pagination');
    expect(types[0]).toMatchObject({ nameL: 'Cash', typePayCategoryName: 'نقدي', isPayPos: true });
    expect((await response('TypePayCategories/get-TypePayCategories-drop-down-list')).length).toBe(4);
    expect(await state('DELETE', 'TypePays/delete-TypePay/1')).toMatchObject({ requestState: 'FAIL' });
  });

  it('saves the customers of a payment type and forgets them on reset', async () => {
    const selected = async () =>
      (await response('TypePays/get-typepay-customers/2')).filter((r) => r.selected).map((r) => r.id);
    expect(await selected()).toEqual([]);
    // Customer 4 is sent unselected to show that the flag decides, not mere presence in the list.
    await client.send('POST', 'TypePays/save-typepay-customers/2', [
      { id: 3, selected: true },
      { id: 4, selected: false },
    ]);
    expect(await selected()).toEqual([3]);
    await client.server.app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(await selected()).toEqual([]);
  });

  it('answers a transfer with the transfer, and refuses one without its accounts', async () => {
    // This form list is a bare array without an envelope. It holds only accounts that are not
    // main, so its first two rows are a valid pair.
    const accounts = (await client.send('GET', 'Transactions/get-ACCOUNT_ListGetForm')).json as Row[];
    const transfer = {
      dat1: '2024-01-01T00:00:00.000',
      dat2: '2024-01-31T23:59:00.000',
      branch_ID: null,
      fromAccount_ID: accounts[0]?.Accountid,
      toAccount_ID: accounts[1]?.Accountid,
    };
    const moved = (await client.send('POST', 'Transactions/transfer-transaction', transfer)).json as {
      response: Row;
    };
    // Strict equality also covers `branch_ID`, which has to come back as null and not go missing.
    expect(moved.response).toEqual(transfer);
    const refused = await state('POST', 'Transactions/transfer-transaction', {
      ...transfer,
      toAccount_ID: null,
    });
    expect(refused.requestState).toBe('FAIL');
  });

  // The outcomes follow the order of the list answer, one per card, so adding or reordering seed
  // cards means changing these arrays.
  it.each([
    ['banks', 'Banks/get-Banks-with-pagination', 'Banks/delete-Bank', /بنك/, ['FAIL', 'FAIL', 'Success']],
    [
      'expense cards',
      'Expenses/get-Expenses-with-pagination',
      'Expenses/delete-Expense',
      /مصروف/,
      Array(5).fill('FAIL'),
    ],
    [
      'income cards',
      'Incomes/get-Incomes-with-pagination',
      'Incomes/delete-Income',
      /إيراد/,
      ['Success', 'FAIL'],
    ],
  ])('refuses to delete the %s that journal lines went through', async (_, list, remove, named, outcomes) => {
    // The list is read once, then the deletes run one after another, which keeps answers in card
    // order even when some succeed.
    const answers = [];
    for (const card of await data(list)) answers.push(await state('DELETE', `${remove}/${card.id}`));
    expect(answers.map((a) => a.requestState)).toEqual(outcomes);
    for (const refused of answers.filter((a) => a.requestState === 'FAIL'))
      expect(refused.requestMessage).toMatch(named);
  });

  it('deletes a card added since, which nothing went through', async () => {
    const card = { nameA: 'بطاقة تجربة', nameL: 'Trial Card', note: '' };
    expect(await state('POST', 'Incomes/add-Income', card)).toMatchObject({ requestState: 'Success' });
    // The new card is looked up by its English name, since the test does not take an id from the
    // add's answer.
    const fresh = (await data('Incomes/get-Incomes-with-pagination')).find((c) => c.nameL === 'Trial Card');
    expect(await state('DELETE', `Incomes/delete-Income/${fresh?.id}`)).toMatchObject({
      requestState: 'Success',
    });
  });
});
