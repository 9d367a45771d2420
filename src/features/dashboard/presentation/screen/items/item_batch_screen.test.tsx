/** The batch form over the demo company: the dates a save sends for a batch that lacked one. */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { demoCompany } from '../../../../../test/demo_company';
import { DashboardRoutes } from '../../../dashboard_routes';
import type { ItemBatch } from '../../../domain/entity/items/item_batch';
import { openPage } from '../accounting_card/testing/card_page_harness';

const company = demoCompany();

let fetches: MockInstance<typeof fetch>;
beforeEach(() => {
  // A spy without a replacement passes the calls through and only records them. It is made anew
  // for each case, so the count of one write is not disturbed by the case before.
  fetches = vi.spyOn(globalThis, 'fetch');
});
afterEach(() => fetches.mockRestore());

/**
 * Matches both the add and the update address, so stored and new batches are checked the same way.
 */
const writesSent = () =>
  fetches.mock.calls
    .filter(([input]) => /ItemsBatches\/(add|update)-ItemBatches/.test(String(input)))
    .map(([, init]) => JSON.parse(String(init?.body)) as Record<string, unknown>);

const PRODUCED = '2025-03-01T08:30:00';
const EXPIRES = '2026-03-01T08:30:00';
/**
 * Only the shape can be checked, as the test does not know the exact moment: local date and time
 * to the second, without a zone.
 */
const NOW = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/;

describe('the batch form', () => {
  // the batch opened, the production and expiry dates an untouched save sends, the batch's dates.
  it.each([
    ['a stored batch without a production date', null, EXPIRES, { expirationDate: EXPIRES }],
    ['a stored batch without an expiry date', PRODUCED, null, { productionDate: PRODUCED }],
    ['a stored batch without either', null, null, {}],
    ['a stored batch with both', PRODUCED, EXPIRES, { productionDate: PRODUCED, expirationDate: EXPIRES }],
    ['a new batch', 'the moment it opened', 'the moment it opened', undefined],
  ] as const)('%s sends %s and %s', async (_, production, expiry, dates) => {
    // An empty object is truthy, so the case with neither date still opens a stored batch; only
    // undefined opens a new one.
    const batch: ItemBatch | undefined = dates && { id: 1, itemId: 1, batchName: 'B-1', guid: 'g', ...dates };
    const view = await openPage(
      { language: 'en', connect: (made) => company.connect(made.platform) },
      DashboardRoutes.itemBatch,
      batch,
    );
    // A new batch has no name yet and the name is required, so Add would send nothing without it.
    if (batch === undefined) {
      await view.user.type(await screen.findByRole('textbox', { name: 'رقم أمر التشغيل' }), 'B-2');
    }
    await view.user.click(await screen.findByRole('button', { name: batch ? 'Edit' : 'Add' }));

    await waitFor(() => expect(writesSent()).toHaveLength(1));
    const [sent] = writesSent();
    if (dates === undefined) {
      expect(sent?.productionDate).toMatch(NOW);
      // Both dates start from the same moment, so they are equal to the second.
      expect(sent?.expirationDate).toBe(sent?.productionDate);
    } else {
      // Null here means the key must be present with null: a body that left the date out would not
      // match.
      expect(sent).toMatchObject({ productionDate: production, expirationDate: expiry });
    }
  });
});
