/**
 * The item guide of the card list page: that many items in the app's guide frame, member and card, over a
 * dashboard controller in the items' loaded state. The core is set up as the tests set it up, with
 * repositories that never answer, so the controller's own start-up load changes nothing.
 */
import { BlocProvider } from '../../src/core/bloc/bloc_react';
import { sl } from '../../src/core/injection_container/service_locator';
import { Item } from '../../src/features/dashboard/domain/entity/items/item';
import { DashboardBloc } from '../../src/features/dashboard/presentation/bloc/dashboard_bloc';
import { ItemsLoadedState } from '../../src/features/dashboard/presentation/bloc/states/items_states';
import { installScriptedRepositories } from '../../src/features/dashboard/presentation/bloc/testing/dashboard_bloc_harness';
import { itemMatches } from '../../src/features/dashboard/presentation/widgets/items/items/item_search';
import { ItemsWidget } from '../../src/features/dashboard/presentation/widgets/items/items/items_widgets';
import { setUpTestCore } from '../../src/test/test_platform';
import type { BenchList } from './bench_list';

const DISHES = [
  ['قهوة عربية', 'Arabic coffee'],
  ['شاي أخضر', 'Green tea'],
  ['عصير برتقال', 'Orange juice'],
  ['كبسة لحم', 'Meat kabsa'],
  ['سلطة فتوش', 'Fattoush salad'],
  ['كنافة', 'Kunafa'],
  ['شاورما دجاج', 'Chicken shawarma'],
] as const;
const CATEGORIES = [
  ['المشروبات الساخنة', 'Hot drinks'],
  ['المشروبات الباردة', 'Cold drinks'],
  ['الأطباق الرئيسية', 'Main dishes'],
  ['المقبلات', 'Starters'],
  ['الحلويات', 'Desserts'],
] as const;
/**
 * Name, English name and type number; item() picks a row by its position here, so reordering the
 * rows changes the mix of types.
 */
const TYPES = [
  ['مادة مخزنية', 'Stock item', 1],
  ['مادة خدمية', 'Service item', 2],
  ['مجموعة مواد', 'Bundle', 22],
] as const;

/**
 * Builds the item at zero-based n from remainders, the same on every run. For n = 12 the dish is
 * entry 12 % 7 = 5 (Kunafa), the category entry 1 (Cold drinks, CAT01), the type Service item, the
 * tax '15' and the card number IT00013.
 */
function item(n: number): Item {
  const [dishA, dishL] = DISHES[n % DISHES.length] ?? DISHES[0];
  // The category moves on once per full round of dishes, so each dish meets all five categories
  // and the pairs repeat after 35 items. categoryCardNo below repeats this index and must change
  // along with it.
  const [categoryA, categoryL] =
    CATEGORIES[Math.floor(n / DISHES.length) % CATEGORIES.length] ?? CATEGORIES[0];
  // The test for 11 comes first, so n = 33, which both 11 and 3 divide, is a bundle and not a
  // service item. Everything that neither divides is a stock item.
  const [typeA, typeL, typeItem] = TYPES[n % 11 === 0 ? 2 : n % 3 === 0 ? 1 : 0] ?? TYPES[0];
  const serial = String(n + 1).padStart(5, '0');
  return new Item({
    id: n + 1,
    unitsCount: 1 + (n % 4),
    tax: n % 10 === 0 ? '0' : '15',
    miniQty: 5,
    maxQty: 200,
    nameA: `${dishA} ${n + 1}`,
    nameL: `${dishL} ${n + 1}`,
    categoryNameA: categoryA,
    categoryNameL: categoryL,
    categoryCardNo: `CAT${String(Math.floor(n / DISHES.length) % CATEGORIES.length).padStart(2, '0')}`,
    typeName: typeA,
    typeNameEn: typeL,
    typeItem,
    costAccountName: 'تكلفة المبيعات',
    inventoryAccountName: 'المخزون',
    pic: undefined,
    cardNo: `IT${serial}`,
    dateCreate: '2026-01-01T09:00:00',
    userCreate: 'مدير النظام',
    note: undefined,
    costAccountCode: '48',
    inventoryAccountCode: '23902',
    orderItemPos: true,
    typeOrderItemPos: 'عادي',
  });
}

export async function itemCards(count: number): Promise<BenchList<Item>> {
  // A count of 0, or one that isn't a number, gives an empty list, not an error.
  const items: Item[] = Array.from({ length: count }, (_, n) => item(n));
  await setUpTestCore();
  installScriptedRepositories();
  // Looked up only after the scripted repositories are installed, so that the start-up load meets
  // repositories that never answer and can't replace the items emitted next.
  const bloc = sl.get(DashboardBloc);
  // The loaded state is in place before the mount, so the timed render draws the items and not a
  // loading view.
  bloc.emit(new ItemsLoadedState(items));
  const frame = (
    <BlocProvider type={DashboardBloc} value={bloc}>
      <ItemsWidget />
    </BlocProvider>
  );
  // The bare list gets the same array and the guide's own search rule, so a search keeps the same
  // items in both views and the difference in time lies in the drawing and the frame around it.
  return { records: items, keeps: itemMatches, lines: (item) => [item.nameA, item.categoryNameA], frame };
}
