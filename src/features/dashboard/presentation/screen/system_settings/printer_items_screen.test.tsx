/**
 * The items of a kitchen printer over the demo company: nothing can be switched or saved before the
 * printer's saved items have loaded, and a choice emptied by "all" is saved as an empty list.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { demoCompany } from '../../../../../test/demo_company';
import { DashboardRoutes } from '../../../dashboard_routes';
import { Printer } from '../../../domain/entity/system_settings/printer';
import { openPage } from '../accounting_card/testing/card_page_harness';

const company = demoCompany();
const KITCHEN_PRINTER = new Printer({
  id: 2,
  printerName: 'طابعة المطبخ',
  branchId: 1,
  receiptPrinterTypeId: 2,
});

let fetches: MockInstance<typeof fetch>;
/** Lets the held read of the printer's saved items go on. */
let releaseSavedItems: () => void;
beforeEach(() => {
  const held = new Promise<void>((resolve) => {
    releaseSavedItems = resolve;
  });
  const send = globalThis.fetch;
  fetches = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input).includes('get-ReceiptPrinterItems')) await held;
    return send(input, init);
  });
});
afterEach(() => fetches.mockRestore());

const savesSent = () =>
  fetches.mock.calls
    .filter(([input]) => String(input).includes('save-ReceiptPrinterItems'))
    .map(([, init]) => JSON.parse(String(init?.body)) as unknown);

const openItems = () =>
  openPage(
    { language: 'en', connect: (view) => company.connect(view.platform) },
    DashboardRoutes.printerItems,
    KITCHEN_PRINTER,
  );

describe("a kitchen printer's items", () => {
  it('offers no switch and no Save until the saved items have loaded', async () => {
    await openItems();
    const all = await screen.findByRole('switch', { name: 'All' });
    expect(all).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();

    releaseSavedItems();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(screen.getByRole('switch', { name: 'All' })).toBeEnabled();
  });

  it('saves an empty list once "all" is switched on and off', async () => {
    releaseSavedItems();
    const view = await openItems();
    const all = await screen.findByRole('switch', { name: 'All' });
    await waitFor(() => expect(all).toBeEnabled());
    // On first, so every item of the branch is chosen; then off, which empties the choice.
    await view.user.click(all);
    expect(all).toBeChecked();
    await view.user.click(all);
    expect(all).not.toBeChecked();
    await view.user.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(savesSent()).toEqual([[]]));
    // Saved, the page closes.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
  });
});
