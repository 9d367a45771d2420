/**
 * A fling through the item guide's 5,000 generated items (and the seed's own) on its screen, beside a
 * plain list of the same answer; see screen_fling.ts.
 */
import type { Page } from '@playwright/test';
import { compareScreenFling } from './screen_fling';
import { openFromSideMenu } from './side_menu';

const ITEMS = 5_000;
const GUIDE = 'دليل المواد والمنتجات';

export function run(): Promise<void> {
  return compareScreenFling({
    name: 'items_guide_scroll',
    what: `the item guide's ${ITEMS.toLocaleString('en-US')} items`,
    runs: 5,
    settings: { catalogueItems: ITEMS },
    request: '/ItemTree/get-items-tree-home?',
    rows: ['data'],
    keys: ['itemNameA', 'ItemsCategoriesNameA', 'AttName', 'itemTax', 'BarcodeCount'],
    open: async (page: Page) => {
      await openFromSideMenu(page, 'المواد والمنتجات');
      await page.getByRole('button', { name: GUIDE, exact: true }).click();
    },
    list: `[role="list"][aria-label="${GUIDE}"] [role="listitem"]`,
  });
}
