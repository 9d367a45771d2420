/**
 * Payment types and their categories. Payment types start from the seed company's; a payment type that
 * invoices use, or a category that payment types use, cannot be deleted. Each payment type is linked
 * to branches (the same links as the branches' payment methods) and to customers.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { accountsState } from '../seed/accounts';
import { linkRow, registerRecordBranches, selectedIds } from './branch_links';
import { branchesState, type DemoBranch } from './branches';
import { BodyReader, guarded, type JsonRecord, pathId, registerCardRoutes } from './card_routes';
import { NumberRanges } from './number_ranges';
import { type DemoPaymentType, paymentTypesState } from './payment_types_state';

/**
 * The flags and `ord` are null when a saved body gives no value for them; the seeded categories
 * fill them all.
 */
export interface DemoPaymentTypeCategory {
  id: number;
  guid: string;
  nameA: string;
  nameL: string;
  isPayPos: boolean | null;
  isPayOnLine: boolean | null;
  ord: number | null;
}

/**
 * The position gives the id, so the order matters: credit is fourth and gets id 4, the number that
 * the customer links below and the seeded payment types test for. The length also decides which
 * categories start with branches.
 */
const CATEGORIES: ReadonlyArray<readonly [string, string]> = [
  ['نقدي', 'Cash'],
  ['بطاقات', 'Cards'],
  ['محافظ إلكترونية', 'E-Wallets'],
  ['آجل', 'Credit'],
];

// A method keeps the start of its tax type's name, so the form finds the type by a part of it.
const TAX_TYPE_NAMES: Record<number, string> = { 1: 'خاضع للضريبة', 2: 'معفى', 3: 'خاضع للضريبة بنسبة صفر' };

/**
 * The index gives the id, the guid's tail and the order: index 0 becomes id 1 with a guid ending
 * in 000000000001. `index < 3` leaves only the fourth category, credit, out of online payment.
 */
function seedCategories(): DemoPaymentTypeCategory[] {
  return CATEGORIES.map(([nameA, nameL], index) => ({
    id: index + 1,
    guid: `c47e0000-0000-4000-a000-${String(index + 1).padStart(12, '0')}`,
    nameA,
    nameL,
    isPayPos: true,
    isPayOnLine: index < 3,
    ord: index + 1,
  }));
}

