/**
 * An add-on group's editor on its route, over a recording server: Edit waits for the lines and stays
 * away after a failed read; removed and edited lines go out as the editor holds them; a failed list in
 * a line dialog shows in its own field.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RecordingServer } from '../../../../../test/recording_server';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { ItemAdditions } from '../../../domain/entity/items/item_additions';
import { apiPath, openPage, recordingCompany } from '../accounting_card/testing/card_page_harness';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * The row as the list hands it over, without its lines, so the editor has to read group 5 by id
 * before it can be saved.
 */
const ROW: ItemAdditions = {
  id: 5,
  guid: 'g-5',
  cardNo: 'AG005',
  nameA: 'إضافات',
  nameL: 'Add-ons',
  note: '',
};
/**
 * The unit id is derived from the item, so it matches the one unit that `units` returns for that
 * item: item 13 has unit 213. The note in both languages repeats the name, which lets the test see
 * later that the descriptions survive an edit.
 */
const line = (id: number, itemId: number, nameL: string) => ({
  id,
  guid: `g-${id}`,
  itemadditionsId: 5,
  itemId,
  uomId: 200 + itemId,
  additionsOptions_ID: 1,
  note: nameL,
  noteEn: nameL,
  qtyItem: 1200,
  priceItem: 1500.5,
  vatRatio: 15,
  isPost: true,
  itemNameA: nameL,
  itemNameL: nameL,
  itemUnitNameA: 'حبة',
  itemUnitNameL: 'Piece',
  additionsOptionsNameA: 'جبنة',
  additionsOptionsNameL: 'Cheese',
});
/**
 * Three lines for three outcomes: Fries is left alone, Hummus is deleted and Laban is edited.
 */
const GROUP = {
  ...ROW,
  // A price of three decimals, shown rounded to two.
  itemadditionsDetails: [
    line(1, 11, 'Fries'),
    line(2, 12, 'Hummus'),
    { ...line(3, 13, 'Laban'), priceItem: 1500.555 },
  ],
  itemadditionsIteme: [],
};
/**
 * The names differ from those in the stored lines (Item 13 against Laban), so a field showing
 * "Item 13" has matched the loaded list by id and not just repeated the line's own text.
 */
const items = [11, 12, 13].map((id) => ({
  ItemId: id,
  ItemCardNo: `I${id}`,
  ItemNameA: `م${id}`,
  ItemNameL: `Item ${id}`,
}));
const units = (itemId: number) => [
  { Barcodeid: 200 + itemId, BarcodeUnit_ID: 1, BarcodeNameA: 'حبة', BarcodeNameL: 'Piece', itemid: itemId },
];

/**
 * The first matching route answers, so a test that wants a lookup to fail must register its own
 * route before calling this.
 */
function answerLookups() {
  server.on('GET', apiPath('Transactions/get-item_ListGetForm'), { json: items });
  server.on('GET', apiPath('AdditionsOptions/get-AdditionsOptions-drop-down-list'), {
    json: {
      requestState: 'success',
      requestMessage: '',
      response: [{ id: 1, nameA: 'جبنة', nameL: 'Cheese' }],
    },
  });
  // The reply depends on the item asked for. The recorded address is only a path, and `URL` needs
  // a base to parse it, so the host given here has no effect on the result.
  server.on('GET', apiPath('JournalEntry/GetDropDownList_unititemsprice_ItemChange'), (request) => ({
    json: units(Number(new URL(request.url, 'http://x').searchParams.get('itemid'))),
  }));
}

/**
 * The body of the first matching request, with the query cut off before comparing. It gives
 * undefined while nothing has been sent, so `waitFor` can poll it; a second write to the same path
 * would not be seen.
 */
const sentBody = (method: string, path: string) => {
  const request = server.requests.find((r) => r.method === method && r.url.split('?')[0] === apiPath(path));
  return request === undefined ? undefined : JSON.parse(request.body);
};

/**
 * The index counts the Options buttons on the page at that moment, so it shifts when a line is
 * deleted.
 */
async function openLineMenu(view: Awaited<ReturnType<typeof openPage>>, index: number, entry: string) {
  const menus = screen.getAllByRole('button', { name: 'Options' });
  await view.user.click(menus[index] as HTMLElement);
  await view.user.click(await screen.findByRole('menuitem', { name: entry }));
}

