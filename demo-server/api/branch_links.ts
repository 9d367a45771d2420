/**
 * What each branch is linked to: twenty kinds of records, each read with its linked flag and saved as a
 * list of flags. The same links answer from the other side too (the branches of one bank, treasury,
 * account…), so a link saved on either side shows on both. Seed branches start with the links a real
 * company would have; a new branch starts with none.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { type AccountsSeed, accountsState, buildAccountsSeed } from '../seed/accounts';
import type { CompanySeed } from '../seed/company';
import { buildHrSeed, type HrSeed } from '../seed/hr';
import { buildItemCatalogue, catalogueState, type ItemCatalogue, salePrice } from '../seed/item_catalogue';
import { buildParties, type PartiesSeed } from '../seed/parties';
import { SeededRandom } from '../seed/random';
import { branchesState, type DemoBranch } from './branches';
import { guarded, isRecord, type JsonRecord, pathId } from './card_routes';
import { hrState } from './hr_state';
import { partiesState } from './parties_state';
import { type DemoPaymentType, paymentTypesState, seedPaymentTypes } from './payment_types_state';
import {
  buildRestaurants,
  hallStartsLinked,
  type RestaurantsSeed,
  restaurantsState,
} from './restaurants_state';

/**
 * Each member needs an entry in LINK_KINDS, because the record type there demands one, and also
 * forms part of the key under which BranchLinks stores its ids. Renaming a member therefore
 * touches both.
 */
export type LinkKind =
  | 'Items'
  | 'ItemCategories'
  | 'Customers'
  | 'Vendors'
  | 'CostCenters'
  | 'Banks'
  | 'Treasuries'
  | 'Drivers'
  | 'Income'
  | 'Expenses'
  | 'Accounts'
  | 'RestaurantSections'
  | 'RestaurantGeneralAttributes'
  | 'TypePay'
  | 'Stores'
  | 'Tables'
  | 'Users'
  | 'Employees'
  | 'Discounts'
  | 'Prices'
  | 'ShiftTemplates';

/** A record that can be linked to a branch, as a linking row shows it. */
export interface LinkCandidate {
  /**
   * Unique within one kind only: DRIVERS and STORES both count from 1. An id therefore means
   * nothing without its LinkKind.
   */
  id: number;
  guid: string;
  nameA: string;
  nameL: string;
  /**
   * Holds a different thing per kind: the category name for items, the code for accounts and the
   * hall name for tables.
   */
  categore?: string | undefined;
  typiteme?: string | undefined;
  price?: number | undefined;
  /** The branch the record belongs to, for the links a seed branch starts with. */
  homeBranchId?: number | null;
}

/** Where the records of every kind come from: the run's live data, or the seed as it started. */
export interface LinkSource {
  readonly seed: CompanySeed;
  readonly accounts: AccountsSeed;
  readonly paymentTypes: readonly DemoPaymentType[];
  readonly parties: PartiesSeed;
  readonly catalogue: ItemCatalogue;
  readonly restaurants: RestaurantsSeed;
  readonly hr: HrSeed;
}

/**
 * Calls every state getter at the moment of use, so records added or changed during the run show
 * up in the rows and count as known ids when a list is saved.
 */
function liveSource(context: DemoContext): LinkSource {
  return {
    seed: context.seed,
    accounts: accountsState(context)(),
    paymentTypes: paymentTypesState(context)(),
    parties: partiesState(context)(),
    catalogue: catalogueState(context)(),
    restaurants: restaurantsState(context)(),
    hr: hrState(context)(),
  };
}

/**
 * Builds the records from the seed instead of reading the live states. A branch whose links are
 * first asked for late in a run thus gets the same starting links as one asked for at once.
 * Accounts come first because the item catalogue is built from them.
 */
function startingSource(context: DemoContext): LinkSource {
  const { seed } = context;
  const accounts = buildAccountsSeed(seed);
  return {
    seed,
    accounts,
    paymentTypes: seedPaymentTypes(seed),
    parties: buildParties(seed, context.settings.extraParties),
    catalogue: buildItemCatalogue(seed, accounts, context.settings.catalogueItems ?? 0),
    restaurants: buildRestaurants(seed),
    hr: buildHrSeed(seed),
  };
}

