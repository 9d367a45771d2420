/**
 * A fling through the Daily Report's "cashier and branch" doughnut tiles of 5,000 shifts today on its
 * screen, from the first row of tiles, beside a plain list of the same answer; see screen_fling.ts.
 */
import type { CompanySeed } from '../demo-server/seed/company';
import { addShiftsToday } from './first_open';
import { compareScreenFling } from './screen_fling';

const SHIFTS = 5_000;

export function run(): Promise<void> {
  return compareScreenFling({
    name: 'doughnut_scroll',
    what: `the Daily Report's ${SHIFTS.toLocaleString('en-US')} shifts' doughnut tiles`,
    runs: 5,
    addToSeed: (seed: CompanySeed) => addShiftsToday(seed, SHIFTS),
    request: '/Reports/get-report-inv-paypos-list-branch?',
    rows: ['response', 'reportInvPayPosList'],
    keys: ['userName', 'branchName', 'payNet'],
    open: (page) => page.getByRole('button', { name: 'التقرير اليومي', exact: true }).click(),
    list: '[role="list"][aria-label="إحصائيات الكاشير والفرع"] [role="listitem"]',
    fromList: true,
  });
}