export function registerPaymentTypes(api: FastifyInstance, context: DemoContext): void {
  // The state calls return functions, and the handlers call them at each request, so they work on
  // the rows as they stand then and not as they stood at registration.
  const accounts = accountsState(context);
  const paymentTypes = paymentTypesState(context);
  const categories = context.state('paymentTypeCategories', seedCategories);
  // Which customers each payment type is offered to: credit sales to the first customers at the start.
  const customerLinks = context.state(
    'paymentTypeCustomers',
    (seed) =>
      new Map<number, Set<number>>(
        seed.paymentTypes
          .filter((type) => type.categoryId === 4)
          .map((type) => [type.id, new Set(seed.customers.slice(0, 10).map((c) => c.id))]),
      ),
  );
  const accountName = (id: number | null) => accounts().accounts.find((a) => a.id === id)?.nameA ?? null;
  // A missing id counts as known, because an account is optional; only an id that matches no
  // account fails.
  const knownAccount = (id: number | undefined) =>
    id === undefined || accounts().accounts.some((a) => a.id === id);

  // Names are looked up for each answer and never stored on the payment type, so a renamed account
  // or category shows at once. An id that matches nothing gives a null name, as does a `typeTax`
  // other than 1, 2 or 3.
  const paymentTypeJson = (type: DemoPaymentType): JsonRecord => ({
    ...type,
    accountSalesName: accountName(type.accountSales_ID),
    accountRatioName: accountName(type.accountRatio_ID),
    accountTaxName: accountName(type.accountTaxId),
    typeTaxName: type.typeTax === null ? null : (TAX_TYPE_NAMES[type.typeTax] ?? null),
    typePayCategoryName: categories().find((c) => c.id === type.typePayCategoryId)?.nameA ?? null,
  });

  registerCardRoutes(api, context, {
    rows: paymentTypes,
    toJson: paymentTypeJson,
    list: { path: 'TypePays/get-TypePays-with-pagination', under: 'data' },
    add: 'TypePays/add-TypePay',
    update: 'TypePays/update-TypePay',
    delete: 'TypePays/delete-TypePay',
    // Serves both add and update; `existing` is there only for an update. The record is built anew
    // from the body, so a field left out falls back to its default and not to its stored value.
    // Only `guid` and `cardNo` look at the existing row: a new type with id 7 and no card number
    // gets "PT007".
    fromBody: (body, id, existing) => {
      const reader = new BodyReader(body);
      const record: DemoPaymentType = {
        id,
        guid: existing?.guid ?? randomUUID(),
        nameA: reader.name('nameA'),
        nameL: reader.text('nameL') ?? '',
        cardNo: reader.text('cardNo') ?? existing?.cardNo ?? `PT${String(id).padStart(3, '0')}`,
        note: reader.text('note') ?? '',
        pic: reader.text('pic') ?? null,
        accountSales_ID: reader.int('accountSales_ID') ?? null,
        accountRatio_ID: reader.int('accountRatio_ID') ?? null,
        ratio: reader.ranged(NumberRanges.percentage, 'ratio') ?? null,
        accountTaxId: reader.int('accountTaxId') ?? null,
        typeTax: reader.int('typeTax') ?? null,
        typePayCategoryId: reader.int('typePayCategoryId') ?? null,
        terminal: reader.text('terminal') ?? null,
        deviceID: reader.int('deviceID') ?? null,
        isPayPos: reader.bool('isPayPos') ?? false,
        isPayOnLine: reader.bool('isPayOnLine') ?? null,
        ptDashbord: reader.bool('ptDashbord') ?? null,
        defultReturnPos: reader.bool('defultReturnPos') ?? null,
        isElectronicPayment: reader.bool('isElectronicPayment') ?? null,
        hideInBalanceView: reader.bool('hideInBalanceView') ?? null,
        ord: reader.ranged(NumberRanges.order, 'ord') ?? null,
      };
      // The three accounts are checked together. The null of an unset one is turned into
      // undefined, which `knownAccount` accepts.
      const ids = [record.accountSales_ID, record.accountRatio_ID, record.accountTaxId];
      if (!ids.every((accountId) => knownAccount(accountId ?? undefined)))
        return { refusal: 'الحساب غير موجود' };
      // A payment type may have no category, but a category it names must exist at the time of
      // saving.
      if (record.typePayCategoryId !== null && !categories().some((c) => c.id === record.typePayCategoryId))
        return { refusal: 'التصنيف غير موجود' };
      return reader.result(record);
    },
    // The answer is the refusal text itself; undefined means that no invoice names this type.
    inUse: (type) =>
      context.seed.invoices.some((invoice) => invoice.paymentTypeId === type.id)
        ? 'لا يمكن حذف طريقة دفع عليها فواتير'
        : undefined,
  });
  registerRecordBranches(api, context, 'TypePay', {
    read: 'TypePays/get-typepay-branchs',
    save: 'TypePays/save-typepay-branchs',
  });

  // The customers of a payment type, read and saved from the payment type's side.
  const customerRows = (typeId: number) => {
    // A type with no entry, such as one added during the run, shows every customer as unlinked.
    // The empty set is not stored; an entry appears on the first save.
    const linked = customerLinks().get(typeId) ?? new Set<number>();
    return context.seed.customers.map((c) =>
      linkRow({ id: c.id, guid: c.guid, nameA: c.nameAr, nameL: c.nameEn }, linked.has(c.id)),
    );
  };
  // An undefined id matches no type. The callers still test for it first, so that the compiler
  // knows the id is a number afterwards.
  const knownType = (id: number | undefined) => paymentTypes().some((type) => type.id === id);
  api.get(
    '/TypePays/get-typepay-customers/:id',
    guarded(context, (request) => {
      const id = pathId(request);
      return id !== undefined && knownType(id) ? ok(customerRows(id)) : fail('طريقة الدفع غير موجودة');
    }),
  );
  api.post(
    '/TypePays/save-typepay-customers/:id',
    guarded(context, (request) => {
      const id = pathId(request);
      if (id === undefined || !knownType(id)) return fail('طريقة الدفع غير موجودة');
      const saved = selectedIds(request.body);
      if ('refusal' in saved) return fail(saved.refusal);
      const known = new Set(context.seed.customers.map((c) => c.id));
      // A save replaces the whole set. With customers 1 and 2 linked, a selection of 2, 3 and an
      // unknown 9999 leaves 2 and 3: the unknown id is dropped without a refusal, and 1 loses its
      // link.
      customerLinks().set(id, new Set([...saved.ids].filter((customer) => known.has(customer))));
      return ok(customerRows(id), 'تم الحفظ بنجاح');
    }),
  );

  // The accounts a payment type may name as its tax-refund account: the accounts that take postings.
  api.get(
    '/Employee_Employeedvances/get-Employee_Employee_Employeedvances-drop-down-list-Account',
    guarded(context, () =>
      ok(
        accounts()
          .accounts.filter((a) => !a.isMain && (a.group === 1 || a.group === 2))
          .map((a) => ({ id: a.id, name: a.nameA, guid: a.guid })),
      ),
    ),
  );

  // Payment-type categories.
  registerCardRoutes(api, context, {
    rows: categories,
    toJson: (category) => ({ ...category }),
    list: { path: 'TypePayCategories/get-TypePayCategories-with-pagination', under: 'data' },
    add: 'TypePayCategories/add-TypePayCategory',
    update: 'TypePayCategories/update-TypePayCategory',
    delete: 'TypePayCategories/delete-TypePayCategory',
    // A new category may bring its own guid in the body, which a payment type may not; an update
    // keeps the stored one whatever the body says.
    fromBody: (body, id, existing) => {
      const reader = new BodyReader(body);
      return reader.result({
        id,
        guid: existing?.guid ?? reader.text('guid') ?? randomUUID(),
        nameA: reader.name('nameA'),
        nameL: reader.text('nameL') ?? '',
        isPayPos: reader.bool('isPayPos') ?? null,
        isPayOnLine: reader.bool('isPayOnLine') ?? null,
        ord: reader.ranged(NumberRanges.order, 'ord') ?? null,
      });
    },
    // Looks at the current payment types, so a category becomes deletable once the last type in it
    // is moved elsewhere or deleted.
    inUse: (category) =>
      paymentTypes().some((type) => type.typePayCategoryId === category.id)
        ? 'لا يمكن حذف تصنيف تستخدمه طرق دفع'
        : undefined,
  });
  api.get(
    '/TypePayCategories/get-TypePayCategories-drop-down-list',
    guarded(context, () => ok(categories().map((c) => ({ id: c.id, name: c.nameA, guid: c.guid })))),
  );
  // Takes the accessor and not the list, so categories added later are known to the branch routes
  // too.
  registerCategoryBranches(api, context, categories);
}

