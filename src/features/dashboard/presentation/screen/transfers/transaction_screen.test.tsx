/**
 * The transfers opened by their routes over a recording company server: the checks that stop Save, the
 * body each kind sends and where, what a success clears and what a refusal or a failed load keeps.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { currentToast } from '../../../../../core/helpers/toast';
import { RecordingServer, type Reply } from '../../../../../test/recording_server';
import { DashboardRoutes } from '../../../dashboard_routes';
import {
  apiPath,
  chooseOption,
  openPage,
  recordingCompany,
  sentBodies,
  TWO_BRANCHES,
} from '../accounting_card/testing/card_page_harness';
import { TRANSFER_KINDS, transferOf } from './transfer_kinds';

/**
 * One server serves the whole file; each opening registers the replies it needs on it before the
 * page asks for anything.
 */
const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * The second item has no Latin name on purpose, so an English page has to fall back to the Arabic
 * one.
 */
const ITEMS = [
  { ItemId: 3, ItemCardNo: 'M03', ItemNameA: 'قهوة', ItemNameL: 'Coffee' },
  { ItemId: 4, ItemCardNo: 'M04', ItemNameA: 'شاي', ItemNameL: null },
];
const ITEM_LIST = 'Transactions/get-item_ListGetForm';
const MOVED = { json: { requestState: 'Success', requestMessage: 'تم', response: {} } };

interface Opening {
  readonly branches?: readonly object[];
  /**
   * A function is used where the reply must differ from one request to the next, as in the retry
   * test.
   */
  readonly items?: Reply | (() => Reply);
  readonly move?: { readonly path: string; readonly json: unknown };
}

type ItemTransfer = typeof DashboardRoutes.itemTransaction | typeof DashboardRoutes.storeTransaction;

async function open(
  name: ItemTransfer,
  { branches = TWO_BRANCHES, items = { json: ITEMS }, move }: Opening = {},
) {
  const view = await openPage(
    {
      language: 'en',
      connect: async (opened) => {
        await recordingCompany(server, branches)(opened);
        server.on('GET', apiPath(ITEM_LIST), items);
        // Without a move, no reply is registered for the transfer, which suits the tests that
        // never get as far as sending.
        if (move) server.on('POST', apiPath(move.path), { json: move.json });
      },
    },
    name,
  );
  // The heading shows that the page is drawn, not that its lists have arrived; tests that need the
  // lists wait for an enabled picker.
  await screen.findByRole('heading', { level: 1 });
  return view;
}

const picker = (name: string) => screen.getByRole('combobox', { name });
const posted = (path: string) => sentBodies(server, 'POST', path);

describe('the item and store transfers', () => {
  // Both kinds share the item party and so the same labels, messages and item list. Only the
  // route, the title and the path of the request differ.
  it.each([
    [DashboardRoutes.itemTransaction, 'Item Transaction', 'Transactions/move-item-transaction'],
    [DashboardRoutes.storeTransaction, 'Store Transaction', 'Transactions/move-store-transaction'],
  ])('%s checks the three choices, sends one body, then clears them', async (route, title, path) => {
    const view = await open(route, { move: { path, json: MOVED.json } });
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeVisible();
    await waitFor(() => expect(picker('من مادة')).toBeEnabled());

    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('يرجى اختيار الفرع')).toBeVisible();
    // The two item pickers show the same message, hence two matches for one text. The branch has
    // its own.
    expect(screen.getAllByText('يرجى اختيار المادة')).toHaveLength(2);
    // Save returns before it reaches the bloc while any choice is missing, so nothing may have
    // been posted yet.
    expect(posted(path)).toEqual([]);

    await view.user.click(picker('Branch'));
    // The all-branches entry has no key in the picker, since a transfer needs one real branch.
    expect(screen.queryByRole('option', { name: 'All Branches' })).toBeNull();
    await view.user.click(screen.getByRole('option', { name: 'Olaya Branch' }));
    await chooseOption(view, 'من مادة', 'Coffee');
    // An item without a Latin name reads by its Arabic one.
    await chooseOption(view, 'إلى مادة', 'شاي');
    await view.user.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(posted(path)).toHaveLength(1));
    const [body] = posted(path);
    // The ids follow the choices: Olaya Branch is 2, Coffee is 3 and the item without a Latin name
    // is 4. The account fields of the body carry item ids here.
    expect(body).toMatchObject({ branch_ID: 2, fromAccount_ID: 3, toAccount_ID: 4 });
    // No day picked: both ends are the moment the page opened.
    expect(body?.dat1).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(body?.dat2).toBe(body?.dat1);

    await waitFor(() => expect(currentToast()?.message).toBe('تم الحفظ بنجاح'));
    // Clearing is a state update that follows the result, so the first picker is waited for; the
    // other two are cleared in the same step.
    await waitFor(() => expect(picker('Branch')).toHaveValue(''));
    expect(picker('من مادة')).toHaveValue('');
    expect(picker('إلى مادة')).toHaveValue('');
    // The pickers are empty again, yet no message may show: a success also resets the flag that
    // Save sets to turn the checks on.
    expect(screen.queryByText('يرجى اختيار الفرع')).toBeNull();
  });

  it('keeps the choices after a refusal and shows the server text under Save', async () => {
    const path = 'Transactions/move-item-transaction';
    const refusal = 'لا يمكن نقل الحركات من المادة إلى نفسها';
    const view = await open(DashboardRoutes.itemTransaction, {
      move: { path, json: { requestState: 'FAIL', requestMessage: refusal, response: null } },
    });
    await chooseOption(view, 'Branch', 'Main Branch');
    await chooseOption(view, 'من مادة', 'Coffee');
    // The same item is chosen on both sides. The page does not compare them, so the request goes
    // out and the refusal comes from the server.
    await chooseOption(view, 'إلى مادة', 'Coffee');
    await view.user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(refusal);
    expect(picker('Branch')).toHaveValue('Main Branch');
    expect(picker('من مادة')).toHaveValue('Coffee');
    expect(picker('إلى مادة')).toHaveValue('Coffee');
    // While a transfer is being sent an indicator replaces Save, so a visible button proves that
    // the refusal ended the sending.
    expect(screen.getByRole('button', { name: 'Save' })).toBeVisible();
  });

  it('shows a failed item load in both pickers with a retry that loads them again', async () => {
    let asked = 0;
    // The first request fails with 500; the second and later ones get the items.
    const items = () => (++asked === 1 ? { status: 500 } : { json: ITEMS });
    const view = await open(DashboardRoutes.storeTransaction, { items });
    const retries = await screen.findAllByRole('button', { name: 'Retry' });
    // Both pickers read the status of one shared load, so each shows the failure with its own
    // button, and pressing either one mends both.
    expect(retries).toHaveLength(2);
    await view.user.click(retries[0] as HTMLElement);
    await waitFor(() => expect(picker('إلى مادة')).toBeEnabled());
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // The failed load is no refusal: nothing stands under Save.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers the one branch of a one-branch company and still asks for it', async () => {
    const view = await open(DashboardRoutes.itemTransaction, { branches: TWO_BRANCHES.slice(0, 1) });
    await waitFor(() => expect(picker('Branch')).toBeEnabled());
    // A single branch is not chosen in advance; the user still has to pick it, and Save asks for
    // it like any other.
    expect(picker('Branch')).toHaveValue('');
    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('يرجى اختيار الفرع')).toBeVisible();
    await view.user.click(picker('Branch'));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Main Branch']);
  });
});

