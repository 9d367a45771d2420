/** A new item's units page: Save stores the item, then its units; a retry after a failed unit save stores the units only. */
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RecordingServer } from '../../../../../test/recording_server';
import { renderView } from '../../../../../test/render_view';
import { openWithOwnBloc } from '../../widgets/items/open_page';
import { apiPath, recordingCompany } from '../accounting_card/testing/card_page_harness';
import { UnitsItemScreen } from './units_item_screen';

const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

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
    let saves = 0;
    server.on('POST', apiPath('Items/save-item-units/77'), () => {
      saves += 1;
      return saves === 1
        ? { json: { requestState: 'fail', requestMessage: 'تعذر حفظ الوحدات' } }
        : { json: { requestState: 'success', requestMessage: '', response: [] } };
    });
    let closedWith: unknown = 'open';
    await act(async () => {
      void openWithOwnBloc(<UnitsItemScreen newItem={{ nameA: 'جديد', nameL: 'New' }} />).then((result) => {
        closedWith = result;
      });
    });
    await view.user.click(await screen.findByRole('button', { name: 'إضافة وحدة' }));
    await view.user.click(await screen.findByRole('combobox', { name: 'Unit' }));
    await view.user.click(await screen.findByRole('option', { name: 'Piece' }));
    await view.user.click(screen.getByRole('button', { name: 'Save' }));

    await view.user.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('تعذر حفظ الوحدات')).toBeVisible();
    await view.user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(closedWith).toBe(true));
    expect(count('POST', 'Items/add-item')).toBe(1);
    expect(saves).toBe(2);
  });
});
