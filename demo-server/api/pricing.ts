/**
 * Sales pricing: the add-on and option masters with their drop-down, the add-on groups, the unit
 * prices of an item (its sales prices, or its purchase prices from the warehouse receipts), the price
 * lists with the candidates of chosen categories, and the discounts. Records name what they link by id
 * and answer with the linked names as they stand. A write names only known items, units, branches,
 * customers, users and categories; an add-on a group uses cannot be deleted, and neither two discounts
 * nor two price lists can share a name. A record that is not there is answered with a refusal whose "response" is null.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import {
  type CatalogueItem,
  type CatalogueUnitLine,
  catalogueState,
  salePrice,
} from '../seed/item_catalogue';
import {
  type PricingAddonGroup,
  type PricingDiscount,
  type PricingDiscountLine,
  type PricingList,
  type PricingOption,
  pricingState,
} from '../seed/pricing';
import { round2 } from '../seed/random';
import { stockState } from '../seed/stock';
import { branchesState } from './branches';
import {
  BodyReader,
  type BodyResult,
  guarded,
  type JsonRecord,
  listBody,
  pathId,
  registerCardRoutes,
} from './card_routes';
import { NumberRanges } from './number_ranges';
import { partiesState } from './parties_state';

/**
 * Stamped as creator on an option or add-on group at its first save; a later update keeps the
 * creator already stored.
 */
const CREATOR = 'مدير النظام';

/** A date or date-time text the server can read. */
function isDate(text: string | undefined): boolean {
  // An unset date passes, so callers turn a stored null into undefined before asking. Text that
  // Date.parse cannot read yields NaN and fails.
  return text === undefined || !Number.isNaN(Date.parse(text));
}

/** A 1/0 mark: 1 true, 0 false, none unset; anything else is refused. */
function bitOf(reader: BodyReader, body: JsonRecord, key: string): boolean | null {
  // The comparison is strict, so true or "1" counts as a bad value. It is reported by pushing the
  // key onto the reader's errors rather than by the result, which is null both for an unset and
  // for a bad mark; a caller must therefore look at reader.errors after this call.
  const value = body[key];
  if (value === 1) return true;
  if (value === 0) return false;
  if (value !== undefined && value !== null) reader.errors.push(key);
  return null;
}

/**
 * The way back from bitOf for answers: null stays null, so an unset mark is not confused with a 0.
 */
const bit = (value: boolean | null) => (value === null ? null : value ? 1 : 0);

/** The rows of a list key; none for a missing or null key, which keeps what the record had. */
function rowsOf<T>(
  body: JsonRecord,
  key: string,
  read: (row: BodyReader) => T,
): { rows: T[] | undefined } | { refusal: string } {
  // The undefined rows are what lets a writer tell "not sent" from "sent as an empty list": the
  // first falls back to the stored rows, the second goes through listBody like any other value and
  // can clear them.
  const value = body[key];
  return value === undefined || value === null ? { rows: undefined } : listBody(value, read);
}

/**
 * Registers the routes for options, groups, unit prices, price lists and discounts over shared
 * lookups. The states are functions, and the handlers call them while serving a request instead of
 * keeping a result from registration, so a lookup sees the records as they are at that moment.
 */
