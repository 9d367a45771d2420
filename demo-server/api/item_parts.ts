/**
 * What belongs to one item: its units (saved whole, each unit's ratio following from the one before
 * it; a unit that invoices use stays), the lines of a bundle (items of type 22), its branches (the
 * same links the branch's own item links show), its place in its category's point-of-sale order, and
 * the items of chosen categories as id-name rows.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import {
  BUNDLE_TYPE,
  type CatalogueBundleLine,
  type CatalogueItem,
  type CatalogueUnitLine,
  catalogueState,
  type ItemCatalogue,
} from '../seed/item_catalogue';
import { registerRecordBranches } from './branch_links';
import { guarded, type JsonRecord, listBody, pathId } from './card_routes';
import { NumberRanges } from './number_ranges';

/** At most this many units an item may have. */
const MOST_UNITS = 4;

/** Ratios agree when they differ by less than this share. */
const RATIO_TOLERANCE = 1e-9;

/**
 * The row carries the same keys that save-item-units reads back, so a client can send it again
 * after editing. The unit's name isn't kept on the line: it's looked up in the units of measure on
 * each call, and is null when no unit has that id.
 */
function unitJson(line: CatalogueUnitLine, state: ItemCatalogue): JsonRecord {
  return {
    id: line.id,
    unit_ID: line.unitId,
    unititemNameA: state.unitsOfMeasure.find((unit) => unit.id === line.unitId)?.nameA ?? null,
    barcode: line.barcode,
    endUser: line.endUser,
    half: line.half,
    whole: line.whole,
    vendor: line.vendor,
    ratioUnit: line.ratioUnit,
    cLength: line.cLength,
    cDisplay: line.cDisplay,
    cSize: line.cSize,
    cnumber: line.cnumber,
    cweight: line.cweight,
    barcode2: line.barcode2,
    noteBarcode: line.noteBarcode,
    ratioManufact: line.ratioManufact,
    onlineShopDefPrice: line.onlineShopDefPrice,
    disabled: line.disabled,
  };
}

/** Whether each unit's ratio is the one before it divided by its component (an empty value counting as 1). */
function chainHolds(units: readonly CatalogueUnitLine[]): boolean {
  // The first unit must have ratio 1 whatever its own ratioManufact says; later ones are checked
  // against the ratio sent for the unit before. With ratioManufact 12 and then 10, the ratios must
  // be 1, 1/12 and 1/120. The order of the list therefore matters, and an empty list passes.
  return units.every((unit, index) => {
    const expected = index === 0 ? 1 : (units[index - 1]?.ratioUnit ?? 1) / unit.ratioManufact;
    // The tolerance is a share of the expected ratio, so small ratios are held as strictly as
    // large ones: for 1/12, a rounded 0.0833 is refused.
    return Math.abs(unit.ratioUnit - expected) <= RATIO_TOLERANCE * Math.abs(expected);
  });
}

/**
 * A line's uomId is the id of one of the item's own unit lines, not of a unit of measure, so the
 * unit's name takes two steps: the unit line within the item, then the unit of measure it points
 * to. Names that can't be resolved come out as null.
 */
function lineJson(bundle: CatalogueItem, line: CatalogueBundleLine, state: ItemCatalogue): JsonRecord {
  const item = state.items.find((i) => i.id === line.itemId);
  const unitLine = item?.units.find((unit) => unit.id === line.uomId);
  const unit = state.unitsOfMeasure.find((u) => u.id === unitLine?.unitId);
  return {
    id: line.id,
    itemMasterId: bundle.id,
    itemId: line.itemId,
    uomId: line.uomId,
    itemNameA: item?.nameA ?? null,
    itemNameL: item?.nameL ?? null,
    itemUnitNameA: unit?.nameA ?? null,
    itemUnitNameL: unit?.nameL ?? null,
    qtyGroup: line.qtyGroup,
  };
}

/**
 * The handlers call catalogue() while they answer, so they work on the state as it is at that
 * request. itemOf accepts undefined and then finds no item, which leads to the same refusal as an
 * unknown id.
 */