interface KindRoutes {
  /** The branch side's read and save; a kind linked only from the record's side has none. */
  readonly read?: string;
  /**
   * Routes are registered only when both paths are set, so giving a kind just one of them leaves
   * it with no branch-side route.
   */
  readonly save?: string;
  /**
   * Taking the source as a parameter lets one function serve both uses: live records for the rows
   * and seed records for the starting links.
   */
  readonly candidates: (source: LinkSource) => LinkCandidate[];
  /** Which candidates a seed branch starts linked to; all of them when unset. */
  readonly startsLinked?: (candidate: LinkCandidate, branch: DemoBranch) => boolean;
}

/**
 * Ids follow the position in the list, counting from 1, and the guids come from a random source
 * with a fixed seed. Append new rows at the end: inserting one in the middle shifts the ids and
 * guids of the rows after it, and saved links are held by id.
 */
function fixedRows(seed: number, rows: ReadonlyArray<readonly [string, string, Partial<LinkCandidate>?]>) {
  const rnd = new SeededRandom(seed);
  return rows.map(([nameA, nameL, extra], index) => ({
    id: index + 1,
    guid: rnd.guid(),
    nameA,
    nameL,
    ...extra,
  }));
}

/**
 * Matched strictly on the home branch, so branch 1 starts with drivers 1 and 2, branch 2 with 3,
 * branch 3 with 4, and a seed branch with a higher id with none.
 */
const DRIVERS = fixedRows(7101, [
  ['سالم الدوسري', 'Salem Aldossari', { homeBranchId: 1 }],
  ['ماجد العنزي', 'Majed Alanazi', { homeBranchId: 1 }],
  ['بدر السبيعي', 'Badr Alsubaie', { homeBranchId: 2 }],
  ['تركي الغامدي', 'Turki Alghamdi', { homeBranchId: 3 }],
]);

/**
 * A null home means shared: branch 1 starts with stores 1 and 2, branch 2 with 1 and 3, and branch
 * 3 with store 1 alone.
 */
const STORES = fixedRows(7104, [
  ['المستودع الرئيسي', 'Main Warehouse', { homeBranchId: null }],
  ['مستودع المطبخ', 'Kitchen Store', { homeBranchId: 1 }],
  ['مستودع التبريد', 'Cold Store', { homeBranchId: 2 }],
]);

/**
 * The third group names no home, which belongsTo treats like null, so every seed branch starts
 * with it. Branch 1 gets 1 and 3, branch 4 only 3.
 */
const DISCOUNT_GROUPS = fixedRows(7105, [
  ['خصم الموظفين', 'Staff Discount', { homeBranchId: 1 }],
  ['خصم كبار العملاء', 'VIP Discount', { homeBranchId: 2 }],
  ['عروض نهاية الأسبوع', 'Weekend Offers'],
]);

/**
 * Here null and a home left out differ, because the rule for Prices tests for null exactly. Only
 * the first list starts linked; the other two wait until someone links them.
 */
const PRICE_LISTS = fixedRows(7106, [
  ['سعر المحل', 'Shop Price', { homeBranchId: null }],
  ['سعر التطبيقات', 'Delivery Apps Price'],
  ['سعر الجملة', 'Wholesale Price'],
]);

/**
 * No homes here and no starting rule on the kind, so each seed branch begins with all four.
 */
const DELIVERY_METHODS = fixedRows(7107, [
  ['محلي', 'Dine-in'],
  ['سفري', 'Take-away'],
  ['توصيل', 'Delivery'],
  ['تطبيقات التوصيل', 'Delivery Apps'],
]);

const MAIN_BRANCH_ID = 1;

/**
 * The lenient rule: a record without a home branch starts at every seed branch. Kinds that compare
 * homeBranchId directly are stricter, and there a record without a home starts nowhere.
 */
const belongsTo = (candidate: LinkCandidate, branch: DemoBranch) =>
  candidate.homeBranchId === undefined ||
  candidate.homeBranchId === null ||
  candidate.homeBranchId === branch.id;

