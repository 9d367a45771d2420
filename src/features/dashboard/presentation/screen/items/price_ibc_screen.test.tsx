/** The price-list editor over a recording server: what an edited list restores and sends, and the checks of Add. */
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RouteArguments } from '../../../../../core/router/nav_helper';
import { RecordingServer } from '../../../../../test/recording_server';
import { DashboardRoutes } from '../../../dashboard_routes';
import {
  apiPath,
  fillFields,
  openPage,
  recordingCompany,
  sentBodies,
} from '../accounting_card/testing/card_page_harness';

/**
 * One server is shared by the cases; it starts before the first and stops after the last.
 */
const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

/**
 * Both marks come from one flag, so the number and the boolean cannot disagree: branch(2, true)
 * has check_Tb 1 and check_Tb_Bool true. The cases use the same builder for replies and for the
 * bodies they expect.
 */
const branch = (id: number, on: boolean) => ({
  id,
  guid: `b${id}`,
  nameA: `فرع ${id}`,
  nameL: `Branch ${id}`,
  check_Tb: on ? 1 : 0,
  check_Tb_Bool: on,
});
/**
 * Customers carry no nameL, which is why the English page is searched for the Arabic name.
 */
const customer = (id: number, on: boolean) => ({
  id,
  guid: `c${id}`,
  code: `C${id}`,
  nameA: `عميل ${id}`,
  check_Tb: on ? 1 : 0,
  check_Tb_Bool: on,
});
/**
 * The last two arguments are the item's usual price and the price saved in the list. A saved price
 * of 0 falls back to the usual one: unit(11, 40, 36) shows 36.00, while unit(12, 20, 0) shows
 * 20.00.
 */
const unit = (id: number, endUser: number, unitCost: number) => ({
  id,
  cardNo: `I${id}`,
  nameA: `مادة ${id}`,
  groupGuid: 3,
  itemName: `مادة ${id}`,
  itemsCategoriesItemName: 'مشويات',
  orderByPos: id,
  unitid: 1,
  unitNameA: 'حبة',
  endUser_Tb: endUser,
  unitCost_Tb: unitCost,
});

/**
 * Nothing in this offer is marked, so a branch or customer that appears as chosen can only have
 * come from the saved list.
 */
function answerCatalogue() {
  server.on('GET', apiPath('ItemsCategories/get-itemscategories-all-drop-down-list'), {
    json: {
      requestState: 'success',
      requestMessage: '',
      response: [
        { id: 5, name: 'حلويات', guid: 'g5' },
        { id: 3, name: 'مشويات', guid: 'g3' },
      ],
    },
  });
  server.on('GET', apiPath('PriceIbcmasters/get-items-branchs-customers-by-Categories'), {
    json: {
      requestState: 'success',
      requestMessage: '',
      response: {
        priceIbcbranch: [branch(1, false), branch(2, false), branch(3, false)],
        priceIbccustomer: [customer(7, false), customer(8, false)],
        priceIbcitem: [unit(11, 40, 0), unit(12, 20, 0)],
      },
    },
  });
}

/** The editor over the catalogue's answers and the case's own; with a listed price list, to edit it. */
function openEditor(answerMore: () => void, ...argument: RouteArguments<typeof DashboardRoutes.priceIbc>) {
  const connect = recordingCompany(server);
  return openPage(
    {
      language: 'en',
      // The company is connected first, then the shared catalogue answers are set, and the case's
      // own come last, all before the page asks for anything.
      connect: async (v) => {
        await connect(v);
        answerCatalogue();
        answerMore();
      },
    },
    DashboardRoutes.priceIbc,
    ...argument,
  );
}

/** The editor opened to add a price list, once its categories have loaded. */
async function openNewList() {
  const view = await openEditor(() => {});
  // The categories show as a combobox once they have loaded. Waiting for it keeps a case from
  // pressing Add while the lookup still runs and the form is busy.
  expect(await screen.findByRole('combobox', { name: 'Items & Products Categories' })).toBeVisible();
  return view;
}