export function registerPricing(api: FastifyInstance, context: DemoContext): void {
  const pricing = pricingState(context);
  const catalogue = catalogueState(context);
  const branches = branchesState(context);
  const parties = partiesState(context);
  const stock = stockState(context);

  // The lookups accept undefined, so an id missing from a body simply finds nothing and ends in
  // the same refusal as an unknown id.
  const itemOf = (id: number | undefined) => catalogue().items.find((item) => item.id === id);
  const categoryOf = (id: number | undefined) => catalogue().categories.find((c) => c.id === id);
  const branchOf = (id: number | undefined) => branches().find((b) => b.id === id);
  const customerOf = (id: number | undefined) => parties().customers.find((c) => c.id === id);
  const userOf = (id: number | undefined) => context.seed.users.find((u) => u.id === id);
  // Returns the whole unit-of-measure record, not a text. It follows the line's unitId, which is a
  // different number from the line's own id; a missing line gives undefined.
  const unitName = (line: CatalogueUnitLine | undefined) =>
    catalogue().unitsOfMeasure.find((unit) => unit.id === line?.unitId);
  /** The item and unit of a unit line id. */
  const unitLine = (id: number | undefined) => {
    // A unit line is stored inside its item, so finding one by id means walking the catalogue. The
    // first match wins, which relies on line ids being unique across all items and not merely
    // within one.
    for (const item of catalogue().items) {
      const unit = item.units.find((line) => line.id === id);
      if (unit) return { item, unit };
    }
    return undefined;
  };

  // Add-on and option masters.
  const optionJson = (option: PricingOption) => ({
    id: option.id,
    arabicName: option.arabicName,
    englishName: option.englishName,
    guid: option.guid,
    createdAt: option.createdAt,
    createdBy: option.createdBy,
    isDeleted: false,
    deletedAt: null,
    deletedBy: null,
    isActive: option.isActive,
    isChooice: option.isChooice,
  });
  registerCardRoutes(api, context, {
    // Passed as a function so that the card routes get the current rows on demand.
    rows: () => pricing().options,
    toJson: optionJson,
    list: { path: 'AdditionsOptions/get-AdditionsOptionss-with-pagination', under: 'data' },
    add: 'AdditionsOptions/add-AdditionsOptionss',
    update: 'AdditionsOptions/update-AdditionsOptions',
    delete: 'AdditionsOptions/delete-AdditionsOptionss',
    // An update rebuilds the option from the body instead of patching it: only guid, createdAt and
    // createdBy come from the existing record. Leaving out isActive therefore makes an inactive
    // option active again, and leaving out englishName blanks it.
    fromBody: (body, id, existing) => {
      const reader = new BodyReader(body);
      // The reader gathers the faults of the fields while the record is built, and result then
      // decides between that record and a refusal.
      return reader.result({
        id,
        guid: existing?.guid ?? randomUUID(),
        arabicName: reader.name('arabicName'),
        englishName: reader.text('englishName') ?? '',
        isActive: reader.bool('isActive') ?? true,
        isChooice: reader.int('isChooice') ?? 0,
        createdAt: existing?.createdAt ?? new Date().toISOString().slice(0, 19),
        createdBy: existing?.createdBy ?? CREATOR,
      });
    },
    // A returned text is the reason for refusing the deletion, undefined lets it go ahead. Without
    // this check group lines would point at an option that is gone, and groupJson would answer
    // their option names as null.
    inUse: (option) =>
      pricing().groups.some((group) => group.lines.some((line) => line.optionId === option.id))
        ? 'لا يمكن حذف إضافة مستخدمة في مجموعة إضافات'
        : undefined,
    texts: { notFound: 'الإضافة غير موجودة' },
  });
  // Inactive options are hidden from the choice only. Groups already using one still show its
  // name, because groupJson and groupFromBody look options up without regard to isActive.
  api.get(
    '/AdditionsOptions/get-AdditionsOptions-drop-down-list',
    guarded(context, () =>
      ok(
        pricing()
          .options.filter((option) => option.isActive)
          .map((option) => ({ id: option.id, nameA: option.arabicName, nameL: option.englishName })),
      ),
    ),
  );

  // Add-on groups: the list without lines, one group with them.
  const groupJson = (group: PricingAddonGroup, withLines: boolean) => {
    // Names are looked up anew for each answer rather than stored on the group, so a renamed item
    // or option shows its new name at once.
    const state = pricing();
    return {
      id: group.id,
      dateCreate: group.dateCreate,
      userCreate: group.userCreate,
      guid: group.guid,
      cardNo: group.cardNo,
      nameA: group.nameA,
      nameL: group.nameL,
      note: group.note,
      isDelete: false,
      dateDelete: null,
      userDelete: null,
      itemadditionsDetails: withLines
        ? group.lines.map((line) => {
            // A line whose item cannot be found is still answered with its stored ids and prices,
            // and its item and unit names become null.
            const item = itemOf(line.itemId);
            // uomId holds the id of one of the item's unit lines, not of a unit of measure. It
            // takes two steps to reach the name: first the line within this item, then the unit of
            // measure that line refers to.
            const unit = unitName(item?.units.find((u) => u.id === line.uomId));
            const option = state.options.find((o) => o.id === line.optionId);
            return {
              id: line.id,
              guid: line.guid,
              itemadditionsId: group.id,
              itemId: line.itemId,
              uomId: line.uomId,
              additionsOptions_ID: line.optionId,
              note: line.note,
              qtyItem: line.qtyItem,
              priceItem: line.priceItem,
              vatRatio: line.vatRatio,
              isPost: line.isPost,
              noteEn: line.noteEn,
              itemNameA: item?.nameA ?? null,
              itemNameL: item?.nameL ?? null,
              itemUnitNameA: unit?.nameA ?? null,
              itemUnitNameL: unit?.nameL ?? null,
              additionsOptionsNameA: option?.arabicName ?? null,
              additionsOptionsNameL: option?.englishName ?? null,
            };
          })
        : null,
      itemadditionsIteme: withLines
        ? group.products.map((product) => {
            // Products are tied to the group as whole items, so unlike the lines above they carry
            // no unit, option or price.
            const item = itemOf(product.itemId);
            return {
              id: product.id,
              guid: product.guid,
              itemadditionsId: group.id,
              itemId: product.itemId,
              note: product.note,
              itemNameA: item?.nameA ?? null,
              itemNameL: item?.nameL ?? null,
            };
          })
        : null,
    };
  };
  api.get(
    '/Itemadditions/get-Itemadditionss-with-pagination',
    guarded(context, () => {
      // Both row lists are null here, which differs from an empty list: the rows have to be
      // fetched with the group's own route. All groups are answered together, so totalCount equals
      // the length of data.
      const data = pricing().groups.map((group) => groupJson(group, false));
      return { data, totalCount: data.length };
    }),
  );
  api.get(
    '/Itemadditions/get-Itemadditions/:id',
    guarded(context, (request) => {
      // An id that cannot be read from the path matches no group and ends in the same refusal as
      // an unknown one.
      const group = pricing().groups.find((g) => g.id === pathId(request));
      return group ? ok(groupJson(group, true)) : fail('المجموعة غير موجودة');
    }),
  );
  registerCardRoutes(api, context, {
    // No list path is given for groups, because the list route above answers them without rows
    // while the toJson here includes them.
    rows: () => pricing().groups,
    toJson: (group) => groupJson(group, true),
    add: 'Itemadditions/add-Itemadditionss',
    update: 'Itemadditions/update-Itemadditions',
    delete: 'Itemadditions/delete-Itemadditionss',
    fromBody: (body, id, existing) => groupFromBody(body, id, existing),
    texts: { notFound: 'المجموعة غير موجودة' },
  });
  // Builds the group in a fixed order: read the rows, read the header fields, check the rows
  // against the catalogue, and only then hand out ids. A refused write thus uses up no line ids,
  // and the existing group is read but not changed; the caller receives a new record.
  function groupFromBody(
    body: JsonRecord,
    id: number,
    existing: PricingAddonGroup | undefined,
  ): BodyResult<PricingAddonGroup> {
    const state = pricing();
    const reader = new BodyReader(body);
    // A line or product keeps its id when it is the group's own; a new one gets the next.
    const lineId = (sent: number | undefined, own: readonly { id: number }[]) =>
      sent !== undefined && own.some((line) => line.id === sent) ? sent : state.nextLineId++;
    // Ids are read without a check at this stage, so itemId, uomId and optionId may still be
    // undefined until the loop below has refused such lines. vatRatio stays null when not sent,
    // since its default depends on the item.
    const lines = rowsOf(body, 'itemadditionsDetails', (row) => ({
      id: row.num('id'),
      itemId: row.int('itemId'),
      uomId: row.int('uomId'),
      optionId: row.int('additionsOptions_ID'),
      note: row.text('note') ?? null,
      noteEn: row.text('noteEn') ?? null,
      qtyItem: row.num('qtyItem') ?? 0,
      priceItem: row.num('priceItem') ?? 0,
      vatRatio: row.num('vatRatio') ?? null,
      isPost: row.bool('isPost') ?? false,
    }));
    // A malformed list ends the write before the header fields are looked at, so its refusal comes
    // ahead of a missing name.
    if ('refusal' in lines) return lines;
    const products = rowsOf(body, 'itemadditionsIteme', (row) => ({
      id: row.num('id'),
      itemId: row.int('itemId'),
      note: row.text('note') ?? null,
    }));
    if ('refusal' in products) return products;
    // The group first takes over the stored lines and products; they are replaced at the end if
    // new ones were sent. The card number uses || so that an empty text also falls back, first to
    // the stored number and then to one made from the id: 7 gives AG007, while 1234 gives AG1234
    // because padding never shortens.
    const group: PricingAddonGroup = {
      id,
      guid: existing?.guid ?? randomUUID(),
      cardNo: reader.text('cardNo') || existing?.cardNo || `AG${String(id).padStart(3, '0')}`,
      nameA: reader.name('nameA'),
      nameL: reader.text('nameL') ?? '',
      note: reader.text('note') ?? null,
      dateCreate: existing?.dateCreate ?? new Date().toISOString().slice(0, 19),
      userCreate: existing?.userCreate ?? CREATOR,
      lines: existing?.lines ?? [],
      products: existing?.products ?? [],
    };
    // Header faults are reported before any row is compared with the catalogue.
    if (reader.errors.length > 0) return reader.result(group);
    // The first bad line decides the refusal, and within a line the item is checked before the
    // unit and the unit before the option. When no lines were sent there is nothing to check, and
    // the stored ones are kept as they are.
    for (const line of lines.rows ?? []) {
      const item = itemOf(line.itemId);
      if (!item) return { refusal: 'يرجى اختيار المادة' };
      // The unit must belong to this very item; a unit line of another item is refused even though
      // it exists.
      if (!item.units.some((unit) => unit.id === line.uomId)) return { refusal: 'يرجى اختيار الوحدة' };
      if (!state.options.some((option) => option.id === line.optionId))
        return { refusal: 'يرجى اختيار الإضافة أو الخيار' };
    }
    if (products.rows?.some((product) => !itemOf(product.itemId))) return { refusal: 'يرجى اختيار المنتج' };
    // The stored rows are the reference for lineId. An id sent by the client is kept only if it is
    // found here, so a row cannot bring in an id belonging to another group.
    const ownLines = existing?.lines ?? [];
    const ownProducts = existing?.products ?? [];
    // Sent lines replace the whole list: a stored line that is not sent back disappears, and an
    // empty list removes them all. Only when the key was missing does the right side of ?? keep
    // the old lines.
    group.lines =
      lines.rows?.map((line) => {
        // The cast holds because the loop above has already refused every line without a known
        // item.
        const item = itemOf(line.itemId) as CatalogueItem;
        // A line recognised by its id keeps its guid as well, so an edited line remains the same
        // line to whoever refers to it; a new line gets a fresh guid.
        const own = ownLines.find((l) => l.id === line.id);
        return {
          ...line,
          id: lineId(line.id, ownLines),
          guid: own?.guid ?? randomUUID(),
          itemId: item.id,
          uomId: line.uomId as number,
          optionId: line.optionId as number,
          // A line sent without its VAT ratio takes the item's.
          vatRatio: line.vatRatio ?? item.tax,
        };
      }) ?? group.lines;
    // Products follow the same replace-or-keep rule as the lines, and keep their id and guid when
    // they are the group's own.
    group.products =
      products.rows?.map((product) => ({
        id: lineId(product.id, ownProducts),
        guid: ownProducts.find((p) => p.id === product.id)?.guid ?? randomUUID(),
        itemId: product.itemId as number,
        note: product.note,
      })) ?? group.products;
    return { record: group };
  }

  // The units of an item with their prices.
  api.get(
    '/JournalEntry/GetDropDownList_unititemsprice_ItemChange',
    guarded(context, (request, reply) => {
      const { itemid, type } = (request.query ?? {}) as Record<string, unknown>;
      // The type selects which price fields are filled, so there is no default for it: anything
      // else gets a bare 400 without the usual envelope.
      if (type !== 'SALES' && type !== 'PURCHASE') return reply.code(400).send();
      // Only plain digits are turned into an id. A repeated query key, which does not arrive as
      // one string, counts as no item.
      const item = typeof itemid === 'string' && /^\d+$/.test(itemid) ? itemOf(Number(itemid)) : undefined;
      // This route answers a bare array, so an unknown item yields an empty list of units rather
      // than a refusal.
      if (!item) return [];
      return unitPrices(item, type === 'SALES');
    }),
  );
  // Works out each price once for a single piece and scales it to every unit of the item at the
  // end. All the figures are computed for both types; isSales only decides which of them are
  // answered and which are 0.
  function unitPrices(item: CatalogueItem, isSales: boolean) {
    // Supplies the fallback cost. An item that is in the catalogue but not among the seed items
    // has none, and its purchase prices then fall back to 0.
    const seedItem = context.seed.items.find((i) => i.id === item.id);
    const moves = stock().moves.filter((move) => move.itemId === item.id);
    // Only deliveries count as purchases, so other moves into stock do not influence the last or
    // the average receipt price.
    const receipts = moves.filter((move) => move.kind === 'delivery');
    const received = receipts.reduce((sum, move) => sum + move.quantity, 0);
    // Takes the latest outgoing move in stored order. Requiring a quantity above 0 also keeps the
    // division for fifo below from dividing by zero.
    const lastOut = moves.findLast((move) => !move.in && move.quantity > 0);
    // Both this and lastSale rely on the records being stored oldest first, since the last one in
    // the array is taken as the latest.
    const lastReceipt = receipts.at(-1)?.unitCost ?? seedItem?.cost ?? 0;
    // The average is weighted by quantity: 10 pieces at 4 and 30 at 6 give (40 + 180) / 40 = 5.5,
    // not 5. With nothing received the division is skipped and the last receipt price stands in.
    const averageReceipt =
      received > 0
        ? receipts.reduce((sum, move) => sum + move.unitCost * move.quantity, 0) / received
        : lastReceipt;
    // fifoCost covers the whole move, so it is divided by the quantity to get the cost of one
    // piece. Without an outgoing move the seed cost is used.
    const fifo = lastOut ? lastOut.fifoCost / lastOut.quantity : (seedItem?.cost ?? 0);
    // The price of the item's most recent sale line, taken over all customers since the request
    // names none. Only sale invoices are searched; undefined leads to the catalogue's sale price
    // further down.
    const lastSale = context.seed.invoices
      .filter((invoice) => invoice.kind === 'sale')
      .flatMap((invoice) => invoice.lines)
      .findLast((line) => line.itemId === item.id)?.price;
    // Costs and sale prices are of the piece, the last unit; a larger unit holds several pieces.
    const pieceRatio = item.units.at(-1)?.ratioUnit ?? 1;
    // With a carton of ratioUnit 12 and a last unit of ratioUnit 1, pieces is 12 and 1, so a piece
    // cost of 2.5 is answered as 30 and 2.5. Rounding comes after the multiplication; rounding the
    // piece price first would multiply its error by the size of the unit.
    return item.units.map((line) => {
      const pieces = line.ratioUnit / pieceRatio;
      const unit = unitName(line);
      return {
        BarcodeNameA: unit?.nameA ?? null,
        BarcodeNameL: unit?.nameL ?? null,
        BarcodeGuidItem: item.guid,
        BarcodeRatioUnit: line.ratioUnit,
        BarcodeUnit_ID: line.unitId,
        BarcodeBarcode: line.barcode,
        BarcodeEndUser: line.endUser,
        BarcodeHalf: line.half,
        BarcodeWhole: line.whole,
        BarcodeVendor: line.vendor,
        itemid: item.id,
        Barcodeid: line.id,
        getlastpricecustomer: isSales ? round2((lastSale ?? salePrice(item)) * pieces) : 0,
        getLastReceipt: isSales ? 0 : round2(lastReceipt * pieces),
        GetIAverageReceipt: isSales ? 0 : round2(averageReceipt * pieces),
        FirstOutfIRSTiN: isSales ? 0 : round2(fifo * pieces),
      };
    });
  }

  // Price lists.
  const listItemJson = (item: CatalogueItem, line: CatalogueUnitLine, unitCost: number) => {
    // The row's id is that of the unit line, not of the item. priceListFromBody reads the same id
    // back as unitLineId and unitCost_Tb as the price, so these keys have to stay in step with it.
    const unit = unitName(line);
    return {
      id: line.id,
      cardNo: item.cardNo,
      nameA: item.nameA,
      groupGuid: item.categoryId,
      itemName: `${item.nameA} - ${unit?.nameA ?? ''}`,
      itemsCategoriesItemName: categoryOf(item.categoryId)?.nameA ?? null,
      orderByPos: item.position,
      unitid: line.unitId,
      unitNameA: unit?.nameA ?? null,
      endUser_Tb: line.endUser,
      unitCost_Tb: unitCost,
    };
  };
  // Answers every branch with a mark, not only the chosen ones, so that a form can show the full
  // choice. With an empty list all branches come back unmarked.
  const branchRows = (chosen: readonly number[]) =>
    branches().map((branch) => {
      // The mark is answered both as a number and as a boolean; a write prefers the boolean and
      // turns to the number only when that is missing.
      const on = chosen.includes(branch.id);
      return {
        id: branch.id,
        guid: branch.guid,
        nameA: branch.nameA,
        nameL: branch.nameL,
        check_Tb: on ? 1 : 0,
        check_Tb_Bool: on,
      };
    });
  const customerRows = (chosen: readonly number[]) =>
    parties().customers.map((customer) => {
      // Customers use the same two marks as the branches, so one reader in priceListFromBody
      // serves both.
      const on = chosen.includes(customer.id);
      return {
        id: customer.id,
        guid: customer.guid,
        code: customer.cardNo,
        nameA: customer.nameA,
        check_Tb: on ? 1 : 0,
        check_Tb_Bool: on,
      };
    });
  const priceListJson = (list: PricingList, withRows: boolean) => {
    // A price row stores just the unit line's id and the price, so item and unit are looked up
    // here. A row whose unit line can no longer be found is left out of the rows.
    const units = list.units.flatMap((row) => {
      const found = unitLine(row.unitLineId);
      return found ? [listItemJson(found.item, found.unit, row.unitCost)] : [];
    });
    // The three counts are filled in with or without the rows, which lets the overview show sizes
    // while its row lists are null.
    return {
      id: list.id,
      operationDatePrice: list.operationDatePrice,
      activatePos: bit(list.activatePos),
      activateSalesInvoice: bit(list.activateSalesInvoice),
      namePrice: list.namePrice,
      startDate: list.startDate,
      endDate: list.endDate,
      branchsCount: list.branchIds.length,
      customersCount: list.customerIds.length,
      itemsCount: list.units.length,
      priceIbcbranch: withRows ? branchRows(list.branchIds) : null,
      priceIbccustomer: withRows ? customerRows(list.customerIds) : null,
      priceIbcitem: withRows ? units : null,
      priceIbcGroupCategory: withRows
        ? list.categoryIds.map((id) => ({ id, nameA: categoryOf(id)?.nameA ?? null }))
        : null,
      activateOnlineShop: list.activateOnlineShop,
    };
  };
  api.get(
    '/PriceIbcmasters/get-price-Ibc-with-pagination',
    guarded(context, () => {
      // Passing false keeps the overview small: one list with rows carries every branch and every
      // customer.
      const data = pricing().lists.map((list) => priceListJson(list, false));
      return { data, totalCount: data.length };
    }),
  );
  api.get(
    '/PriceIbcmasters/get-price-Ibc/:id',
    guarded(context, (request) => {
      const list = pricing().lists.find((l) => l.id === pathId(request));
      return list ? ok(priceListJson(list, true)) : fail('قائمة الأسعار غير موجودة');
    }),
  );
  api.get(
    '/PriceIbcmasters/get-items-branchs-customers-by-Categories',
    guarded(context, (request) => {
      // The ids arrive as one comma-separated text: "3,5" becomes [3, 5], while "3,", "3, 5" and a
      // missing value are refused.
      const { categoryIds } = (request.query ?? {}) as Record<string, unknown>;
      if (typeof categoryIds !== 'string' || !/^(\d+(,\d+)*)?$/.test(categoryIds))
        return fail('يرجي اختيار التصنيف');
      const ids = categoryIds === '' ? [] : categoryIds.split(',').map(Number);
      // Gives one row per unit line, so an item with three units appears three times. The price
      // starts at 0, as these are candidates that have not been priced yet.
      const priceIbcitem = catalogue()
        .items.filter((item) => ids.includes(item.categoryId))
        .flatMap((item) => item.units.map((line) => listItemJson(item, line, 0)));
      // Has the same keys as priceListJson, with null for what an unsaved list does not have, so
      // that a client can treat candidates and a stored list alike.
      return ok({
        id: null,
        operationDatePrice: null,
        activatePos: null,
        activateSalesInvoice: null,
        namePrice: null,
        startDate: null,
        endDate: null,
        branchsCount: null,
        customersCount: null,
        itemsCount: null,
        priceIbcbranch: branchRows([]),
        priceIbccustomer: customerRows([]),
        priceIbcitem,
        priceIbcGroupCategory: ids.flatMap((id) => {
          // A category id that is not known is dropped here without a refusal, and it contributes
          // no items above either.
          const category = categoryOf(id);
          return category ? [{ id, nameA: category.nameA }] : [];
        }),
        activateOnlineShop: null,
      });
    }),
  );
  registerCardRoutes(api, context, {
    rows: () => pricing().lists,
    // The card routes answer a list with its rows, the same form as the route for a single list.
    toJson: (list) => priceListJson(list, true),
    add: 'PriceIbcmasters/add-price-Ibc',
    update: 'PriceIbcmasters/update-price-Ibc',
    delete: 'PriceIbcmasters/delete-price-Ibc',
    fromBody: (body, id, existing) => priceListFromBody(body, id, existing),
    texts: { notFound: 'قائمة الأسعار غير موجودة' },
  });
  // Builds a new price list from the body and the existing record. Shape faults are refused first,
  // then field faults, then a taken name, the dates and finally unknown links, so the first
  // failing check sets the message.
  function priceListFromBody(
    body: JsonRecord,
    id: number,
    existing: PricingList | undefined,
  ): BodyResult<PricingList> {
    const reader = new BodyReader(body);
    // check_Tb_Bool decides when it is sent, and check_Tb counts only without it. A row with
    // check_Tb_Bool false and check_Tb 1 is therefore not chosen.
    const chosen = (row: BodyReader) => ({
      id: row.int('id'),
      on: row.bool('check_Tb_Bool') ?? row.num('check_Tb') === 1,
    });
    // Keeps the marked rows only. Undefined passes through and later means "keep the stored ids",
    // whereas rows that are all unmarked give an empty array, which clears them.
    const onIds = (rows: ReadonlyArray<{ id: number | undefined; on: boolean }> | undefined) =>
      rows?.filter((row) => row.on).map((row) => row.id as number);
    // Unit and category rows have no mark: being sent is what includes them, so removing one means
    // leaving its row out. The casts let a missing id through for now; the existence checks at the
    // end find no match for it and refuse.
    const sent = {
      branches: rowsOf(body, 'priceIbcbranch', chosen),
      customers: rowsOf(body, 'priceIbccustomer', chosen),
      units: rowsOf(body, 'priceIbcitem', (row) => ({
        unitLineId: row.int('id') as number,
        unitCost: row.num('unitCost_Tb') ?? 0,
      })),
      categories: rowsOf(body, 'priceIbcGroupCategory', (row) => row.int('id') as number),
    };
    // Every list is checked before any is used, in the order they are written above.
    for (const rows of Object.values(sent)) if ('refusal' in rows) return rows;
    // The loop has already returned on a refusal, but TypeScript does not carry that over to the
    // single properties of sent, so this helper narrows each result again.
    const rows = <T>(result: { rows: T[] | undefined } | { refusal: string }) =>
      'rows' in result ? result.rows : undefined;
    // Name, dates and marks come from the body alone, so a field left out of an update is reset.
    // The four link lists instead fall back to the stored ones when their key is missing.
    const list: PricingList = {
      id,
      namePrice: reader.name('namePrice'),
      operationDatePrice: reader.text('operationDatePrice') ?? null,
      startDate: reader.text('startDate') ?? null,
      endDate: reader.text('endDate') ?? null,
      activatePos: bitOf(reader, body, 'activatePos'),
      activateSalesInvoice: bitOf(reader, body, 'activateSalesInvoice'),
      activateOnlineShop: reader.bool('activateOnlineShop') ?? false,
      branchIds: onIds(rows(sent.branches)) ?? existing?.branchIds ?? [],
      customerIds: onIds(rows(sent.customers)) ?? existing?.customerIds ?? [],
      categoryIds: rows(sent.categories) ?? existing?.categoryIds ?? [],
      units: rows(sent.units) ?? existing?.units ?? [],
    };
    // This has to come after the record is built, because bitOf and the reader report their faults
    // only while the fields are being read.
    if (reader.errors.length > 0) return reader.result(list);
    // Names are compared without surrounding spaces but with regard to case. The list's own id is
    // skipped, otherwise saving it under an unchanged name would be refused.
    const taken = pricing().lists.some(
      (other) => other.id !== id && other.namePrice.trim() === list.namePrice.trim(),
    );
    if (taken) return { refusal: 'يوجد قائمة أسعار بنفس الاسم' };
    // Runs before the comparison below, since an unreadable date becomes NaN there and every
    // comparison with NaN is false, which would let it pass.
    if (![list.operationDatePrice, list.startDate, list.endDate].every((day) => isDate(day ?? undefined)))
      return { refusal: 'يرجى إدخال تاريخ صحيح' };
    // The order is checked only when both ends are set, so a list may be open at either side.
    // Equal dates pass, which allows a list of a single day.
    if (list.startDate && list.endDate && Date.parse(list.startDate) > Date.parse(list.endDate))
      return { refusal: 'تاريخ البداية بعد تاريخ النهاية' };
    // The checks from here on look at the merged list, so ids kept from the existing record are
    // tested again along with the ones just sent.
    if (list.branchIds.some((branchId) => !branchOf(branchId))) return { refusal: 'الفرع غير موجود' };
    if (list.customerIds.some((customerId) => !customerOf(customerId)))
      return { refusal: 'العميل غير موجود' };
    if (list.units.some((row) => !unitLine(row.unitLineId))) return { refusal: 'الوحدة غير موجودة' };
    // A price of 0 is accepted; it is also what a row without unitCost_Tb gets.
    if (list.units.some((row) => row.unitCost < 0)) return { refusal: 'لا يمكن أن يكون السعر سالبا' };
    if (list.categoryIds.some((categoryId) => !categoryOf(categoryId)))
      return { refusal: 'التصنيف غير موجود' };
    return { record: list };
  }

  // Discounts.
  const discountRow = (discount: PricingDiscount) => ({
    id: discount.id,
    nameA: discount.nameA,
    nameL: discount.nameL,
    cardNo: discount.cardNo,
    guid: discount.guid,
    note: discount.note,
    bdate: discount.bdate,
    edate: discount.edate,
    password: discount.password,
    discountGiver: discount.discountGiver,
    userCreate: discount.userCreate,
    ratioDesc: discount.ratioDesc,
    type_D: discount.type_D,
    ratioOrTotal: discount.ratioOrTotal,
    taxBefor: discount.taxBefor,
    minDisc: discount.minDisc,
    maxDisc: discount.maxDisc,
    isDefultInvoice: discount.isDefultInvoice,
    passwordRequired: discount.passwordRequired,
  });
  // Turns ids into id and name pairs and skips an id whose record is not found. The lookup and the
  // name are passed in because branches, customers and users keep their names under different
  // keys.
  const named = <T>(
    ids: readonly number[],
    find: (id: number) => T | undefined,
    name: (found: T) => string,
  ) =>
    ids.flatMap((id) => {
      const found = find(id);
      return found ? [{ id, name: name(found) }] : [];
    });
  // Unlike named, a line whose item or category is not found stays in the answer with a null name,
  // as it also carries a ratio and a total.
  const lineJson = (line: PricingDiscountLine, name: string | undefined) => ({
    id: line.id,
    name: name ?? null,
    ratio: line.ratio,
    totalDesc: line.totalDesc,
  });
  const discountJson = (discount: PricingDiscount) => {
    // Takes the id off the row, so the answer for a single discount does not repeat it; the
    // request path already names the discount.
    const { id: _id, ...row } = discountRow(discount);
    return {
      ...row,
      activationpoint: discount.activationpoint,
      activationsales: discount.activationsales,
      activationsalesonlin: discount.activationsalesonlin,
      branchs: named(discount.branchIds, branchOf, (branch) => branch.nameA),
      customers: named(discount.customerIds, customerOf, (customer) => customer.nameA),
      itemsCategories: discount.categories.map((line) => lineJson(line, categoryOf(line.id)?.nameA)),
      items: discount.items.map((line) => lineJson(line, itemOf(line.id)?.nameA)),
      users: named(discount.userIds, userOf, (user) => user.nameAr),
    };
  };
  registerCardRoutes(api, context, {
    // The list answers the flat discountRow without any links; the activation marks and linked
    // names come only from the route for one discount.
    rows: () => pricing().discounts,
    toJson: discountRow,
    list: { path: 'GroupDesc/get-group-desc-with-pagination', under: 'data' },
    add: 'GroupDesc/add-group-desc',
    update: 'GroupDesc/update-group-desc',
    delete: 'GroupDesc/delete-group-desc',
    fromBody: (body, id, existing) => discountFromBody(body, id, existing),
    texts: { notFound: 'الخصم غير موجود' },
  });
  api.get(
    '/GroupDesc/get-group-desc/:id',
    guarded(context, (request) => {
      // Uses discountJson rather than the toJson given above, which is why this route is
      // registered on its own.
      const discount = pricing().discounts.find((d) => d.id === pathId(request));
      return discount ? ok(discountJson(discount)) : fail('الخصم غير موجود');
    }),
  );
  // Goes through the same stages as priceListFromBody: shape of the lists, fields, taken name,
  // dates, password, then the links. Nothing stored is changed here.
  function discountFromBody(
    body: JsonRecord,
    id: number,
    existing: PricingDiscount | undefined,
  ): BodyResult<PricingDiscount> {
    const reader = new BodyReader(body);
    // Branches, customers and users are sent as rows with an id and no mark, so each row sent is a
    // chosen one.
    const target = (row: BodyReader) => row.int('id');
    // ratio and totalDesc are each optional, and null records that one was not given, which is not
    // the same as 0.
    const line = (row: BodyReader) => ({
      id: row.int('id'),
      ratio: row.num('ratio') ?? null,
      totalDesc: row.num('totalDesc') ?? null,
    });
    const lists = {
      branchs: rowsOf(body, 'branchs', target),
      customers: rowsOf(body, 'customers', target),
      users: rowsOf(body, 'users', target),
      items: rowsOf(body, 'items', line),
      itemsCategories: rowsOf(body, 'itemsCategories', line),
    };
    // A list of the wrong shape is refused ahead of any fault in the fields below.
    for (const rows of Object.values(lists)) if ('refusal' in rows) return rows;
    const rows = <T>(result: { rows: T[] | undefined } | { refusal: string }) =>
      'rows' in result ? result.rows : undefined;
    // The password and the other plain fields are not taken from the existing record: an update
    // that omits one sets it to null or false. Only guid, card number, userCreate and the link
    // lists fall back to what was stored. A discount with id 7 and no card number gets DS007.
    const discount: PricingDiscount = {
      id,
      guid: existing?.guid ?? randomUUID(),
      cardNo: reader.text('cardNo') || existing?.cardNo || `DS${String(id).padStart(3, '0')}`,
      nameA: reader.name('nameA'),
      nameL: reader.name('nameL'),
      note: reader.text('note') ?? null,
      bdate: reader.text('bdate') ?? null,
      edate: reader.text('edate') ?? null,
      password: reader.text('password') ?? null,
      discountGiver: reader.text('discountGiver') ?? null,
      userCreate: reader.text('userCreate') ?? existing?.userCreate ?? null,
      ratioDesc: reader.num('ratioDesc') ?? null,
      type_D: reader.num('type_D') ?? null,
      ratioOrTotal: reader.num('ratioOrTotal') ?? null,
      taxBefor: reader.num('taxBefor') ?? null,
      minDisc: reader.ranged(NumberRanges.amount, 'minDisc') ?? null,
      maxDisc: reader.ranged(NumberRanges.amount, 'maxDisc') ?? null,
      isDefultInvoice: reader.bool('isDefultInvoice') ?? false,
      passwordRequired: reader.bool('passwordRequired') ?? false,
      activationpoint: reader.bool('activationpoint') ?? false,
      activationsales: reader.bool('activationsales') ?? false,
      activationsalesonlin: reader.bool('activationsalesonlin') ?? false,
      branchIds: (rows(lists.branchs) as number[] | undefined) ?? existing?.branchIds ?? [],
      customerIds: (rows(lists.customers) as number[] | undefined) ?? existing?.customerIds ?? [],
      userIds: (rows(lists.users) as number[] | undefined) ?? existing?.userIds ?? [],
      items: (rows(lists.items) as PricingDiscountLine[] | undefined) ?? existing?.items ?? [],
      categories:
        (rows(lists.itemsCategories) as PricingDiscountLine[] | undefined) ?? existing?.categories ?? [],
    };
    // The casts above let rows with a missing id into the record; they are caught by the link
    // checks further down, where an undefined id finds nothing.
    if (reader.errors.length > 0) return reader.result(discount);
    // Sharing either of the two names is enough to be refused. The comparison is exact, unlike
    // that of price lists, which trims first.
    const taken = pricing().discounts.some(
      (other) => other.id !== id && (other.nameA === discount.nameA || other.nameL === discount.nameL),
    );
    if (taken) return { refusal: 'يوجد خصم بنفس الاسم' };
    if (!isDate(discount.bdate ?? undefined) || !isDate(discount.edate ?? undefined))
      return { refusal: 'يرجى إدخال تاريخ صحيح' };
    // Both dates are known to be readable at this point, and a discount with only one of them set
    // is left open on the other side.
    if (discount.bdate && discount.edate && Date.parse(discount.bdate) > Date.parse(discount.edate))
      return { refusal: 'تاريخ البداية بعد تاريخ النهاية' };
    // A password made only of spaces counts as missing. Since the stored one is not carried over,
    // an update that keeps passwordRequired on has to send the password again.
    if (discount.passwordRequired && !discount.password?.trim()) return { refusal: 'يرجى إدخال كلمة المرور' };
    // As with price lists, links kept from the existing discount are tested too, not just those in
    // the body.
    if (discount.branchIds.some((branchId) => !branchOf(branchId))) return { refusal: 'الفرع غير موجود' };
    if (discount.customerIds.some((customerId) => !customerOf(customerId)))
      return { refusal: 'العميل غير موجود' };
    if (discount.userIds.some((userId) => !userOf(userId))) return { refusal: 'المستخدم غير موجود' };
    if (discount.items.some((item) => !itemOf(item.id))) return { refusal: 'يرجى اختيار المادة' };
    if (discount.categories.some((category) => !categoryOf(category.id)))
      return { refusal: 'التصنيف غير موجود' };
    return { record: discount };
  }
}
