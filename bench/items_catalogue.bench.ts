/**
 * Reading the items tree of a catalogue grown to 20,000 items through the item-catalogue repository
 * (the demo setting that adds generated items). The replayed runs measure decoding and building the
 * rows (each key read by name with its kind, the tax, minimum and maximum as they come) beside a bare
 * `JSON.parse` and loop over the same body.
 */
import type * as Repository from '../src/features/dashboard/data/repositories/items_repository_impl';
import { measureReplayedReport } from './replayed_report';

const ITEMS = 20_000;
/** The seed's own items and bundles, which the tree holds beside the generated ones. */
const SEED_ITEMS = 243;

/** The yardstick: parse the body and touch the fields the rows keep. */
function bareParse(text: string): number {
  const rows = (JSON.parse(text) as { data: Array<Record<string, unknown>> }).data;
  let total = 0;
  for (const row of rows) {
    total += Number(row.itemid) + Number(row.BarcodeCount) + Number(row.itemTypeItem);
    total += String(row.itemNameA).length + String(row.itemNameL).length + String(row.itemCardNo).length;
    total +=
      String(row.ItemsCategoriesNameA).length + String(row.AttName).length + String(row.AccInvName).length;
  }
  return total;
}

export function run(): Promise<void> {
  return measureReplayedReport<typeof Repository>({
    name: 'items tree',
    settings: { catalogueItems: ITEMS - SEED_ITEMS },
    module: '/src/features/dashboard/data/repositories/items_repository_impl.ts',
    read: ({ ItemsRepositoryImpl }) => {
      const repository = new ItemsRepositoryImpl();
      return async () => {
        const result = await repository.getItems({});
        if (result.isErr()) throw new Error(`The items tree failed: ${result.error.message}`);
        return result.value;
      };
    },
    bare: bareParse,
  });
}
