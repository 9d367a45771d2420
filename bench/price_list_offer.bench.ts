/**
 * Reading the price-list offer of every category, grown to 10,000 item units (the demo setting that
 * adds generated items, one unit each), through the item-catalogue repository: each row read with its
 * eleven keys by kind, beside the branches and customers offered with them. The replayed runs measure
 * decoding and building the record beside a bare `JSON.parse` and loop over the same body.
 */
import type * as Repository from '../src/features/dashboard/data/repositories/items_repository_impl';
import { measureReplayedReport } from './replayed_report';

const UNITS = 10_000;
/** The unit lines of the seed's own items and bundles. */
const SEED_UNITS = 313;
const CATEGORIES = [1, 2, 3, 4, 5, 6, 7, 8];

/** The yardstick: parse the body and touch the fields of every unit row. */
function bareParse(text: string): number {
  const { response } = JSON.parse(text) as { response: { priceIbcitem: Array<Record<string, unknown>> } };
  let total = 0;
  for (const row of response.priceIbcitem) {
    total += Number(row.id) + Number(row.groupGuid) + Number(row.endUser_Tb) + Number(row.unitCost_Tb);
    total += String(row.nameA).length + String(row.itemName).length + String(row.unitNameA).length;
  }
  return total;
}

export function run(): Promise<void> {
  return measureReplayedReport<typeof Repository>({
    name: 'price-list offer of every category',
    settings: { catalogueItems: UNITS - SEED_UNITS },
    module: '/src/features/dashboard/data/repositories/items_repository_impl.ts',
    read: ({ ItemsRepositoryImpl }) => {
      const repository = new ItemsRepositoryImpl();
      return async () => {
        const result = await repository.getIbcByCategories({ categoryIds: CATEGORIES });
        if (result.isErr()) throw new Error(`The offer failed: ${result.error.message}`);
        return result.value.priceIbcitem ?? [];
      };
    },
    bare: bareParse,
  });
}
