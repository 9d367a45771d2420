/**
 * The item categories: their list, drop-down and the item card's category list (which spells some
 * keys with a capital letter), add, update and delete (a category with items cannot be deleted), their
 * branches (the same links the branch's own category links show) and each branch's point-of-sale
 * order of the categories it offers. Beside them the tax types: their list, drop-down and writes; a
 * tax type an item or a payment type carries cannot be deleted.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { type CatalogueCategory, type CatalogueTaxType, catalogueState } from '../seed/item_catalogue';
import { branchLinksState, registerRecordBranches } from './branch_links';
import { branchesState } from './branches';
import { BodyReader, guarded, type JsonRecord, listBody, pathId, registerCardRoutes } from './card_routes';
import { paymentTypesState } from './payment_types_state';
import { pictureOf, pictureRefusal, pictureStore } from './pictures';

/**
 * The position is a parameter because a category does not store one: it is the place in the full
 * list or in one branch's order, depending on the caller.
 */
function categoryJson(category: CatalogueCategory, position: number): JsonRecord {
  return {
    id: category.id,
    guid: category.guid,
    nameA: category.nameA,
    nameL: category.nameL,
    cardNo: category.cardNo,
    note: category.note,
    namePrint: category.namePrint,
    pic: category.pic,
    showPos: category.showPos,
    manufact: category.manufact,
    operating: category.operating,
    ispos: category.ispos,
    warehouse: category.warehouse,
    activationsalesonlin: category.activationSalesOnline,
    Ct_OrderByPos: position,
  };
}

/**
 * The three deletion fields are constants, not read from the record: a tax type sent here is
 * reported as not deleted.
 */
function taxTypeJson(type: CatalogueTaxType): JsonRecord {
  return {
    id: type.id,
    dateCreate: type.dateCreate,
    userCreate: type.userCreate,
    guid: type.guid,
    cardNo: type.cardNo,
    nameA: type.nameA,
    nameL: type.nameL,
    ratioTax: type.ratioTax,
    isDelete: false,
    dateDelete: null,
    userDelete: null,
  };
}