/** The twenty kinds, at the paths the app uses for them. */
export const LINK_KINDS: Record<LinkKind, KindRoutes> = {
  Items: {
    read: 'branchs/GetItemBranchCardList',
    save: 'branchs/save-Items-branch',
    // An item whose category is not found gets an undefined categore, and linkRow then leaves the
    // key out. With no starting rule, every seed branch starts with all the seed items.
    candidates: ({ catalogue }) =>
      catalogue.items.map((item) => ({
        id: item.id,
        guid: item.guid,
        nameA: item.nameA,
        nameL: item.nameL,
        categore: catalogue.categories.find((category) => category.id === item.categoryId)?.nameA,
        price: salePrice(item),
      })),
  },
  ItemCategories: {
    read: 'BranchWithCard/GetItemCategoryeBranchCardList',
    save: 'BranchWithCard/save-ItemCategory-branch',
    candidates: ({ catalogue }) => catalogue.categories.map(pick),
  },
  // A customer starts at the main branch and at one branch of its own.
  Customers: {
    read: 'BranchWithCard/CustomersBranchCard_ListSrash',
    save: 'BranchWithCard/save-Customer-branch',
    // Spreads the customers over the seed branches in turn. With five branches, customer 5 gives
    // (5 - 1) % 5 = 4, the last branch, and customer 6 gives 0, the first again. The null fallback
    // covers an index that finds no branch.
    candidates: ({ seed, parties }) =>
      parties.customers.map((c) => ({
        ...pick(c),
        homeBranchId: seed.branches[(c.id - 1) % seed.branches.length]?.id ?? null,
      })),
    startsLinked: (candidate, branch) => candidate.homeBranchId === branch.id || branch.id === MAIN_BRANCH_ID,
  },
  Vendors: {
    read: 'BranchWithCard/VendersBranchCard_ListSrash',
    save: 'BranchWithCard/save-Venders-branch',
    candidates: ({ parties }) => parties.vendors.map(pick),
  },
  CostCenters: {
    read: 'BranchWithCard/CostCentersBranchCard_ListSrash',
    save: 'BranchWithCard/save-CostCenters-branch',
    candidates: ({ accounts }) => accounts.costCenters.map((c) => ({ ...pick(c), homeBranchId: c.branchId })),
    startsLinked: belongsTo,
  },
  Banks: {
    read: 'BranchWithCard/BanksBranchCard_ListSrash',
    save: 'BranchWithCard/save-Banks-branch',
    candidates: ({ accounts }) => accounts.banks.map(pick),
  },
  Treasuries: {
    read: 'BranchWithCard/CashinhandBranchCard_ListSrash',
    save: 'BranchWithCard/save-Cashinhand-branch',
    candidates: ({ accounts }) => accounts.treasuries.map((t) => ({ ...pick(t), homeBranchId: t.branchId })),
    // Strict match, unlike belongsTo: a treasury without a branch of its own would start linked to
    // no branch at all.
    startsLinked: (candidate, branch) => candidate.homeBranchId === branch.id,
  },
  Drivers: {
    read: 'BranchWithCard/DriverBranchCard_ListSrash',
    save: 'BranchWithCard/save-Driver-branch',
    candidates: () => DRIVERS,
    startsLinked: (candidate, branch) => candidate.homeBranchId === branch.id,
  },
  Income: {
    read: 'BranchWithCard/IncomeBranchCard_ListSrash',
    save: 'BranchWithCard/save-Income-branch',
    candidates: ({ accounts }) => accounts.incomeCards.map(pick),
  },
  Expenses: {
    read: 'BranchWithCard/expenBranchCard_ListSrash',
    save: 'BranchWithCard/save-expen-branch',
    candidates: ({ accounts }) => accounts.expenseCards.map(pick),
  },
  Accounts: {
    read: 'BranchWithCard/AccountBranchCard_ListSrash',
    save: 'BranchWithCard/save-Account-branch',
    // Built by hand because pick would drop the code, which the row shows under categore.
    candidates: ({ accounts }) =>
      accounts.accounts.map((a) => ({
        id: a.id,
        guid: a.guid,
        nameA: a.nameA,
        nameL: a.nameL,
        categore: a.code,
      })),
  },
  RestaurantSections: {
    read: 'BranchWithCard/RestaurantsectionsBranchCard_ListSrash',
    save: 'BranchWithCard/save-Restaurantsections-branch',
    // Hall names may be missing, while a candidate needs both as strings, hence the empty text.
    candidates: ({ restaurants }) =>
      restaurants.halls.map((hall) => ({
        id: hall.id,
        guid: hall.guid,
        nameA: hall.nameA ?? '',
        nameL: hall.nameL ?? '',
      })),
    // The rule is kept with the restaurants state, so this kind starts with the same halls as
    // whatever else uses that function.
    startsLinked: (candidate, branch) => hallStartsLinked(candidate.id, branch.id),
  },
  RestaurantGeneralAttributes: {
    read: 'BranchWithCard/RestaurantGeneralAttributesBranchCard_ListSrash',
    save: 'BranchWithCard/save-RestaurantGeneralAttributes-branch',
    candidates: () => DELIVERY_METHODS,
  },
  TypePay: {
    read: 'BranchWithCard/TypePayBranchCard_ListSrash',
    save: 'BranchWithCard/save-TypePay-branch',
    candidates: ({ paymentTypes }) => paymentTypes.map(pick),
  },
  Stores: {
    read: 'BranchWithCard/StoreBranchCard_ListSrash',
    save: 'BranchWithCard/save-Store-branch',
    candidates: () => STORES,
    startsLinked: belongsTo,
  },
  // A table starts linked to the branch it stands in.
  Tables: {
    read: 'BranchWithCard/TableBranchCard_ListSrash',
    save: 'BranchWithCard/save-Table-branch',
    // The hall is found through the table's section id. The last fallback turns a null hall name
    // into undefined, since linkRow leaves out only undefined and would send a null.
    candidates: ({ restaurants }) =>
      restaurants.tables.map((table) => ({
        id: table.id,
        guid: table.guid,
        nameA: table.nameA ?? '',
        nameL: table.nameL ?? '',
        categore: restaurants.halls.find((hall) => hall.id === table.restaurantSectionId)?.nameA ?? undefined,
        homeBranchId: table.branchId,
      })),
    startsLinked: (candidate, branch) => candidate.homeBranchId === branch.id,
  },
  Users: {
    read: 'BranchWithCard/userBranchCard_ListSrash',
    save: 'BranchWithCard/save-user-branch',
    // A super admin gets a null home, which belongsTo reads as every branch; other users start at
    // their own branch only.
    candidates: ({ seed }) =>
      seed.users.map((u) => ({
        id: u.id,
        guid: u.guid,
        nameA: u.nameAr,
        nameL: u.nameEn,
        homeBranchId: u.isSuperAdmin ? null : u.branchId,
      })),
    startsLinked: belongsTo,
  },
  Employees: {
    read: 'BranchWithCard/Employee_DataBranchCard_ListSrash',
    save: 'BranchWithCard/save-Employee-branch',
    // Users without an employee id are dropped. The row carries the employee id but the guid of
    // the user, so links of this kind are held by employee id and must not be mixed with those of
    // Users.
    candidates: ({ seed }) =>
      seed.users.flatMap((u) =>
        u.employeeId === null
          ? []
          : [{ id: u.employeeId, guid: u.guid, nameA: u.nameAr, nameL: u.nameEn, homeBranchId: u.branchId }],
      ),
    // The home is the user's own branch even for a super admin, so an employee row starts at one
    // branch where the matching user row may start at all of them.
    startsLinked: (candidate, branch) => candidate.homeBranchId === branch.id,
  },
  Discounts: {
    read: 'BranchWithCard/GroupDescBranchCard_ListSrash',
    save: 'BranchWithCard/save-GroupDesc-branch',
    candidates: () => DISCOUNT_GROUPS,
    startsLinked: belongsTo,
  },
  Prices: {
    read: 'BranchWithCard/PriceBranchBranchCard_ListSrash',
    save: 'BranchWithCard/save-PriceBranch-branch',
    candidates: () => PRICE_LISTS,
    startsLinked: (candidate) => candidate.homeBranchId === null,
  },
  // The morning shift starts at every branch, the evening shift at the first two, the weekend at none.
  ShiftTemplates: {
    // Without read and save paths the branch-side loop skips this kind. Its links are reached
    // through registerRecordBranches or straight from BranchLinks.
    candidates: ({ hr }) => hr.templates.map(pick),
    // Works on fixed ids, so it relies on the order of the seed templates: branch 2 starts with
    // templates 1 and 2, branch 3 with 1 only.
    startsLinked: (candidate, branch) => candidate.id === 1 || (candidate.id === 2 && branch.id <= 2),
  },
};

