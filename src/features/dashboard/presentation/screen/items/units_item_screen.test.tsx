/**
 * A new item's units page: Save stores the item, then its units; a retry after a failed unit save stores
 * the units only. An item's loaded units show their figures as they were sent, edited ones as reals.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RecordingServer } from '../../../../../test/recording_server';
import { renderView } from '../../../../../test/render_view';
import { itemOf } from '../../bloc/testing/card_records';
import { openWithOwnBloc } from '../../widgets/items/open_page';
import { apiPath, recordingCompany } from '../accounting_card/testing/card_page_harness';
import { UnitsItemScreen } from './units_item_screen';

/**
 * Both tests drive the real page through button, menu and field names against this one server,
 * started before the first and stopped after the last. Each test registers the answers it needs,
 * opens the page in its own bloc, and then checks either the requests that reached the server or
 * the texts on the unit cards.
 */
const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Counts over everything the server has recorded so far, not over one test's requests. The query
 * is cut off before comparing, so a path with paging parameters still matches.
 */
const count = (method: string, path: string) =>
  server.requests.filter(
    (request) => request.method === method && request.url.split('?')[0] === apiPath(path),
  ).length;

describe('the units of a new item', () => {
  it('adds the item once, and saves the units under its id again after a failed save', async () => {
    const view = await renderView(null, { language: 'en' });
    await recordingCompany(server)(view);
    server.on('GET', apiPath('UnitItem/get-UnitItems-with-pagination'), {
      json: { data: [{ id: 1, nameA: 'حبة', nameL: 'Piece', note: '', cardNo: 'U01' }] },
    });
    server.on('POST', apiPath('Items/add-item'), {
      json: {
        requestState: 'success',
        requestMessage: '',
        response: { id: 77, nameA: 'جديد', cardNo: 'IT0077' },
      },
    });
    // The first unit save fails and each later one succeeds, so one handler serves both the
    // failure and the retry. The handler's path holds 77, the id in the add-item answer, so only a
    // save under that id raises the counter.
    let saves = 0;
    server.on('POST', apiPath('Items/save-item-units/77'), () => {
      saves += 1;
      return saves === 1
        ? { json: { requestState: 'fail', requestMessage: 'تعذر حفظ الوحدات' } }
        : { json: { requestState: 'success', requestMessage: '', response: [] } };
    });
    // Starts as a value the page cannot be mistaken for closing with. The promise is left
    // unawaited because it settles when the page closes, and the clicks that lead there come
    // later.
    let closedWith: unknown = 'open';
    await act(async () => {
      void openWithOwnBloc(<UnitsItemScreen newItem={{ nameA: 'جديد', nameL: 'New' }} />).then((result) => {
        closedWith = result;
      });
    });
    await view.user.click(await screen.findByRole('button', { name: 'إضافة وحدة' }));
    await view.user.click(await screen.findByRole('combobox', { name: 'Unit' }));
    await view.user.click(await screen.findByRole('option', { name: 'Piece' }));
    // This Save belongs to the unit editor. The page has no Save button while its list is empty,
    // so the next step waits for the one that appears with the first card.
    await view.user.click(screen.getByRole('button', { name: 'Save' }));

    await view.user.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('تعذر حفظ الوحدات')).toBeVisible();
    // The item was stored on the first press, so this press sends the units alone: one add-item
    // request in all, against two unit saves.
    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(closedWith).toBe(true));
    expect(count('POST', 'Items/add-item')).toBe(1);
    expect(saves).toBe(2);
  });
});

describe("the figures of an item's units", () => {
  it('show as loaded on the cards and in the editor, and as reals once edited', async () => {
    const view = await renderView(null, { language: 'en' });
    await recordingCompany(server)(view);
    server.on('GET', apiPath('Items/get-Item-units/5'), {
      json: {
        requestState: 'success',
        requestMessage: '',
        response: [
          {
            id: 1,
            unit_ID: 1,
            unititemNameA: 'حبة',
            endUser: 55,
            half: 12.5,
            ratioManufact: 1,
            ratioUnit: 1,
          },
          { id: 2, unit_ID: 2, unititemNameA: 'كرتونة', endUser: 600, ratioManufact: 12, ratioUnit: 1 / 12 },
        ],
      },
    });
    server.on('GET', apiPath('UnitItem/get-UnitItems-with-pagination'), {
      json: { data: [{ id: 2, nameA: 'كرتونة', nameL: 'Carton', note: '', cardNo: 'U02' }] },
    });
    await act(async () => void openWithOwnBloc(<UnitsItemScreen item={itemOf(5, 'أرز', 'Rice')} />));
    const cards = async () => screen.findAllByRole('button', { name: 'Options' });
    // Looks the card up again on each call, so a check after an edit reads the text as it is then.
    const cardText = (index: number) =>
      screen.getAllByRole('button', { name: 'Options' })[index]?.closest('.MuiCard-root')?.textContent ?? '';
    await cards();
    expect(cardText(0)).toContain('55');
    // "55.0" also contains "55", so the check above would pass for either form; this one tells a
    // loaded figure from a typed one.
    expect(cardText(0)).not.toContain('55.0');
    expect(cardText(0)).toContain('12.5');
    expect(cardText(1)).toContain('12 (في حبة)');

    await view.user.click((await cards())[1] as HTMLElement);
    await view.user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    const ratio = await screen.findByRole('textbox', { name: 'المكون' });
    expect(ratio).toHaveValue('12');
    expect(screen.getByRole('textbox', { name: 'سعر البيع' })).toHaveValue('600');
    await view.user.click(await screen.findByRole('button', { name: 'Save' }));

    // Nothing was typed, yet saving the editor turns the whole line's figures into reals: 12
    // becomes "12.0" and 600 becomes "600.0". The first card was not edited and keeps "55".
    await waitFor(() => expect(cardText(1)).toContain('12.0 (في حبة)'));
    expect(cardText(1)).toContain('600.0');
    expect(cardText(0)).not.toContain('55.0');
    expect(within(document.body).queryByRole('textbox', { name: 'المكون' })).toBeNull();
  });
});
