/**
 * The items of the catalogue: the items tree (by category, or only the zero-tax items), the item card
 * with its add, update and delete, the item types and the two account lists the card offers, the
 * warehouses with their writes, and the transfers of one item's movements to another. A card needs an
 * Arabic name and a known category; an item that invoices use cannot be deleted. Transfers are
 * recorded, not applied to the stock.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { accountsState } from '../seed/accounts';
import { type CatalogueItem, catalogueState, ITEM_TYPES, type ItemCatalogue } from '../seed/item_catalogue';
import { type SeedStore, stockState } from '../seed/stock';
import { branchesState } from './branches';
import {
  BodyReader,
  type BodyResult,
  guarded,
  isRecord,
  type JsonRecord,
  registerCardRoutes,
} from './card_routes';
import { seedItemPictures } from './item_pictures';
import { NumberRanges } from './number_ranges';
import { pictureOf, pictureRefusal, pictureStore } from './pictures';

/** The account lists of the card: the real server's parent ids of the inventory and the cost accounts. */
const INVENTORY_PARENT = '23902';
/**
 * Kept as text because the drop-down route compares it with the raw `Parent_ID` query value by
 * strict equality; a number here would never match.
 */
const COST_PARENT = '48';

/**
 * Each state helper returns a function, and the handlers call it per request instead of keeping
 * its result. Holding the result of one `catalogue()` call out here would tie the handlers to
 * whatever object that call gave.
 */
