/**
 * What the report filters read of the item catalogue: the items tree (by category, or only the
 * zero-tax items), the warehouses and the item categories, each as a list under "data".
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail } from '../envelope';
import type { SeedItem } from '../seed/company';
import { stockState } from '../seed/stock';
import { branchesState } from './branches';
import { guarded } from './card_routes';

/** An item as the items tree sends it. */
function itemJson(
  item: SeedItem,
  categoryName: (id: number) => { nameAr: string; nameEn: string } | undefined,
) {
  const category = categoryName(item.categoryId);
  return {
    itemid: item.id,
    itemguid: item.guid,
    itemNameA: item.nameAr,
    itemNameL: item.nameEn,
    itemCardNo: item.code,
    BarcodeCount: 1,
    itemTax: String(item.taxRate * 100),
    itemMiniQty: 5,
    itemMaxQty: 200,
    itemPic: null,
    itemNote: null,
    itemTypeItem: 1,
    itemDateCreate: '2024-01-01T09:00:00',
    itemUserCreate: 'مدير النظام',
    ItemsCategoriesNameA: category?.nameAr ?? null,
    ItemsCategoriesNameL: category?.nameEn ?? null,
    ItemsCategoriesCardNo: `CAT${String(item.categoryId).padStart(2, '0')}`,
    AttName: 'مادة مخزنية',
    AttNameEN: 'Stock item',
    AccCostName: 'تكلفة المبيعات',
    AccCostCode: '51',
    AccInvName: 'المخزون',
    AccInvCode: '1104',
    OrderItemPos: true,
    TypeOrderItemPos: 'عادي',
  };
}

export function registerItemCatalogue(api: FastifyInstance, context: DemoContext): void {
  const stock = stockState(context);
  const branches = branchesState(context);

  api.get(
    '/ItemTree/get-items-tree-home',
    guarded(context, (request) => {
      const { seed } = context;
      const query = (request.query ?? {}) as Record<string, unknown>;
      const categoryText = query.ItemCategory_id;
      if (categoryText !== undefined && !(typeof categoryText === 'string' && /^\d+$/.test(categoryText)))
        return fail('قيمة غير صحيحة للحقل ItemCategory_id');
      const categoryId = categoryText === undefined ? undefined : Number(categoryText);
      const zeroTax = query.IsZeroTax === 'true';
      const category = (id: number) => seed.categories.find((c) => c.id === id);
      const data = seed.items
        .filter(
          (item) =>
            (categoryId === undefined || item.categoryId === categoryId) && (!zeroTax || item.taxRate === 0),
        )
        .map((item) => itemJson(item, category));
      return { data, totalCount: data.length };
    }),
  );

  api.get(
    '/Stores/get-stores-with-pagination',
    guarded(context, () => {
      const data = stock().stores.map((store) => ({
        id: store.id,
        guid: store.guid,
        branchId: store.branchId,
        nameA: store.nameA,
        nameL: store.nameL,
        cardNo: store.code,
        branchName: branches().find((branch) => branch.id === store.branchId)?.nameA ?? null,
        note: store.note,
      }));
      return { data, totalCount: data.length };
    }),
  );

  api.get(
    '/ItemsCategories/get-itemscategories-with-pagination',
    guarded(context, () => {
      const data = context.seed.categories.map((category, index) => ({
        id: category.id,
        guid: category.guid,
        nameA: category.nameAr,
        nameL: category.nameEn,
        cardNo: `CAT${String(category.id).padStart(2, '0')}`,
        note: null,
        namePrint: category.nameAr,
        pic: null,
        showPos: 1,
        manufact: false,
        operating: false,
        ispos: true,
        warehouse: true,
        activationsalesonlin: index % 2 === 0,
        Ct_OrderByPos: index + 1,
      }));
      return { data, totalCount: data.length };
    }),
  );
}
