/**
 * The card-to-branch screens over a recording company server: the first choice, the picker's changes
 * and what Save sends; a refused save that keeps the choice; a failed load with Retry.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { currentToast } from '../../../../../core/helpers/toast';
import { itemCategory } from '../../../../../test/item_records';
import { RecordingServer } from '../../../../../test/recording_server';
import { DashboardRoutes } from '../../../dashboard_routes';
import { Bank } from '../../../domain/entity/accounting_card/bank';
import { PaymentType } from '../../../domain/entity/accounting_card/payment_type';
import { apiPath, openPage, recordingCompany } from '../../screen/accounting_card/testing/card_page_harness';

/**
 * Drives the linking pages as a user would and checks what reaches the server. `openBank` opens
 * the bank page with a prepared read reply, the step helpers press, tick and dismiss, and
 * `sentBodies` parses what Save posted. One server is shared by the whole suite, so replies are
 * registered inside each test, and a save reply must be in place before Save is pressed.
 */
const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Wraps rows in the success reply the app expects; `REFUSED` is its failing twin, whose message
 * must show up in the page's alert.
 */
const envelope = (response: unknown) => ({ json: { requestState: 'Success', requestMessage: '', response } });
const REFUSED = { json: { requestState: 'FAIL', requestMessage: 'تعذر حفظ الربط' } };

interface LinkRow {
  readonly id: number;
  readonly nameA: string;
  readonly nameL: string;
  readonly guid: string;
  /**
   * Null is a third case beside true and false, and the screen must treat it as not linked.
   */
  readonly selected: boolean | null;
}
const row = (id: number, selected: boolean | null, nameL = `Branch ${id}`): LinkRow => ({
  id,
  nameA: `فرع ${id}`,
  nameL,
  guid: `g-${id}`,
  selected,
});

const bank = new Bank({ id: 5, nameA: 'بنك النيل', nameL: 'Nile Bank' });
/**
 * The trailing 5 in both paths is the id of `bank`; change them together.
 */
const READ = 'Banks/get-bank-branchs/5';
const SAVE = 'Banks/save-bank-branchs/5';

/**
 * `read` replaces the whole reply when given, and `rows` then has no effect; otherwise the rows
 * are sent in a success envelope.
 */
async function openBank(rows: readonly LinkRow[], language: 'en' | 'ar' = 'en', read = envelope(rows)) {
  const view = await openPage(
    {
      language,
      connect: async (v) => {
        await recordingCompany(server)(v);
        server.on('GET', apiPath(READ), read);
      },
    },
    DashboardRoutes.bankBranches,
    bank,
  );
  // The title is the Arabic name even when the page opens in English, so this wait works for both
  // languages.
  await screen.findByRole('heading', { name: 'بنك النيل' });
  return view;
}

const sentBodies = () =>
  server.requests
    .filter((request) => request.url === apiPath(SAVE))
    .map((request) => JSON.parse(request.body));
/**
 * A function rather than a stored element, so the lookup happens against the page as it is when
 * the step runs.
 */
const field = () => screen.getByRole('combobox', { name: 'اختر الفرع (اختياري)' });

type User = ReturnType<typeof userEvent.setup>;
/**
 * Steps are built while the case table is being defined, before any page exists, so they must
 * delay their element lookups until they are called.
 */
type Step = (user: User) => Promise<void>;
const openMenu: Step = (user) => user.click(field());
const tick =
  (...names: string[]): Step =>
  async (user) => {
    // Awaited one by one, so each tick is handled before the next click.
    for (const name of names) await user.click(screen.getByRole('checkbox', { name }));
  };
const press =
  (name: string): Step =>
  (user) =>
    user.click(screen.getByRole('button', { name }));
/**
 * Clicks the menu's backdrop, found by its MUI class names. The throw makes a closed menu fail the
 * test instead of letting the step pass without doing anything.
 */
const outside: Step = async (user) => {
  const backdrop = document.querySelector('.MuiPopover-root .MuiBackdrop-root');
  if (!backdrop) throw new Error('the menu is not open');
  await user.click(backdrop);
};

/**
 * One row per flag value: true, false and null, so the first choice is row 1 alone.
 */
const three = [row(1, true), row(2, false), row(3, null)];

