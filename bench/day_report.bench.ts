/**
 * Reading a 50,000-row day report through the dashboard repository. The demo server runs in-process
 * with one large day added to its seed (10,000 cashiers in each of five branches); the report is read
 * over HTTP once, then its body is replayed to the repository, so the timed runs measure decoding and
 * building the records. A bare `JSON.parse` and a loop over the same body give the yardstick; their
 * ratio can be compared across machines. The app's modules are loaded through Vite, which gives them
 * their build-time environment.
 */
import type { CompanySeed } from '../demo-server/seed/company';
import type * as Repository from '../src/features/dashboard/data/repositories/dashboard_repository_impl';
import { addCashierShifts } from './cashier_shifts';
import { measureReplayedReport } from './replayed_report';

const CASHIERS_PER_BRANCH = 10_000;
const LARGE_DAY = '2000-01-01';
/** The same day as the filter carries it. */
const LARGE_DAY_DATE = new Date(2000, 0, 1);

/** Adds the large day: one invoice per branch and cashier, so each pair is one report row. */
function addLargeDay(seed: CompanySeed): void {
  addCashierShifts(seed, CASHIERS_PER_BRANCH, `${LARGE_DAY}T12:00:00`);
}

/** The yardstick: parse the body and touch every field of every row. */
function bareParse(text: string): number {
  const rows = JSON.parse(text) as Array<Record<string, unknown>>;
  let total = 0;
  for (const row of rows) {
    total += String(row.BranshName).length + String(row.nameuser).length;
    total += Number(row.Cash) + Number(row.Mada) + Number(row.Returninv);
  }
  return total;
}

export function run(): Promise<void> {
  return measureReplayedReport<typeof Repository>({
    name: 'day report',
    addToSeed: addLargeDay,
    module: '/src/features/dashboard/data/repositories/dashboard_repository_impl.ts',
    read: ({ DashboardRepositoryImpl }) => {
      const repository = new DashboardRepositoryImpl();
      return async () => {
        const result = await repository.getDayReport({ fromDate: LARGE_DAY_DATE, toDate: LARGE_DAY_DATE });
        if (result.isErr()) throw new Error(`The day report failed: ${result.error.message}`);
        return result.value;
      };
    },
    bare: bareParse,
  });
}
