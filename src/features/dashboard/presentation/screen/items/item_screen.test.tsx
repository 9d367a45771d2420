/** The item card over the demo company: which of its account pickers take a search text. */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoCompany } from '../../../../../test/demo_company';
import { DashboardRoutes } from '../../../dashboard_routes';
import { openPage } from '../accounting_card/testing/card_page_harness';

const company = demoCompany();

const openCard = (itemId?: number) =>
  openPage(
    { language: 'en', connect: (view) => company.connect(view.platform) },
    DashboardRoutes.item,
    ...((itemId === undefined ? [] : [itemId]) as [number]),
  );

describe('the item card', () => {
  // mode, whether the cost account and the inventory account pickers take a search text, the item.
  it.each([
    ['adding', false, true, undefined],
    ['editing', false, false, 1],
  ] as const)(
    '%s: cost account searched %s, inventory account searched %s',
    async (_, cost, inventory, itemId) => {
      await openCard(itemId);
      const costBox = await screen.findByRole('combobox', { name: 'حساب التكلفة' });
      const inventoryBox = await screen.findByRole('combobox', { name: 'حساب المخزون' });
      expect(costBox.hasAttribute('readonly')).toBe(!cost);
      expect(inventoryBox.hasAttribute('readonly')).toBe(!inventory);
    },
  );
});