describe('card-to-branch screens', () => {
  // Columns are the case name, the loaded rows, the steps, and the ids expected in the sent body,
  // in order. In "Ok takes the ticks" row 1 starts ticked, so clicking 2 and then 1 adds the first
  // and removes the second, leaving [2]. In the toggle case the ticks on 2 and 3 are not yet
  // confirmed, so the button still offers select-all, and pressing it gives [1, 2, 3].
  it.each<[string, readonly LinkRow[], Step[], number[]]>([
    ['all linked', [row(1, true), row(2, true)], [], [1, 2]],
    ['none linked', [row(1, false), row(2, false)], [], []],
    ['no rows', [], [], []],
    ['a null flag starts unchosen', three, [], [1]],
    ['select-all', three, [openMenu, press('تحديد الكل')], [1, 2, 3]],
    [
      'deselect-all over a full choice',
      [row(1, true), row(2, true)],
      [openMenu, press('إلغاء تحديد الكل')],
      [],
    ],
    ['a tap outside drops the ticks', three, [openMenu, tick('Branch 2'), outside], [1]],
    ['Ok takes the ticks', three, [openMenu, tick('Branch 2', 'Branch 1'), press('Ok')], [2]],
    ['a removed chip is not sent', three, [press('Remove Branch 1')], []],
    [
      'the toggle after ticks looks at the confirmed choice',
      three,
      [openMenu, tick('Branch 2', 'Branch 3'), press('تحديد الكل')],
      [1, 2, 3],
    ],
    [
      'duplicate ids count as one',
      [row(1, true), row(1, true), row(2, false)],
      [openMenu, press('تحديد الكل')],
      [1, 2],
    ],
  ])('%s → the chosen rows, each linked', async (_, rows, steps, expected) => {
    const view = await openBank(rows);
    // Save appears once the rows have loaded; running the steps earlier would find no picker.
    await screen.findByRole('button', { name: 'Save' });
    for (const step of steps) await step(view.user);
    server.on('POST', apiPath(SAVE), envelope([]));
    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    // The heading disappearing shows that the page closed after the save.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'بنك النيل' })).toBeNull());
    const [body] = sentBodies();
    // Compares id and flag together: a row loaded as false or null must still be sent as true once
    // chosen.
    expect((body as LinkRow[]).map((sent) => [sent.id, sent.selected])).toEqual(
      expected.map((id) => [id, true]),
    );
    expect(currentToast()?.message).toBe('تم ربط الفروع بنجاح');
  });

  it('keeps the choice and the button after a refused save, and a second press goes through', async () => {
    const view = await openBank(three, 'ar');
    await view.user.click(await screen.findByRole('combobox', { name: 'اختر الفرع (اختياري)' }));
    await view.user.click(screen.getByRole('checkbox', { name: 'فرع 2' }));
    await view.user.click(screen.getByRole('button', { name: 'موافق' }));
    server.on('POST', apiPath(SAVE), REFUSED);
    await view.user.click(screen.getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذر حفظ الربط');
    expect(screen.getByRole('button', { name: 'إزالة فرع 2' })).toBeVisible();
    server.clear();
    // Success replaces the refusal before the second press, with the page still open and its
    // choice untouched.
    server.on('POST', apiPath(SAVE), envelope([]));
    await view.user.click(screen.getByRole('button', { name: 'حفظ' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'بنك النيل' })).toBeNull());
    // Row 1 came from the loaded flags and row 2 from the tick, so both the first choice and the
    // change outlived the refusal.
    expect((sentBodies()[0] as LinkRow[]).map((sent) => sent.id)).toEqual([1, 2]);
  });

  it('titles the page with the Arabic name, shows a failed load with Retry, and loads again', async () => {
    // The failing reply overrides `three`, so the page has no rows until Retry reads again.
    const view = await openBank(three, 'en', { status: 500, json: {} } as never);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();
    server.clear();
    server.on('GET', apiPath(READ), envelope(three));
    await view.user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Remove Branch 1' })).toBeVisible();
  });

  // The two cases differ in the button text: the bank uses the shared Save, translated to English,
  // while the item category's member brings its own Arabic text, which stays Arabic on an English
  // page.
  it.each([
    ['a bank', 'Save', DashboardRoutes.bankBranches, bank, READ],
    [
      'an item category',
      'حفظ',
      DashboardRoutes.itemCategoryBranches,
      itemCategory({ id: 7, arName: 'مشروبات' }),
      'ItemsCategories/get-itemcategory-branchs/7',
    ],
  ] as const)('names the Save of %s "%s" in English', async (_, name, route, card, read) => {
    await openPage(
      {
        language: 'en',
        connect: async (v) => {
          await recordingCompany(server)(v);
          server.on('GET', apiPath(read), envelope(three));
        },
      },
      route,
      card as never,
    );
    expect(await screen.findByRole('button', { name })).toBeVisible();
  });

  // Covers the member that links customers instead of branches, so the picker label, the search
  // hint and the toast must all differ from the branch ones.
  it('links a payment method to customers with its own texts', async () => {
    const type = new PaymentType({ id: 9, nameA: 'نقدي', nameL: 'Cash', note: '', isPayPos: false });
    const view = await openPage(
      {
        language: 'ar',
        connect: async (v) => {
          await recordingCompany(server)(v);
          server.on('GET', apiPath('TypePays/get-typepay-customers/9'), envelope([row(4, false, 'Ali')]));
          server.on('POST', apiPath('TypePays/save-typepay-customers/9'), envelope([]));
        },
      },
      DashboardRoutes.paymentTypeCustomers,
      type,
    );
    // Lets pending promise callbacks and the state updates they cause settle before the picker is
    // looked up.
    await act(async () => {});
    await view.user.click(await screen.findByRole('combobox', { name: 'اختر العملاء' }));
    expect(screen.getByRole('textbox', { name: 'ابحث عن عميل...' })).toBeVisible();
    await view.user.click(screen.getByRole('button', { name: 'تحديد الكل' }));
    await view.user.click(screen.getByRole('button', { name: 'حفظ' }));
    await waitFor(() => expect(currentToast()?.message).toBe('تم ربط العملاء بنجاح'));
  });
});
