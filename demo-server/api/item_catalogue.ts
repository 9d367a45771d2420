import { randomUUID } from 'node:crypto';
/**
 * The item catalogue: the items tree (by category, or only the zero-tax items), the warehouses with
 * their writes, the item categories (lists under "data") and the tax types (a bare list). A warehouse
 * needs an Arabic name and a known branch; one that stock went through cannot be deleted.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail } from '../envelope';
import type { SeedItem } from '../seed/company';
import { type SeedStore, stockState } from '../seed/stock';
import { branchesState } from './branches';
import { BodyReader, guarded, registerCardRoutes } from './card_routes';

/** The tax types an item or a payment type can carry, in list order. */
export const TAX_TYPES: ReadonlyArray<{ id: number; nameA: string; nameL: string; cardNo: string }> = [
  { id: 1, nameA: 'خاضع للضريبة 15%', nameL: 'Standard rate 15%', cardNo: 'TX01' },
  { id: 2, nameA: 'معفى', nameL: 'Exempt', cardNo: 'TX02' },
  { id: 3, nameA: 'خاضع للضريبة بنسبة صفر', nameL: 'Zero rated', cardNo: 'TX03' },
];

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

  const storeJson = (store: SeedStore) => ({
    id: store.id,
    guid: store.guid,
    branchId: store.branchId,
    nameA: store.nameA,
    nameL: store.nameL,
    cardNo: store.code,
    branchName: branches().find((branch) => branch.id === store.branchId)?.nameA ?? null,
    note: store.note,
  });
  registerCardRoutes(api, context, {
    rows: () => stock().stores,
    toJson: storeJson,
    list: { path: 'Stores/get-stores-with-pagination', under: 'data' },
    add: 'Stores/add-store',
    update: 'Stores/update-store',
    delete: 'Stores/delete-store',
    fromBody: (body, id, existing) => {
      const reader = new BodyReader(body);
      const branchId = reader.int('branchId');
      const record: SeedStore = {
        id,
        guid: existing?.guid ?? randomUUID(),
        code: reader.text('cardNo') || existing?.code || `ST${String(id).padStart(2, '0')}`,
        nameA: reader.name('nameA'),
        nameL: reader.text('nameL') ?? '',
        branchId: branchId ?? -1,
        note: reader.text('note') ?? '',
        supplies: existing?.supplies ?? [],
      };
      if (reader.errors.length === 0 && !branches().some((branch) => branch.id === branchId))
        return { refusal: 'يرجي اختيار الفرع' };
      return reader.result(record);
    },
    inUse: (store) =>
      stock().moves.some((move) => move.storeId === store.id || move.otherStoreId === store.id)
        ? 'لا يمكن حذف مستودع عليه حركات'
        : undefined,
    texts: { notFound: 'المستودع غير موجود' },
  });

  api.get(
    '/Items/get_DropDownListTaxType',
    guarded(context, () => TAX_TYPES.map((type) => ({ ...type, note: null }))),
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
