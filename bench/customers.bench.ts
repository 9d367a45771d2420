/**
 * Reading 10,000 customers through the accounting-card repository: the demo server grows its parties to
 * that many, the list is read over HTTP once, then its body is replayed to the repository, so the timed
 * runs measure decoding and building the 42-key records. A bare `JSON.parse` and a loop over the same
 * body give the yardstick; their ratio can be compared across machines.
 */
import type * as Repository from '../src/features/dashboard/data/repositories/accounting_card_repository_impl';
import { measureReplayedReport } from './replayed_report';

const CUSTOMERS = 10_000;
const SEED_CUSTOMERS = 60;

/** The yardstick: parse the body and touch a text, a number and a flag of every row. */
function bareParse(text: string): number {
  const { data } = JSON.parse(text) as { data: Array<Record<string, unknown>> };
  let total = 0;
  for (const row of data) {
    total += String(row.nameA).length + String(row.telephone1).length + Number(row.creditLimit ?? 0);
    if (row.showPosCustomer === true) total += 1;
  }
  return total;
}

export function run(): Promise<void> {
  return measureReplayedReport<typeof Repository>({
    name: 'customers',
    settings: { extraParties: CUSTOMERS - SEED_CUSTOMERS },
    module: '/src/features/dashboard/data/repositories/accounting_card_repository_impl.ts',
    read: ({ AccountingCardRepositoryImpl }) => {
      const repository = new AccountingCardRepositoryImpl();
      return async () => {
        const result = await repository.getClients();
        if (result.isErr()) throw new Error(`The customers failed: ${result.error.message}`);
        return result.value;
      };
    },
    bare: bareParse,
  });
}