describe('the price-list editor', () => {
  it('restores the saved branches and customers marked as chosen, and sends them with the loaded rows', async () => {
    const view = await openEditor(
      () => {
        // The saved branches cover three cases against the offer of 1, 2 and 3: branch 2 is marked
        // and offered, branch 3 is offered but not marked, and branch 9 is marked but no longer
        // offered. Only branch 2 may be restored.
        server.on('GET', apiPath('PriceIbcmasters/get-price-Ibc/4'), {
          json: {
            requestState: 'success',
            requestMessage: '',
            response: {
              id: 4,
              namePrice: 'Wholesale',
              startDate: '2026-01-01',
              endDate: '2026-12-31',
              activatePos: 1,
              activateSalesInvoice: 0,
              activateOnlineShop: true,
              priceIbcbranch: [branch(2, true), branch(3, false), branch(9, true)],
              priceIbccustomer: [customer(8, true)],
              priceIbcitem: [unit(11, 40, 36), unit(12, 20, 0)],
              priceIbcGroupCategory: [{ id: 3, nameA: 'مشويات' }],
            },
          },
        });
        server.on('PUT', apiPath('PriceIbcmasters/update-price-Ibc/4'), {
          json: { requestState: 'success', requestMessage: '', response: null },
        });
      },
      // The listed row carries the header; the rest comes by id.
      {
        id: 4,
        namePrice: 'Wholesale',
        startDate: '2026-01-01',
        endDate: '2026-12-31',
        activatePos: true,
        activateSalesInvoice: false,
      },
    );
    expect(await screen.findByText('Branch 2')).toBeVisible();
    expect(screen.queryByText('Branch 3')).toBeNull();
    // The customers are restored from the offer's reply, so once this name shows, the offer has
    // loaded and Edit is no longer held back.
    expect(await screen.findByText('عميل 8')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Price of مادة 11' })).toHaveValue('36.00');
    expect(screen.getByRole('textbox', { name: 'Price of مادة 12' })).toHaveValue('20.00');

    await view.user.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() =>
      expect(sentBodies(server, 'PUT', 'PriceIbcmasters/update-price-Ibc/4')).toHaveLength(1),
    );
    const [sent] = sentBodies(server, 'PUT', 'PriceIbcmasters/update-price-Ibc/4');
    // Arrays inside toMatchObject must match in length, so this also proves that branches 3 and 9
    // are not sent. The online shop mark has no box on the form; it is sent on from the record
    // read by id.
    expect(sent).toMatchObject({
      id: 4,
      namePrice: 'Wholesale',
      startDate: '2026-01-01',
      endDate: '2026-12-31',
      activatePos: 1,
      activateOnlineShop: true,
      priceIbcbranch: [branch(2, true)],
      priceIbccustomer: [customer(8, true)],
      priceIbcGroupCategory: [{ id: 3, nameA: 'مشويات' }],
    });
    // Item 12 was saved with 0 and goes out with the 20 shown in the grid, so the rows are sent
    // with the price the user sees.
    const items = (sent?.priceIbcitem ?? []) as { unitCost_Tb: number }[];
    expect(items.map((row) => row.unitCost_Tb)).toEqual([36, 20]);
  });

  it('shows the name and the category messages together on Add with nothing entered', async () => {
    const view = await openNewList();
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Please enter the required value')).toBeVisible();
    expect(screen.getByText('يرجي اختيار التصنيف')).toBeVisible();
    expect(sentBodies(server, 'POST', 'PriceIbcmasters/add-price-Ibc')).toHaveLength(0);
  });

  it('sends nothing on Add until a name, a category, a branch and a customer are chosen', async () => {
    const view = await openNewList();
    // Until a category is chosen the branches are a plain text box with a hint; the combobox
    // looked for further down exists only after the offer has loaded.
    expect(screen.getByRole('textbox', { name: 'Branches' })).toHaveAttribute(
      'placeholder',
      'يرجى اختيار التصنيف أولا',
    );
    fillFields({ 'Group Name': 'Offer' });
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('يرجي اختيار التصنيف')).toBeVisible();

    await view.user.click(screen.getByRole('combobox', { name: 'Items & Products Categories' }));
    await view.user.click(await screen.findByRole('checkbox', { name: 'مشويات' }));
    await view.user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByRole('combobox', { name: 'Branches' })).toBeVisible();
    // With the name and the category in place, this second Add reaches the checks on branches and
    // customers, and both messages must show at once.
    await view.user.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('يرجي اختيار الفروع')).toBeVisible();
    expect(screen.getByText('يرجي اختيار العملاء')).toBeVisible();
    expect(sentBodies(server, 'POST', 'PriceIbcmasters/add-price-Ibc')).toHaveLength(0);
  });
});
