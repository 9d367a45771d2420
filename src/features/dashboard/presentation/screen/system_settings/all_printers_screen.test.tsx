/**
 * The all-printers page over a recording company server: a refused type list ends the type filter's
 * loading, and the branch choice still loads the printers.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RecordingServer } from '../../../../../test/recording_server';
import { DashboardRoutes } from '../../../dashboard_routes';
import {
  apiPath,
  chooseOption,
  openPage,
  recordingCompany,
  TWO_BRANCHES,
} from '../accounting_card/testing/card_page_harness';

/**
 * One server serves the whole file: it must be started before a page connects, and stopping it at
 * the end frees it for the test run to finish.
 */
const server = new RecordingServer();
beforeAll(() => server.start());
afterAll(() => server.stop());

describe('the all-printers page', () => {
  it('drops the type filter when its list is refused and still loads the printers of a branch', async () => {
    const connect = recordingCompany(server, TWO_BRANCHES);
    const view = await openPage(
      {
        language: 'en',
        connect: async (opened) => {
          // The company's ordinary answers are set up first, then the two printer answers are
          // added for this test.
          await connect(opened);
          // The refusal travels in the body, as a `requestState` of "FAIL" with no response, and
          // not as a broken connection.
          server.on('GET', apiPath('ReceiptPrinterTypes/get-ReceiptPrinterTypes-drop-down-list'), {
            json: { requestState: 'FAIL', requestMessage: 'refused', response: null },
          });
          server.on('GET', apiPath('ReceiptPrinterTypes/get-ReceiptPrinterTypes-with-Printers'), {
            json: { requestState: 'Success', requestMessage: null, response: [{ id: 2, name: 'Kitchen' }] },
          });
        },
      },
      DashboardRoutes.allPrinters,
    );
    await screen.findByRole('heading', { level: 1, name: 'Printers Settings' });
    // Waits for the loading to end first: while the list is still loading the filter could be
    // absent too, and the next check would pass for the wrong reason.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('combobox', { name: 'Printer Type' })).toBeNull();

    await chooseOption(view, 'Branch', 'Olaya Branch');
    // The text is awaited because the printers are requested only after the branch is chosen.
    expect(await screen.findByText('Kitchen')).toBeVisible();
  });
});