export function registerItemParts(api: FastifyInstance, context: DemoContext): void {
  const catalogue = catalogueState(context);
  const itemOf = (id: number | undefined) => catalogue().items.find((item) => item.id === id);

  api.get(
    '/Items/get-Item-units/:id',
    guarded(context, (request) => {
      const item = itemOf(pathId(request));
      if (!item) return fail('المادة غير موجودة');
      return ok(item.units.map((line) => unitJson(line, catalogue())));
    }),
  );
  api.post(
    '/Items/save-item-units/:id',
    guarded(context, (request) => {
      const state = catalogue();
      const item = itemOf(pathId(request));
      if (!item) return fail('المادة غير موجودة');
      // Absent texts become empty, absent prices and measures 0, and absent ratios 1. unit_ID gets
      // no default, so that a row without one can be refused below.
      const sent = listBody(request.body, (row) => ({
        id: row.int('id'),
        unitId: row.int('unit_ID'),
        barcode: row.text('barcode') ?? '',
        barcode2: row.text('barcode2') ?? '',
        noteBarcode: row.text('noteBarcode') ?? '',
        endUser: row.ranged(NumberRanges.amount, 'endUser') ?? 0,
        half: row.ranged(NumberRanges.amount, 'half') ?? 0,
        whole: row.ranged(NumberRanges.amount, 'whole') ?? 0,
        vendor: row.ranged(NumberRanges.amount, 'vendor') ?? 0,
        onlineShopDefPrice: row.ranged(NumberRanges.amount, 'onlineShopDefPrice') ?? 0,
        ratioUnit: row.ranged(NumberRanges.factor, 'ratioUnit') ?? 1,
        ratioManufact: row.ranged(NumberRanges.factor, 'ratioManufact') ?? 1,
        cLength: row.num('cLength') ?? 0,
        cDisplay: row.num('cDisplay') ?? 0,
        cSize: row.num('cSize') ?? 0,
        cnumber: row.num('cnumber') ?? 0,
        cweight: row.num('cweight') ?? 0,
      }));
      if ('refusal' in sent) return fail(sent.refusal);
      if (sent.rows.length > MOST_UNITS) return fail('لا يمكن إضافة أكثر من أربع وحدات للمادة');
      // A missing unit_ID matches no unit of measure either, and that is what lets the cast to
      // number further down hold.
      if (sent.rows.some((row) => !state.unitsOfMeasure.some((unit) => unit.id === row.unitId)))
        return fail('يرجى اختيار الوحدة');
      // The sent list replaces the stored one, so a unit left out is a unit deleted. With units 5
      // (disabled) and 6 stored, sending only 5 drops 6, while sending only 6 is refused.
      const kept = new Set(sent.rows.map((row) => row.id));
      if (item.units.some((line) => line.disabled && !kept.has(line.id)))
        return fail('لا يمكن حذف وحدة مستخدمة في الفواتير');
      // A row keeps its id only when this item already has a unit line with it; otherwise it gets
      // the next line id, whatever id was sent. The id and disabled flag come after the spread so
      // that they win over the sent values.
      const units: CatalogueUnitLine[] = sent.rows.map((row) => {
        const existing = item.units.find((line) => line.id === row.id);
        return {
          ...row,
          id: existing?.id ?? state.nextLineId++,
          unitId: row.unitId as number,
          // Only the server knows which units invoices use.
          disabled: existing?.disabled ?? false,
        };
      });
      // The item is changed only after this last check, so a refusal at any step leaves its stored
      // units as they were.
      if (!chainHolds(units)) return fail('نسب الوحدات لا تتبع بعضها');
      item.units = units;
      return ok(
        units.map((line) => unitJson(line, state)),
        'تم الحفظ بنجاح',
      );
    }),
  );

  api.get(
    '/Items/get-itemsGroup-with-pagination',
    guarded(context, () => {
      // No page parameters are read: the answer holds every bundle, and totalCount is the length
      // of that same list.
      const state = catalogue();
      const bundles = state.items.filter((item) => item.typeItem === BUNDLE_TYPE);
      // Compared by identity below. When there is just one bundle it is also the last, so its row
      // has no details either.
      const last = bundles.at(-1);
      const data = bundles.map((bundle) => {
        const lines = state.bundles.get(bundle.id) ?? [];
        const category = state.categories.find((c) => c.id === bundle.categoryId);
        return {
          itemMasterId: bundle.id,
          itemMasterNameA: bundle.nameA,
          itemMasterNameL: bundle.nameL,
          itemMasterPic: bundle.pic,
          itemsCount: lines.length,
          qtyGroupTotal: lines.reduce((sum, line) => sum + line.qtyGroup, 0),
          itemcategoryMasterNameA: category?.nameA ?? null,
          itemcategoryMasterNameL: category?.nameL ?? null,
          // The last bundle's row carries no lines; its page reads them by the bundle's id.
          ...(bundle === last ? {} : { details: lines.map((line) => lineJson(bundle, line, state)) }),
        };
      });
      return { data, totalCount: data.length };
    }),
  );
  api.get(
    '/Items/get-item-Group-by-id/:id',
    guarded(context, (request) => {
      const item = itemOf(pathId(request));
      if (!item) return fail('المادة غير موجودة');
      const state = catalogue();
      // An item without an entry in the bundles map gives an empty list, not a refusal, whatever
      // its type.
      return ok((state.bundles.get(item.id) ?? []).map((line) => lineJson(item, line, state)));
    }),
  );
  api.post(
    '/Items/save-item-group_Id/:id',
    guarded(context, (request) => {
      const state = catalogue();
      const bundle = itemOf(pathId(request));
      if (!bundle) return fail('المادة غير موجودة');
      if (bundle.typeItem !== BUNDLE_TYPE) return fail('المادة ليست مجموعة مواد');
      const sent = listBody(request.body, (row) => ({
        id: row.num('id'),
        itemId: row.int('itemId'),
        uomId: row.int('uomId'),
        qtyGroup: row.num('qtyGroup'),
      }));
      if ('refusal' in sent) return fail(sent.refusal);
      // New lines are gathered here and stored only once all rows have passed, so a refusal
      // halfway through leaves the bundle's old lines in place.
      const lines: CatalogueBundleLine[] = [];
      for (const row of sent.rows) {
        const item = itemOf(row.itemId);
        if (!item) return fail('يرجى اختيار المادة');
        if (item.id === bundle.id) return fail('لا يمكن أن تحتوي المجموعة على نفسها');
        // The unit must be one of the chosen item's own unit lines. An absent uomId matches none,
        // which is why the cast below holds.
        if (!item.units.some((unit) => unit.id === row.uomId)) return fail('الوحدة لا تتبع المادة');
        if (row.qtyGroup === undefined || row.qtyGroup <= 0) return fail('يرجى إدخال الكمية');
        // Ids are matched within this bundle's stored lines only; a row with any other id becomes
        // a new line under the next line id.
        const existing = state.bundles.get(bundle.id)?.find((line) => line.id === row.id);
        lines.push({
          id: existing?.id ?? state.nextLineId++,
          itemId: item.id,
          uomId: row.uomId as number,
          qtyGroup: row.qtyGroup,
        });
      }
      // The whole list is replaced, so stored lines that weren't sent are gone.
      state.bundles.set(bundle.id, lines);
      return ok(
        lines.map((line) => lineJson(bundle, line, state)),
        'تم الحفظ بنجاح',
      );
    }),
  );

  registerRecordBranches(api, context, 'Items', {
    read: 'Items/get-item-branchs',
    save: 'Items/save-item-branchs',
  });

  api.get(
    '/Items/get-items-by-Categories',
    guarded(context, (request) => {
      const { categoryIds } = (request.query ?? {}) as Record<string, unknown>;
      // Only digits parted by single commas pass: "3,5" does, while an empty value, "3," and
      // "3,,5" don't. A parameter given twice arrives as an array and is refused by the type
      // check.
      if (typeof categoryIds !== 'string' || !/^\d+(,\d+)*$/.test(categoryIds))
        return fail('قيمة غير صالحة للحقل categoryIds');
      // Converted to numbers because the set is asked with numeric category ids. An id that names
      // no category simply matches no item.
      const chosen = new Set(categoryIds.split(',').map(Number));
      return ok(
        catalogue()
          .items.filter((item) => chosen.has(item.categoryId))
          .map((item) => ({ id: item.id, name: item.nameA, guid: item.guid })),
      );
    }),
  );

  api.get(
    '/ItemsCategories/Get_ItemByCategory_ID',
    guarded(context, (request) => {
      const { Category_ID: text } = (request.query ?? {}) as Record<string, unknown>;
      // A missing Category_ID becomes NaN, which equals no id, so the answer is an empty list.
      const categoryId = Number(text);
      const categoryName =
        catalogue().categories.find((category) => category.id === categoryId)?.nameA ?? null;
      // filter makes a new array, so the sort leaves the catalogue's own order alone. Items with
      // equal positions stay in catalogue order.
      return catalogue()
        .items.filter((item) => item.categoryId === categoryId)
        .sort((a, b) => a.position - b.position)
        .map((item) => ({
          id: item.id,
          NameA: item.nameA,
          ItemsCategoriesItemName: categoryName,
          OrderByPos: item.position,
          CardNo: item.cardNo,
          ItemName: item.nameL,
        }));
    }),
  );
  api.post(
    '/ItemsCategories/save-ItemOrder-Category',
    guarded(context, (request) => {
      const sent = listBody(request.body, (row) => ({ id: row.int('id'), position: row.int('OrderByPos') }));
      if ('refusal' in sent) return fail(sent.refusal);
      // All rows are resolved and checked before the first position is written, so one bad row
      // keeps the whole order from changing.
      const placed = sent.rows.map((row) => ({ item: itemOf(row.id), position: row.position }));
      if (placed.some(({ item, position }) => !item || position === undefined || position < 1))
        return fail('سطر غير صالح');
      // The condition can't fail after the check above; it is there because some() doesn't narrow
      // the types.
      for (const { item, position } of placed) if (item && position !== undefined) item.position = position;
      return ok(
        placed.map(({ item, position }) => ({ id: item?.id, NameA: item?.nameA, OrderByPos: position })),
        'تم الحفظ بنجاح',
      );
    }),
  );
}