describe('the add-on group editor', () => {
  it('offers Edit only once the lines load, and sends the kept and edited lines', async () => {
    let reads = 0;
    const connect = async (view: Awaited<ReturnType<typeof openPage>>) => {
      await recordingCompany(server)(view);
      // The first read fails and later ones succeed, so one test covers both the blocked form and
      // the retry.
      server.on('GET', apiPath('Itemadditions/get-Itemadditions/5'), () => {
        reads += 1;
        return reads === 1
          ? { status: 500, text: 'down' }
          : { json: { requestState: 'success', response: GROUP } };
      });
      server.on('PUT', apiPath('Itemadditions/update-Itemadditions/5'), {
        json: { requestState: 'success', requestMessage: '', response: null },
      });
      answerLookups();
    };
    const view = await openPage({ language: 'en', connect }, DashboardRoutes.itemAdditions, ROW);

    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Without its lines the group must not be editable: a save now would send an empty list over
    // the stored one.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    await view.user.click(retry);
    await screen.findByRole('button', { name: 'Edit' });
    // One match for each of the three lines, as all have a quantity of 1200, shown with a
    // thousands separator.
    expect(screen.getAllByText('1,200')).toHaveLength(3);

    await openLineMenu(view, 1, 'Delete');
    await waitFor(() => expect(screen.queryByText('Hummus')).toBeNull());

    // With Hummus gone, index 1 now points at Laban.
    await openLineMenu(view, 1, 'Edit');
    const dialog = await screen.findByRole('dialog');
    // The units are looked up for the line's item, so the field fills only after that reply;
    // editing earlier would race with it.
    await waitFor(() => expect(within(dialog).getByLabelText('Unit')).toHaveValue('Piece'));
    expect(within(dialog).getByLabelText('Quantity')).toHaveValue('1,200');
    // The stored 1500.555 is shown as 1,500.56. The field is left untouched on purpose, to check
    // further down that the rounded text does not replace the stored price.
    expect(within(dialog).getByLabelText('سعر الوحدة')).toHaveValue('1,500.56');
    await waitFor(() => expect(within(dialog).getByLabelText('Item Name')).toHaveValue('Item 13'));
    // Typing adds to what the field holds, so the old 1,200 has to be cleared first.
    await view.user.clear(within(dialog).getByLabelText('Quantity'));
    await view.user.type(within(dialog).getByLabelText('Quantity'), '1300');
    await view.user.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(sentBody('PUT', 'Itemadditions/update-Itemadditions/5')).toBeDefined());
    const sent = sentBody('PUT', 'Itemadditions/update-Itemadditions/5');
    expect(sent).toMatchObject({ id: 5, guid: 'g-5', cardNo: 'AG005' });
    // Position is enough to tell the lines apart: the deleted one is missing and the other two
    // keep their order.
    const [kept, edited] = sent.itemadditionsDetails;
    expect(sent.itemadditionsDetails).toHaveLength(2);
    expect(kept).toMatchObject({ id: 1, guid: 'g-1', itemadditionsId: 5, vatRatio: 15 });
    // The price left as shown keeps its stored value; the item kept, its descriptions stay.
    expect(edited).toMatchObject({
      itemId: 13,
      uomId: 213,
      qtyItem: 1300,
      priceItem: 1500.555,
      vatRatio: 15,
    });
    expect(edited).toMatchObject({ note: 'Laban', noteEn: 'Laban' });
    // `toMatchObject` ignores extra keys, so their absence needs its own check. An edited line
    // goes out without id and guid, while the untouched line above keeps both.
    expect(Object.keys(edited)).not.toContain('id');
    expect(Object.keys(edited)).not.toContain('guid');
  });

  it("shows a failed item list in the dialog's own field, refuses Save, and loads it on retry", async () => {
    let itemReads = 0;
    const connect = async (view: Awaited<ReturnType<typeof openPage>>) => {
      await recordingCompany(server)(view);
      // The first route that matches answers.
      server.on('GET', apiPath('Transactions/get-item_ListGetForm'), () => {
        itemReads += 1;
        return itemReads === 1 ? { status: 500, text: 'down' } : { json: items };
      });
      answerLookups();
    };
    // Opened without a row, so there is no group to read and the form appears at once with no
    // lines.
    const view = await openPage({ language: 'en', connect }, DashboardRoutes.itemAdditions);
    expect(await screen.findByText('No Options or Add-ons Available')).toBeVisible();
    // More than one button can be called Add here; the first on the page belongs to the lines and
    // opens the dialog.
    const [addLine] = screen.getAllByRole('button', { name: 'Add' });
    await view.user.click(addLine as HTMLElement);
    const dialog = await screen.findByRole('dialog');
    const retry = await within(dialog).findByRole('button', { name: 'Retry' });
    // Nothing can be chosen while the item list is missing, so Save must leave the dialog open.
    await view.user.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('dialog')).toBeVisible();
    await view.user.click(retry);
    // The Retry button goes away only once the second read has brought the list.
    await waitFor(() => expect(within(dialog).queryByRole('button', { name: 'Retry' })).toBeNull());
    await view.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancel adds nothing, so the group still has no lines.
    expect(screen.getByText('No Options or Add-ons Available')).toBeVisible();
    // Lets updates still pending settle inside `act` before the test ends.
    await act(async () => undefined);
  });
});