/**
 * Copies just the four shared fields, so nothing else on a card ends up in a candidate. A kind
 * that needs a home branch has to add it after the spread.
 */
function pick(card: { id: number; guid: string; nameA: string; nameL: string }): LinkCandidate {
  return { id: card.id, guid: card.guid, nameA: card.nameA, nameL: card.nameL };
}

/** The links of this run: per kind and branch guid, the ids of the linked records. */
export class BranchLinks {
  /**
   * Filled on first use, one entry per kind and branch. Once an entry exists it is the sole record
   * of those links, and the seed is not consulted for it again.
   */
  readonly #sets = new Map<string, Set<number>>();
  /**
   * Built once, when a seed branch is first asked for, then shared by all kinds, as building every
   * seed list again for each kind would be wasted work.
   */
  #start: LinkSource | undefined;

  constructor(private readonly context: DemoContext) {}

  /** The linked ids of one kind for one branch (live: edit it to change the links). */
  linked(kind: LinkKind, branch: DemoBranch): Set<number> {
    const key = `${kind}|${branch.guid}`;
    let set = this.#sets.get(key);
    if (!set) {
      // Runs only when the key is absent. A set emptied by a save is still an object and so passes
      // the check above, which keeps a branch with every link removed from getting its starting
      // links back.
      set = new Set(this.#startingLinks(kind, branch));
      this.#sets.set(key, set);
    }
    // The stored set itself, not a copy: the save routes change the links by editing it in place.
    return set;
  }

  /** A seed branch starts with the links of the seed records; records added later start unlinked. */
  #startingLinks(kind: LinkKind, branch: DemoBranch): number[] {
    // Compared by guid, the same field the key uses, against the seed and not the live list, so a
    // branch added during the run is never taken for a seed one.
    const isSeedBranch = this.context.seed.branches.some((seed) => seed.guid === branch.guid);
    if (!isSeedBranch) return [];
    this.#start ??= startingSource(this.context);
    const routes = LINK_KINDS[kind];
    const starts = routes.startsLinked ?? (() => true);
    return routes
      .candidates(this.#start)
      .flatMap((candidate) => (starts(candidate, branch) ? [candidate.id] : []));
  }

  /** The linking rows of one kind for one branch. */
  rows(kind: LinkKind, branch: DemoBranch): JsonRecord[] {
    const linked = this.linked(kind, branch);
    // Rows come from the live records, so an id still in the set whose record is gone simply gives
    // no row, and a record added later shows as unlinked.
    return LINK_KINDS[kind]
      .candidates(liveSource(this.context))
      .map((candidate) => linkRow(candidate, linked.has(candidate.id)));
  }
}

/** A linking row as the server sends it; the item keys only where the kind has them. */
export function linkRow(candidate: LinkCandidate, selected: boolean): JsonRecord {
  const row: JsonRecord = {
    id: candidate.id,
    guid: candidate.guid,
    nameA: candidate.nameA,
    nameL: candidate.nameL,
    selected,
  };
  // Tests for undefined and not for a falsy value, so a price of 0 or an empty category is still
  // sent.
  if (candidate.categore !== undefined) row.categore = candidate.categore;
  if (candidate.typiteme !== undefined) row.typiteme = candidate.typiteme;
  if (candidate.price !== undefined) row.price = candidate.price;
  return row;
}

/**
 * Returns a getter, not the links. The routes call it inside each request, so they do not hold on
 * to one instance while the run's state is replaced.
 */
export function branchLinksState(context: DemoContext): () => BranchLinks {
  return context.state('branchLinks', () => new BranchLinks(context));
}

/**
 * The ids a saved list marks as linked (its rows whose "selected" is true), or the reason the list
 * cannot be read.
 */
export function selectedIds(body: unknown): { ids: Set<number> } | { refusal: string } {
  // One bad row refuses the whole list, and callers check for the refusal before they touch any
  // set, so a failed save leaves the links as they were.
  if (!Array.isArray(body)) return { refusal: 'يجب إرسال قائمة' };
  const ids = new Set<number>();
  for (const row of body) {
    // A null id passes this check but is never collected below. A missing id, text or a fraction
    // such as 1.5 is refused.
    if (!isRecord(row) || (row.id !== null && !Number.isInteger(row.id))) return { refusal: 'سطر غير صالح' };
    if (row.selected !== undefined && row.selected !== null && typeof row.selected !== 'boolean')
      return { refusal: 'سطر غير صالح' };
    // A repeated id counts once. If one row selects an id and another does not, the id stays
    // selected whatever their order.
    if (row.selected === true && typeof row.id === 'number') ids.add(row.id);
  }
  return { ids };
}

export function registerBranchLinks(api: FastifyInstance, context: DemoContext): void {
  const links = branchLinksState(context);
  const branches = branchesState(context);
  const branchByGuid = (guid: unknown) => branches().find((branch) => branch.guid === guid);

  for (const [name, routes] of Object.entries(LINK_KINDS)) {
    const kind = name as LinkKind;
    if (routes.read === undefined || routes.save === undefined) continue;
    api.get(
      `/${routes.read}`,
      guarded(context, (request: FastifyRequest) => {
        // The read takes the guid from the query and the save from the path. With no guid given,
        // no branch matches and the answer is a failure.
        const branch = branchByGuid((request.query as { GuidBranch?: string }).GuidBranch);
        return branch ? ok(links().rows(kind, branch)) : fail('الفرع غير موجود');
      }),
    );
    api.post(
      `/${routes.save}/:guid`,
      guarded(context, (request: FastifyRequest) => {
        const branch = branchByGuid((request.params as { guid: string }).guid);
        if (!branch) return fail('الفرع غير موجود');
        const saved = selectedIds(request.body);
        if ('refusal' in saved) return fail(saved.refusal);
        // Ids are checked against the live records, so a record added during the run can be
        // linked, while an id of no record is dropped silently.
        const known = new Set(routes.candidates(liveSource(context)).map((candidate) => candidate.id));
        const linked = links().linked(kind, branch);
        // The save replaces, it does not merge: sending 1 and 99 when only 1 is known leaves
        // exactly 1, and a linked record missing from the list loses its link.
        linked.clear();
        for (const id of saved.ids) if (known.has(id)) linked.add(id);
        return ok(links().rows(kind, branch), 'تم الحفظ بنجاح');
      }),
    );
  }
}

/** Reads and saves the branches of one record of a kind, from the record's side (path with its id). */
export function registerRecordBranches(
  api: FastifyInstance,
  context: DemoContext,
  kind: LinkKind,
  paths: { readonly read: string; readonly save: string },
): void {
  const links = branchLinksState(context);
  const branches = branchesState(context);
  // Looked up again on each request, so a record added after the routes were registered is
  // accepted.
  const known = (id: number | undefined) =>
    LINK_KINDS[kind].candidates(liveSource(context)).some((candidate) => candidate.id === id);
  // The same sets seen from the other side: each row is a branch, flagged when its set for this
  // kind holds the record's id.
  const rows = (id: number) =>
    branches().map((branch) =>
      linkRow(
        { id: branch.id, guid: branch.guid, nameA: branch.nameA, nameL: branch.nameL },
        links().linked(kind, branch).has(id),
      ),
    );

  api.get(
    `/${paths.read}/:id`,
    guarded(context, (request) => {
      const id = pathId(request);
      return id !== undefined && known(id) ? ok(rows(id)) : fail('السجل غير موجود');
    }),
  );
  api.post(
    `/${paths.save}/:id`,
    guarded(context, (request) => {
      const id = pathId(request);
      if (id === undefined || !known(id)) return fail('السجل غير موجود');
      const saved = selectedIds(request.body);
      if ('refusal' in saved) return fail(saved.refusal);
      // Touches only this record's id and leaves the other links of each branch alone. Saving
      // record 7 with branches 1 and 3 adds 7 to those two sets and removes it from the rest.
      // Branch ids in the list that do not exist have no effect, as the loop runs over the real
      // branches.
      for (const branch of branches()) {
        const linked = links().linked(kind, branch);
        if (saved.ids.has(branch.id)) linked.add(id);
        else linked.delete(id);
      }
      return ok(rows(id), 'تم الحفظ بنجاح');
    }),
  );
}