export function registerItemCategories(api: FastifyInstance, context: DemoContext): void {
  const catalogue = catalogueState(context);
  const branches = branchesState(context);
  const links = branchLinksState(context);
  const paymentTypes = paymentTypesState(context);
  const pictures = pictureStore(api, context);

  registerCardRoutes(api, context, {
    rows: () => catalogue().categories,
    // `indexOf` compares by identity, so the category must be the very object held in the list; a
    // copy would get position 0. The first category gets 1.
    toJson: (category) => categoryJson(category, catalogue().categories.indexOf(category) + 1),
    list: { path: 'ItemsCategories/get-itemscategories-with-pagination', under: 'data' },
    add: 'ItemsCategories/add-itemscategory',
    update: 'ItemsCategories/update-itemscategory',
    delete: 'ItemsCategories/delete-itemscategory',
    // Only the guid and card number can come from the existing category. Other fields left out of
    // an update are reset, the flags to false and the note to null.
    fromBody: (body, id, existing) => {
      const reader = new BodyReader(body);
      const picture = reader.text('pic');
      // Must come before the record is built, because building it passes the picture to
      // `pictureOf`.
      const refused = pictureRefusal(picture);
      if (refused) return { refusal: refused };
      // An empty card number counts as absent because of `||`; category 5 without one becomes
      // CAT05.
      const category: CatalogueCategory = {
        id,
        guid: existing?.guid ?? randomUUID(),
        cardNo: reader.text('cardNo') || existing?.cardNo || `CAT${String(id).padStart(2, '0')}`,
        nameA: reader.name('nameA'),
        nameL: reader.text('nameL') ?? '',
        note: reader.text('note') ?? null,
        namePrint: reader.text('namePrint') ?? null,
        pic: pictureOf(pictures, 'itemCategory', id, picture),
        showPos: reader.int('showPos') ?? 0,
        manufact: reader.bool('manufact') ?? false,
        operating: reader.bool('operating') ?? false,
        ispos: reader.bool('ispos') ?? false,
        warehouse: reader.bool('warehouse') ?? false,
        activationSalesOnline: reader.bool('activationsalesonlin') ?? false,
      };
      return reader.result(category);
    },
    // Looks at the items' category only; branch links and saved orders do not hold a delete back,
    // and `orderOf` skips ids whose category is gone.
    inUse: (category) =>
      catalogue().items.some((item) => item.categoryId === category.id)
        ? 'لا يمكن حذف تصنيف عليه مواد'
        : undefined,
    texts: { notFound: 'التصنيف غير موجود' },
  });

  api.get(
    '/ItemsCategories/get-itemscategories-all-drop-down-list',
    guarded(context, () =>
      ok(
        catalogue().categories.map((category) => ({
          id: category.id,
          name: category.nameA,
          guid: category.guid,
        })),
      ),
    ),
  );
  // The item card's list spells its names and code with a capital letter.
  api.get(
    '/Items/get-item-category',
    guarded(context, () =>
      catalogue().categories.map((category) => ({
        id: category.id,
        NameA: category.nameA,
        NameL: category.nameL,
        CardNo: category.cardNo,
      })),
    ),
  );

  // The kind 'ItemCategories' must stay the same as the one `orderOf` asks the links for, or the
  // branch order would not follow what is saved here.
  registerRecordBranches(api, context, 'ItemCategories', {
    read: 'ItemsCategories/get-itemcategory-branchs',
    save: 'ItemsCategories/save-itemcategory-branchs',
  });

  /** The categories a branch offers, in its order: saved ones first, then any linked since. */
  const orderOf = (branchId: number) => {
    // An unknown branch gives an empty list. That also covers a missing or non-numeric query
    // value, which becomes NaN and equals no id.
    const branch = branches().find((b) => b.id === branchId);
    if (!branch) return [];
    const state = catalogue();
    const offered = links().linked('ItemCategories', branch);
    const saved = state.categoryOrder.get(branchId) ?? [];
    // With a saved order of 3, 1, 5 and the branch now offering 1, 3 and 4, the result is 3, 1, 4:
    // the unlinked 5 is passed over and the newly linked 4 goes to the end. The saved order itself
    // is not changed, so 5 regains its place if it is linked again.
    const ids = [
      ...saved.filter((id) => offered.has(id)),
      ...[...offered].filter((id) => !saved.includes(id)),
    ];
    // Turns ids into categories while keeping their order; an id without a category adds nothing.
    return ids.flatMap((id) => state.categories.filter((category) => category.id === id));
  };
  api.get(
    '/ItemsCategories/Get_ItemCategoryByBranch_ID',
    guarded(context, (request) => {
      const { Branchs_ID: text } = (request.query ?? {}) as Record<string, unknown>;
      // Positions are counted afresh from 1, so gaps in the saved positions do not show.
      return orderOf(Number(text)).map((category, index) => categoryJson(category, index + 1));
    }),
  );
  api.post(
    '/ItemsCategories/save-ItemCategory-Branch_ID/:id',
    guarded(context, (request) => {
      const branchId = pathId(request);
      // The undefined test also narrows the type, so that `branchId` can serve as a map key below.
      if (!branches().some((branch) => branch.id === branchId) || branchId === undefined)
        return fail('الفرع غير موجود');
      const sent = listBody(request.body, (row) => ({
        id: row.int('id'),
        position: row.int('Ct_OrderByPos'),
      }));
      if ('refusal' in sent) return fail(sent.refusal);
      const state = catalogue();
      // One unknown id, or a row without an id, refuses the whole list before anything is stored.
      // A category the branch does not offer is accepted here and left out by `orderOf`.
      if (sent.rows.some((row) => !state.categories.some((c) => c.id === row.id)))
        return fail('التصنيف غير موجود');
      // A row without a position keeps its place in the list.
      const placed = sent.rows.map((row, index) => ({
        id: row.id as number,
        position: row.position ?? index + 1,
      }));
      // Replaces the branch's former order completely. The sort is stable, so equal positions keep
      // the order sent: rows A at 2, B with none (second row, so 2) and C at 1 are stored as C, A,
      // B. Only the ids are kept, not the position numbers.
      state.categoryOrder.set(
        branchId,
        placed.sort((a, b) => a.position - b.position).map((row) => row.id),
      );
      // Answers with the order as it will now be read, which may include linked categories the
      // request did not list.
      return ok(
        orderOf(branchId).map((category, index) => categoryJson(category, index + 1)),
        'تم الحفظ بنجاح',
      );
    }),
  );

  registerCardRoutes(api, context, {
    rows: () => catalogue().taxTypes,
    toJson: taxTypeJson,
    list: { path: 'TaxType/get-TaxType-with-pagination', under: 'data' },
    add: 'TaxType/add-TaxType',
    update: 'TaxType/update-TaxType',
    delete: 'TaxType/delete-TaxType',
    // The guid, creation time and creator survive an update; the second name is cleared if it is
    // not sent.
    fromBody: (body, id, existing) => {
      const reader = new BodyReader(body);
      // Left undefined when neither the body nor a stored record has a ratio, so the range check
      // can tell a missing ratio from a real 0. An update without a ratio keeps the stored one.
      const ratioTax = reader.num('ratioTax') ?? existing?.ratioTax;
      const taxType: CatalogueTaxType = {
        id,
        guid: existing?.guid ?? randomUUID(),
        cardNo: reader.text('cardNo') || existing?.cardNo || `TX${String(id).padStart(2, '0')}`,
        nameA: reader.name('nameA'),
        nameL: reader.text('nameL') ?? '',
        ratioTax: ratioTax ?? 0,
        dateCreate: existing?.dateCreate ?? new Date().toISOString().slice(0, 19),
        userCreate: existing?.userCreate ?? 'مدير النظام',
      };
      // Both ends are allowed: 0 and 100 pass, 100.5 and -1 do not. Since a missing ratio is
      // refused here, the 0 filled into the record above is not stored in its place. Field errors
      // are reported first.
      if (reader.errors.length === 0 && (ratioTax === undefined || ratioTax < 0 || ratioTax > 100))
        return { refusal: 'يرجى إدخال نسبة ضريبة بين 0 و 100' };
      return reader.result(taxType);
    },
    // Two separate lists can hold a tax type: the items by `taxTypeId` and the payment types by
    // `typeTax`. Either one blocks the delete.
    inUse: (taxType) =>
      catalogue().items.some((item) => item.taxTypeId === taxType.id) ||
      paymentTypes().some((type) => type.typeTax === taxType.id)
        ? 'لا يمكن حذف نوع ضريبة مستخدم'
        : undefined,
    texts: { notFound: 'نوع الضريبة غير موجود' },
  });
  api.get(
    '/Items/get_DropDownListTaxType',
    guarded(context, () =>
      catalogue().taxTypes.map(({ id, nameA, nameL, cardNo }) => ({ id, nameA, nameL, cardNo, note: null })),
    ),
  );
}
