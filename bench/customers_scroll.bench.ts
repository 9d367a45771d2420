/**
 * A fling through 10,000 more customers (after the seed's own) on the customers screen, beside a plain
 * list of the same answer; see screen_fling.ts.
 */
import type { Page } from '@playwright/test';
import { compareScreenFling } from './screen_fling';
import { openFromSideMenu } from './side_menu';

const CUSTOMERS = 10_000;
const LIST = 'العملاء';

export function run(): Promise<void> {
  return compareScreenFling({
    name: 'customers_scroll',
    what: `${CUSTOMERS.toLocaleString('en-US')} customers`,
    runs: 5,
    longLists: { extraParties: CUSTOMERS },
    request: '/Customers/get-Customers-with-pagination',
    rows: ['data'],
    keys: ['nameA', 'address'],
    open: async (page: Page) => {
      await openFromSideMenu(page, 'العملاء والموردين');
      await page.getByRole('button', { name: LIST, exact: true }).click();
    },
    list: `[role="list"][aria-label="${LIST}"] [role="listitem"]`,
  });
}