export function registerItemCatalogue(api: FastifyInstance, context: DemoContext): void {
  const catalogue = catalogueState(context);
  const accounts = accountsState(context);
  const stock = stockState(context);
  const branches = branchesState(context);
  const pictures = pictureStore(api, context);
  // Run before the tree is built and before a card is turned into JSON, because both send the
  // item's `pic`.
  const keepSeedPictures = seedItemPictures(api, context);
  // Gives undefined for an unknown id, and the callers differ in what they make of it: a tree row
  // shows nulls, the card's body is refused, the account drop-down leaves the row out.
  const account = (id: number) => accounts().accounts.find((a) => a.id === id);

  // Joins the category, type and both accounts by id while reading, so a renamed account shows at
  // once. A link that finds nothing gives null fields and the item still appears. The tax goes out
  // as text, so 15 becomes "15", while the card sends the same value as a number.
  const treeRow = (item: CatalogueItem, state: ItemCatalogue) => {
    const category = state.categories.find((c) => c.id === item.categoryId);
    const type = ITEM_TYPES.find((t) => t.ID === item.typeItem);
    const cost = account(item.accountCostId);
    const inventory = account(item.accountInvId);
    return {
      itemid: item.id,
      itemguid: item.guid,
      itemNameA: item.nameA,
      itemNameL: item.nameL,
      itemCardNo: item.cardNo,
      BarcodeCount: item.units.length,
      itemTax: String(item.tax),
      itemMiniQty: item.miniQty,
      itemMaxQty: item.maxQty,
      itemPic: item.pic,
      itemNote: item.note,
      itemTypeItem: item.typeItem,
      itemDateCreate: item.dateCreate,
      itemUserCreate: item.userCreate,
      ItemsCategoriesNameA: category?.nameA ?? null,
      ItemsCategoriesNameL: category?.nameL ?? null,
      ItemsCategoriesCardNo: category?.cardNo ?? null,
      AttName: type?.AttName ?? null,
      AttNameEN: type?.AttNameEN ?? null,
      AccCostName: cost?.nameA ?? null,
      AccCostCode: cost?.code ?? null,
      AccInvName: inventory?.nameA ?? null,
      AccInvCode: inventory?.code ?? null,
      OrderItemPos: item.orderItemPos,
      TypeOrderItemPos: 'عادي',
    };
  };

  api.get(
    '/ItemTree/get-items-tree-home',
    guarded(context, (request) => {
      keepSeedPictures();
      const query = (request.query ?? {}) as Record<string, unknown>;
      const categoryText = query.ItemCategory_id;
      // Only a plain run of digits passes: "12" becomes 12, while an empty text, "-1", "1.5" or a
      // repeated parameter that arrives as an array is refused. Leaving the parameter out is
      // allowed and means no category filter.
      if (categoryText !== undefined && !(typeof categoryText === 'string' && /^\d+$/.test(categoryText)))
        return fail('قيمة غير صالحة للحقل ItemCategory_id');
      const categoryId = categoryText === undefined ? undefined : Number(categoryText);
      // Only the exact text "true" switches the filter on; "1" or "True" lists the items whatever
      // their tax.
      const zeroTax = query.IsZeroTax === 'true';
      const state = catalogue();
      // The two filters combine, so an item must pass both when both are given. There is no paging
      // here: the total is simply the number of rows sent.
      const data = state.items
        .filter(
          (item) =>
            (categoryId === undefined || item.categoryId === categoryId) && (!zeroTax || item.tax === 0),
        )
        .map((item) => treeRow(item, state));
      return { data, totalCount: data.length };
    }),
  );

  // No `list` path is given, since the tree route above lists the items. The same `fromBody`
  // builds the record for an add and for an update, with `existing` undefined when there is no
  // stored card.
  registerCardRoutes(api, context, {
    rows: () => catalogue().items,
    // Wraps `cardJson`, which is a plain mapping with no access to the context, so that the seed
    // pictures are dealt with before `pic` is read.
    toJson: (item) => {
      keepSeedPictures();
      return cardJson(item);
    },
    byId: 'Items/get-Item',
    add: 'Items/add-item',
    update: 'Items/update-Item',
    delete: 'Items/delete-Item',
    fromBody: cardFromBody,
    // A returned text stops the delete and undefined lets it go on. A unit marked `disabled` is
    // what counts as use in invoices. For bundles only the lines are searched, not the keys of the
    // map.
    inUse: (item) => {
      if (item.units.some((unit) => unit.disabled)) return 'لا يمكن حذف مادة مستخدمة في الفواتير';
      const bundles = catalogue().bundles;
      if ([...bundles.values()].some((lines) => lines.some((line) => line.itemId === item.id)))
        return 'لا يمكن حذف مادة تدخل في مجموعة مواد';
      return undefined;
    },
    texts: { notFound: 'المادة غير موجودة' },
    // The units of a new item are saved under the id the stored card gives.
    addAnswersRecord: true,
  });
  // Builds the whole card from the body, then checks its links. An update is not a patch: when
  // omitted, the second name, note, quantities, flags and tax type fall back to empty, zero, false
  // or null, while the card number, tax, item type and accounts can come from the existing card.
  // Being a function declaration, it is hoisted and can be handed to the registration above.
  function cardFromBody(
    body: JsonRecord,
    id: number,
    existing: CatalogueItem | undefined,
  ): BodyResult<CatalogueItem> {
    const state = catalogue();
    const reader = new BodyReader(body);
    // The picture may come under either key. It is judged here, ahead of the `pictureOf` call that
    // takes it into the record, so a refused picture never gets that far.
    const picture = reader.text('pic', 'imageBase64');
    const refused = pictureRefusal(picture);
    if (refused) return { refusal: refused };
    // Despite its name, `groupGuid` carries the category's numeric id, in the body as in the
    // card's JSON.
    const categoryId = reader.int('groupGuid');
    // The body wins, then the stored card, then type 1 for a new item. The two accounts below
    // follow the same order, ending at the well-known cost and inventory accounts.
    const typeItem = reader.int('typeItem') ?? existing?.typeItem ?? 1;
    const taxTypeId = reader.int('taxType_ID') ?? null;
    const accountCostId =
      reader.int('accountCost_ID') ?? existing?.accountCostId ?? accounts().wellKnown.costOfSales;
    const accountInvId =
      reader.int('accountInv_ID') ?? existing?.accountInvId ?? accounts().wellKnown.inventory;
    // Undefined both when no tax type was sent and when the id is unknown; the check on
    // `taxTypeId` further down tells the two apart. Its ratio is used only when the body has no
    // `tax`: with a ratio of 15 and a stored tax of 5, an omitted `tax` gives 15, but a sent 0
    // stays 0.
    const taxType = state.taxTypes.find((t) => t.id === taxTypeId);
    // The card number uses `||`, so an empty text also falls back: id 7 gives IT0007, and id 12345
    // gives IT12345 because padding never cuts. The guid, creator, creation time, units and
    // position of an existing item are carried over, so an update cannot lose its units. A new
    // item goes last in its category: after four items it gets position 5. The -1 category is a
    // placeholder which the category check below turns away. The creation time is UTC, cut to
    // whole seconds.
    const item: CatalogueItem = {
      id,
      guid: existing?.guid ?? (reader.text('guid') || randomUUID()),
      cardNo: reader.text('cardNo') || existing?.cardNo || `IT${String(id).padStart(4, '0')}`,
      nameA: reader.name('nameA'),
      nameL: reader.text('nameL') ?? '',
      note: reader.text('note') ?? null,
      tax: reader.num('tax') ?? taxType?.ratioTax ?? existing?.tax ?? 0,
      miniQty: reader.ranged(NumberRanges.amount, 'miniQty') ?? 0,
      maxQty: reader.ranged(NumberRanges.amount, 'maxQty') ?? 0,
      typeItem,
      accountCostId,
      accountInvId,
      isHide: reader.bool('isHide') ?? false,
      pic: pictureOf(pictures, 'item', id, picture),
      categoryId: categoryId ?? -1,
      showInPos: reader.bool('showinpos') ?? false,
      forceInBatch: reader.bool('forceInBatch') ?? false,
      forceOutBatch: reader.bool('forceOutBatch') ?? false,
      orderItemPos: reader.bool('orderItemPos') ?? false,
      activationSalesOnline: reader.bool('activationsalesonlin') ?? false,
      typeOrderItemPos: reader.num('typeOrderItemPos') ?? 0,
      taxTypeId,
      userCreate: existing?.userCreate ?? (reader.text('userCreate') || 'مدير النظام'),
      dateCreate: existing?.dateCreate ?? new Date().toISOString().slice(0, 19),
      units: existing?.units ?? [],
      position: existing?.position ?? state.items.filter((i) => i.categoryId === categoryId).length + 1,
    };
    // Field errors are answered before the link checks, so a bad number is reported as such and
    // not as a missing category. Past this point the reader has no errors and the record can be
    // returned directly.
    if (reader.errors.length > 0) return reader.result(item);
    if (!state.categories.some((c) => c.id === categoryId)) return { refusal: 'يرجى اختيار التصنيف' };
    if (!ITEM_TYPES.some((t) => t.ID === typeItem)) return { refusal: 'نوع المادة غير موجود' };
    // No tax type at all is allowed; only an id that matches nothing is refused.
    if (taxTypeId !== null && !taxType) return { refusal: 'نوع الضريبة غير موجود' };
    // Accounts taken from the stored card or the defaults are checked too, not just those the body
    // names.
    if (!account(accountCostId) || !account(accountInvId)) return { refusal: 'الحساب غير موجود' };
    return { record: item };
  }

  api.get(
    '/Items/get-item-types',
    guarded(context, (request) => {
      const { id_type: kind } = (request.query ?? {}) as Record<string, unknown>;
      // Any other kind, or none, gets an empty list and not an error.
      return kind === '1' ? ITEM_TYPES.map(({ ID, AttName }) => ({ ID, AttName })) : [];
    }),
  );

  api.get(
    '/Items/get-account-dropdown-data',
    guarded(context, (request) => {
      const { Parent_ID: parent } = (request.query ?? {}) as Record<string, unknown>;
      const { wellKnown } = accounts();
      // An unknown or missing parent yields no ids, hence an empty list.
      const ids =
        parent === INVENTORY_PARENT
          ? [wellKnown.inventory]
          : parent === COST_PARENT
            ? [wellKnown.costOfSales, wellKnown.damages]
            : [];
      // An id whose account is no longer there drops out, so the list gets shorter instead of
      // holding a row of nulls.
      return ids.flatMap((accountId) => {
        const row = account(accountId);
        return row
          ? [{ Accountid: row.id, AccountCode: row.code, AccountName: row.nameA, AccountNameEng: row.nameL }]
          : [];
      });
    }),
  );

  // The store's `code` travels as `cardNo`, the key `fromBody` below reads back. The branch name
  // is looked up on each read and is null if the branch is gone; the supplies are not sent.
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
    // An update keeps the guid and the supplies, which the body does not carry. An absent or empty
    // card number falls back to the stored one, then to one made from the id: store 3 gets ST03.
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
      // Tested only when the fields are sound, so field errors come first. A missing branch
      // matches none and is refused here, which keeps the -1 placeholder out of the stored rows.
      if (reader.errors.length === 0 && !branches().some((branch) => branch.id === branchId))
        return { refusal: 'يرجي اختيار الفرع' };
      return reader.result(record);
    },
    // A move can name two stores, and being either of them is enough to block the delete.
    inUse: (store) =>
      stock().moves.some((move) => move.storeId === store.id || move.otherStoreId === store.id)
        ? 'لا يمكن حذف مستودع عليه حركات'
        : undefined,
    texts: { notFound: 'المستودع غير موجود' },
  });

  api.get(
    '/Transactions/get-item_ListGetForm',
    guarded(context, () =>
      catalogue().items.map((item) => ({
        ItemId: item.id,
        ItemCardNo: item.cardNo,
        ItemNameA: item.nameA,
        ItemNameL: item.nameL,
        ItemTax: item.tax,
        ItemMaxQty: item.maxQty,
        ItemMiniQty: item.miniQty,
      })),
    ),
  );
  // Both routes run the same handler and differ only in the `kind` written to the transfer. `as
  // const` keeps that kind a literal type instead of a plain string.
  for (const [kind, path] of [
    ['item', 'move-item-transaction'],
    ['store', 'move-store-transaction'],
  ] as const) {
    api.post(
      `/Transactions/${path}`,
      guarded(context, (request) => {
        if (!isRecord(request.body)) return fail('بيانات غير صالحة');
        const reader = new BodyReader(request.body);
        // Keeps the request's own key names because this object is also the answer. Absent dates
        // and branch become null, which later checks accept; absent item ids stay undefined and
        // are refused.
        const sent = {
          dat1: reader.text('dat1') ?? null,
          dat2: reader.text('dat2') ?? null,
          branch_ID: reader.int('branch_ID') ?? null,
          fromAccount_ID: reader.int('fromAccount_ID'),
          toAccount_ID: reader.int('toAccount_ID'),
        };
        if (reader.errors.length > 0) return fail('بيانات غير صالحة');
        const state = catalogue();
        // An undefined id matches no item, so this one test covers both a missing and an unknown
        // item.
        const known = (id: number | undefined) => state.items.some((item) => item.id === id);
        if (!known(sent.fromAccount_ID) || !known(sent.toAccount_ID)) return fail('يرجى اختيار المادة');
        if (sent.fromAccount_ID === sent.toAccount_ID) return fail('لا يمكن نقل الحركات من المادة إلى نفسها');
        if (sent.branch_ID !== null && !branches().some((b) => b.id === sent.branch_ID))
          return fail('الفرع غير موجود');
        // Null passes, but an empty text does not, since `Date.parse` gives NaN for it.
        if ([sent.dat1, sent.dat2].some((date) => date !== null && Number.isNaN(Date.parse(date))))
          return fail('يجب تحديد الفترة');
        // With three transfers stored the next id is 4, which stays unique as long as entries are
        // only appended. The casts are needed because the compiler cannot see that `known` has
        // ruled out undefined.
        state.transfers.push({
          id: state.transfers.length + 1,
          kind,
          dat1: sent.dat1,
          dat2: sent.dat2,
          branchId: sent.branch_ID,
          fromItemId: sent.fromAccount_ID as number,
          toItemId: sent.toAccount_ID as number,
        });
        return ok(sent, 'تم نقل الحركات بنجاح');
      }),
    );
  }
}

/** The item card as the server sends it. */
export function cardJson(item: CatalogueItem): JsonRecord {
  // The odd spellings, such as `showinpos` and `activationsalesonlin`, are the ones `cardFromBody`
  // reads, so a key renamed on one side only would be lost when a card is sent back. The item's
  // units and position are left out.
  return {
    id: item.id,
    userCreate: item.userCreate,
    cardNo: item.cardNo,
    guid: item.guid,
    nameA: item.nameA,
    nameL: item.nameL,
    note: item.note,
    tax: item.tax,
    maxQty: item.maxQty,
    miniQty: item.miniQty,
    typeItem: item.typeItem,
    accountCost_ID: item.accountCostId,
    accountInv_ID: item.accountInvId,
    isHide: item.isHide,
    pic: item.pic,
    groupGuid: item.categoryId,
    showinpos: item.showInPos,
    forceInBatch: item.forceInBatch,
    forceOutBatch: item.forceOutBatch,
    orderItemPos: item.orderItemPos,
    activationsalesonlin: item.activationSalesOnline,
    typeOrderItemPos: item.typeOrderItemPos,
    taxType_ID: item.taxTypeId,
  };
}