describe('the account transfer', () => {
  it('closes from the back arrow after its pickers were used and Save showed their messages', async () => {
    const view = await openPage(
      {
        language: 'en',
        connect: async (opened) => {
          await recordingCompany(server, TWO_BRANCHES)(opened);
          server.on('GET', apiPath('Transactions/get-ACCOUNT_ListGetForm'), {
            json: [{ Accountid: 4, AccountCode: '1101', AccountName: 'الصندوق' }],
          });
        },
      },
      DashboardRoutes.accountTransaction,
    );
    // The transfer page is the last entry now, so one less is the depth expected after it closes.
    const below = view.nav.entries.length - 1;
    await view.user.click(await screen.findByRole('combobox', { name: 'Branch' }));
    // Escape closes the option list without a choice, which leaves the branch missing for the
    // check that follows.
    await view.user.keyboard('{Escape}');
    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('يرجى اختيار الفرع')).toBeVisible();
    expect(screen.getAllByText('يرجى اختيار الحساب')).toHaveLength(2);
    await view.user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.nav.entries).toHaveLength(below));
  });
});

describe('the transfer body', () => {
  const item = (id: number) => ({ itemId: id });
  // Months count from 0 in the Date constructor, so 4 is May, 2 is March and 11 is December. The
  // 42 milliseconds must be padded to 042.
  it.each([
    [
      'picked days go at midnight with zero milliseconds',
      new Date(2024, 4, 1),
      new Date(2024, 4, 31),
      '2024-05-01T00:00:00.000',
      '2024-05-31T00:00:00.000',
    ],
    [
      'a moment keeps its time and milliseconds, in local time',
      new Date(2024, 2, 31, 17, 5, 9, 42),
      new Date(2024, 11, 31, 23, 59, 59, 999),
      '2024-03-31T17:05:09.042',
      '2024-12-31T23:59:59.999',
    ],
  ])('%s', (_, fromDate, toDate, dat1, dat2) => {
    expect(transferOf(TRANSFER_KINDS.item.party, { fromDate, toDate }, 2, item(10), item(11))).toEqual({
      dat1,
      dat2,
      branchId: 2,
      fromAccountId: 10,
      toAccountId: 11,
    });
  });

  it('sends the account ids of an account transfer', () => {
    const period = { fromDate: new Date(2024, 0, 1), toDate: new Date(2024, 0, 2) };
    // The cast lets a row with only these fields stand in for a full account.
    const account = (id: number) => ({ Accountid: id, AccountCode: `A${id}` }) as never;
    // The dates are left out of this match, as the cases above already cover them; what matters is
    // that the ids come from Accountid, not from the code.
    expect(transferOf(TRANSFER_KINDS.account.party, period, 1, account(7), account(8))).toMatchObject({
      branchId: 1,
      fromAccountId: 7,
      toAccountId: 8,
    });
  });
});