/**
 * The branches of a payment-type category: kept per category, read and saved from the category's side.
 * Every seed branch offers every category at the start.
 */
function registerCategoryBranches(
  api: FastifyInstance,
  context: DemoContext,
  categories: () => DemoPaymentTypeCategory[],
): void {
  // Starts empty and is filled per category by `branchRows`, on the first read or save. The sets
  // hold branch guids, not ids.
  const links = context.state('paymentTypeCategoryBranches', () => new Map<number, Set<string>>());
  // Returns the stored set itself beside the rows, so the save route can edit it in place.
  const branchRows = (id: number, branches: readonly DemoBranch[]) => {
    let linked = links().get(id);
    if (!linked) {
      // Ids 1 to 4 start with every seed branch, while a category with id 5 starts with none. The
      // branches come from the seed and not from the current list, so one added during the run
      // stays unlinked until a save selects it.
      linked = new Set(id <= CATEGORIES.length ? context.seed.branches.map((b) => b.guid) : []);
      links().set(id, linked);
    }
    return { linked, rows: branches.map((b) => linkRow(b, linked.has(b.guid))) };
  };
  const known = (id: number | undefined) => categories().some((c) => c.id === id);
  const branchList = branchesState(context);

  api.get(
    '/TypePayCategories/get-TypePayCategory-branchs/:id',
    guarded(context, (request) => {
      const id = pathId(request);
      return id !== undefined && known(id)
        ? ok(branchRows(id, branchList()).rows)
        : fail('التصنيف غير موجود');
    }),
  );
  api.post(
    '/TypePayCategories/save-TypePayCategory-branchs/:id',
    guarded(context, (request) => {
      const id = pathId(request);
      if (id === undefined || !known(id)) return fail('التصنيف غير موجود');
      const saved = selectedIds(request.body);
      if ('refusal' in saved) return fail(saved.refusal);
      const branches = branchList();
      // This call must come before the edit: it puts the category's set into the map if none is
      // there yet, so the changes below land in stored state.
      const { linked } = branchRows(id, branches);
      linked.clear();
      // The request selects by id and the links are kept by guid, so the current branches
      // translate between them. A selected id that no branch has adds nothing.
      for (const branch of branches) if (saved.ids.has(branch.id)) linked.add(branch.guid);
      // Called again because the rows must be built from the edited set.
      return ok(branchRows(id, branches).rows, 'تم الحفظ بنجاح');
    }),
  );
}
