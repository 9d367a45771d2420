/**
 * Reading a 50,000-row sales report through the items-reports repository, with one large day added
 * to the demo seed (10,000 one-line invoices in each of five branches). The replayed runs measure
 * decoding and building the records (dates and times taken apart as written, numbers read from any
 * text form, empty elements dropped) beside a bare `JSON.parse` and loop over the same body.
 */
import type { CompanySeed } from '../demo-server/seed/company';
import type * as Repository from '../src/features/dashboard/data/repositories/items_reports_repository_impl';
import { measureReplayedReport } from './replayed_report';

const INVOICES_PER_BRANCH = 10_000;
const LARGE_DAY = '2000-01-01';

/** Adds the large day: one-line invoices spread over the branches, their cashiers and payment types. */
function addLargeDay(seed: CompanySeed): void {
  let number = 900_000;
  for (const branch of seed.branches) {
    const cashiers = seed.users.filter((user) => user.branchId === branch.id).map((user) => user.id);
    for (let n = 0; n < INVOICES_PER_BRANCH; n++) {
      number += 1;
      const item = seed.items[n % seed.items.length];
      if (!item) continue;
      const minute = n % 600;
      seed.invoices.push({
        id: number,
        guid: `bench-invoice-${number}`,
        number,
        branchId: branch.id,
        date: `${LARGE_DAY}T${String(10 + Math.floor(minute / 60)).padStart(2, '0')}:${String(minute % 60).padStart(2, '0')}:00`,
        customerId: n % 3 === 0 ? (n % seed.customers.length) + 1 : null,
        userId: cashiers[n % cashiers.length] ?? 1,
        paymentTypeId: (n % 5) + 1,
        orderType: ((n % 4) + 1) as 1 | 2 | 3 | 4,
        deliveryAppId: n % 4 === 3 ? (n % seed.deliveryApps.length) + 1 : null,
        kind: n % 50 === 0 ? 'return' : 'sale',
        lines: [{ itemId: item.id, quantity: 1, price: item.price }],
        subtotal: item.price,
        discount: 0,
        tax: Math.round(item.price * item.taxRate * 100) / 100,
        total: Math.round(item.price * (1 + item.taxRate) * 100) / 100,
        durationMinutes: 10,
      });
    }
  }
}

/** The yardstick: parse the body and touch the kept fields of every row. */
function bareParse(text: string): number {
  const rows = JSON.parse(text) as Array<Record<string, unknown>>;
  let total = 0;
  for (const row of rows) {
    total += String(row.InvoiceOperationDate).length + String(row.BranchsNameA).trim().length;
    total += String(row.CustomerNameA).length + String(row.InvoiceSerial).length;
    total +=
      Number(row.InvoiceTotalAmount) + Number(row.InvoiceTotalTax) + Number(row.InvoiceGrossTotalAmount);
  }
  return total;
}

export function run(): Promise<void> {
  return measureReplayedReport<typeof Repository>({
    name: 'sales report',
    addToSeed: addLargeDay,
    module: '/src/features/dashboard/data/repositories/items_reports_repository_impl.ts',
    read: ({ ItemsReportsRepositoryImpl }) => {
      const repository = new ItemsReportsRepositoryImpl();
      const day = new Date(2000, 0, 1);
      const filter = { fromDate: day, toDate: day, chSearchTime: false, notesContain: '' };
      return async () => {
        const result = await repository.getSalesReport(filter);
        if (result.isErr()) throw new Error(`The sales report failed: ${result.error.message}`);
        return result.value;
      };
    },
    bare: bareParse,
  });
}
