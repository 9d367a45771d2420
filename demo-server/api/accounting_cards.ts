/**
 * The accounting cards of the demo company over its chart of accounts: the accounts themselves (a real
 * tree of main and sub-accounts), cost centres, currencies, banks, treasuries, expense and income cards,
 * the branch activity types and the account transfer. The cards edit the one shared accounts state, so
 * the accounting reports see every change. Adds, updates and deletes answer with envelopes; a record
 * that others use cannot be deleted.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import {
  type AccountGroup,
  type AccountsSeed,
  accountsState,
  type SeedAccount,
  type SeedBank,
  type SeedCashAccount,
  type SeedCostCenter,
} from '../seed/accounts';
import { journalState } from '../seed/journal';
import type { CardRef } from '../seed/journal/draft';
import { registerRecordBranches } from './branch_links';
import { branchesState } from './branches';
import {
  BodyReader,
  type BodyResult,
  guarded,
  isRecord,
  type JsonRecord,
  pathId,
  registerCardRoutes,
} from './card_routes';
import { NumberRanges } from './number_ranges';

export const CardTexts = { unknownBranch: 'الفرع غير موجود' } as const;

/**
 * Keyed by the account's group number. The Arabic name goes out as `ccountGroupName` and the
 * English one as `accountGroupNameEN`.
 */
const GROUPS: Record<AccountGroup, readonly [nameA: string, nameL: string]> = {
  1: ['الأصول', 'Assets'],
  2: ['الخصوم', 'Liabilities'],
  3: ['حقوق الملكية', 'Equity'],
  4: ['الإيرادات', 'Revenue'],
  5: ['المصروفات', 'Expenses'],
};

/**
 * Id 7 becomes "007"; ids of more than three digits are left whole, so 1234 stays "1234".
 */
const pad = (id: number) => String(id).padStart(3, '0');

/** The id of an account named by its guid, or by its id as a number or as text. */
function findAccount(accounts: readonly SeedAccount[], guid: unknown, id: unknown): SeedAccount | undefined {
  // A non-empty guid decides alone: when it matches no account, the id is not tried as a second
  // chance.
  if (typeof guid === 'string' && guid !== '') return accounts.find((a) => a.guid === guid);
  // Only text made of digits is converted, so "12" finds account 12, while "", "-1" and "1.5" stay
  // text and find nothing.
  const number = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof number === 'number' ? accounts.find((a) => a.id === number) : undefined;
}

/**
 * Needs the whole seed to look up the parent's guid and to tell whether the system relies on the
 * account. `masterAccount` marks a root of the tree, whereas `isMain` is the stored flag and can
 * be true at any level.
 */
function accountJson(account: SeedAccount, seed: AccountsSeed): JsonRecord {
  const parent = seed.accounts.find((a) => a.id === account.parentId);
  const [groupA, groupL] = GROUPS[account.group];
  return {
    id: account.id,
    guid: account.guid,
    code: account.code,
    cardNo: account.code,
    accountCode: account.code,
    nameA: account.nameA,
    nameL: account.nameL,
    name: account.nameA,
    nameEN: account.nameL,
    masterAccount: account.parentId === null,
    treeLevel: account.level,
    ccountGroupName: groupA,
    accountGroupNameEN: groupL,
    accountGroupCode: String(account.group),
    groupName: account.group,
    taxPer: account.taxPer,
    isHide: account.isHide,
    isMain: account.isMain,
    isSystem: Object.values(seed.wellKnown).includes(account.id),
    displayOrder: account.id,
    userCreate: 'admin',
    parent_ID: account.parentId,
    parentGUID: parent?.guid ?? null,
  };
}

/**
 * Generated accounts for a large chart: groups of twenty sub-accounts, each group under a generated
 * main account that hangs under one of the seed's main accounts in turn. Only the list shows them.
 */
function grownChart(seed: AccountsSeed, count: number): JsonRecord[] {
  // With no main account to hang groups under, the loop below does not start and the result is
  // empty.
  const mains = seed.accounts.filter((account) => account.isMain);
  const rows: JsonRecord[] = [];
  // Holds the row that opened the current group. Index 0 always opens one, so it is set before any
  // sub-account reads it.
  let parent: JsonRecord | undefined;
  for (let index = 0; index < count && mains.length > 0; index++) {
    const id = 100_000 + index;
    const guid = `9a0c0000-0000-4000-a000-${String(index).padStart(12, '0')}`;
    // A group takes 21 rows, one main account and twenty sub-accounts: index 0 opens the first, 1
    // to 20 hang under it, and 21 opens the next. `count` includes the group rows, so 25 gives a
    // full group, then a main account with three sub-accounts.
    const opensGroup = index % 21 === 0;
    // The group number picks the seed account and wraps round: with 3 mains, index 63 is group 3
    // and returns to the first. The remainder keeps the index in range, which is what the cast
    // relies on.
    const top = mains[Math.floor(index / 21) % mains.length] as SeedAccount;
    const parentGuid = opensGroup ? top.guid : (parent?.guid as string);
    // A group row sits one level below its seed account and its sub-accounts two below: under a
    // level 2 account they are 3 and 4.
    const level = opensGroup ? top.level + 1 : top.level + 2;
    const row: JsonRecord = {
      id,
      guid,
      code: `9${index}`,
      cardNo: `9${index}`,
      accountCode: `9${index}`,
      nameA: `حساب مولد ${index}`,
      nameL: `Generated account ${index}`,
      name: `حساب مولد ${index}`,
      nameEN: `Generated account ${index}`,
      masterAccount: false,
      treeLevel: level,
      ccountGroupName: GROUPS[top.group][0],
      groupName: top.group,
      taxPer: null,
      isHide: false,
      isMain: opensGroup,
      userCreate: 'admin',
      parent_ID: opensGroup ? top.id : (parent?.id as number),
      parentGUID: parentGuid,
    };
    // Must follow the building of the row, since the sub-accounts after it take their parent id
    // and guid from here.
    if (opensGroup) parent = row;
    rows.push(row);
  }
  return rows;
}

/** The next code under a parent: one more than the last sibling, else the parent's code and "01". */
function childCode(accounts: readonly SeedAccount[], parent: SeedAccount): string {
  // Takes the highest code, not the number of siblings, so a gap does not lead to a duplicate:
  // 1101 and 1103 give 1104. A first child of 1106 gets "110601".
  const siblings = accounts.filter((a) => a.parentId === parent.id).map((a) => Number(a.code));
  return siblings.length > 0 ? String(Math.max(...siblings) + 1) : `${parent.code}01`;
}

/**
 * Builds the record for both add and update. An update changes only names, tax, visibility and the
 * main flag; guid, code, parent, level and group stay as stored, so a different parent in the body
 * has no effect.
 */
function accountFromBody(
  seed: AccountsSeed,
  body: JsonRecord,
  id: number,
  existing: SeedAccount | undefined,
): BodyResult<SeedAccount> {
  const reader = new BodyReader(body);
  const nameA = reader.name('nameA');
  const nameL = reader.name('nameL');
  const taxPer = reader.int('taxPer');
  const isHide = reader.bool('isHide');
  const isMain = reader.bool('isMain');
  // Matters for updates only, as a new id has no children yet. An account with sub-accounts stays
  // main whatever the body says; otherwise it would leave the main list and be offered for
  // transfers.
  const hasChildren = seed.accounts.some((a) => a.parentId === id);
  if (existing) {
    return reader.result({
      ...existing,
      nameA,
      nameL,
      taxPer: taxPer ?? existing.taxPer,
      isHide: isHide ?? existing.isHide,
      isMain: hasChildren || (isMain ?? existing.isMain),
    });
  }
  // The code, level and group of a new account all derive from its parent, so the lookup comes
  // first and a miss refuses at once.
  const parent = findAccount(seed.accounts, body.parentguid, body.parent_ID);
  if (!parent) return { refusal: 'يجب اختيار الحساب الرئيسي' };
  const built = reader.result<SeedAccount>({
    id,
    guid: randomUUID(),
    code: childCode(seed.accounts, parent),
    nameA,
    nameL,
    parentId: parent.id,
    level: parent.level + 1,
    group: parent.group,
    isMain: isMain ?? false,
    taxPer: taxPer ?? null,
    isHide: isHide ?? false,
  });
  // Runs only once the body has been accepted, so a refused add leaves the parent as it was. The
  // parent is the object in the shared state: from here on it is listed as a main account and can
  // no longer take part in a transfer.
  if ('record' in built) parent.isMain = true;
  return built;
}

/**
 * The prefix is used only when the card has no code of its own: bank 4 without one shows as
 * "BK004".
 */
function cashCardJson(card: SeedCashAccount, prefix: string): JsonRecord {
  return {
    id: card.id,
    guid: card.guid,
    cardNo: card.code ?? `${prefix}${pad(card.id)}`,
    nameA: card.nameA,
    nameL: card.nameL,
    note: card.note,
  };
}

/**
 * A bank, treasury, expense or income card from a body. The bank's form requires its English name; the
 * other three forms leave it optional.
 */
function cashCardFromBody<T extends SeedCashAccount>(
  body: JsonRecord,
  id: number,
  existing: T | undefined,
  fresh: (base: SeedCashAccount) => T,
  englishName: 'required' | 'optional' = 'optional',
): BodyResult<T> {
  // An update keeps guid, account and branch from the stored card, whatever the body holds. For a
  // new card the account starts at 0 and the caller's `fresh` replaces it with the right one.
  const reader = new BodyReader(body);
  const base: SeedCashAccount = {
    id,
    guid: existing?.guid ?? randomUUID(),
    nameA: reader.name('nameA'),
    nameL: englishName === 'required' ? reader.name('nameL') : (reader.text('nameL') ?? ''),
    note: reader.text('note') ?? '',
    code: reader.text('cardNo') ?? existing?.code,
    accountId: existing?.accountId ?? 0,
    branchId: existing?.branchId ?? null,
  };
  // `base` is spread last so the edited fields win, while fields it does not know, such as a
  // bank's `iban`, survive from the stored card. A note left out of the body becomes empty; a
  // missing card number keeps the old code.
  return reader.result(existing ? { ...existing, ...base } : fresh(base));
}

function bankJson(bank: SeedBank): JsonRecord {
  return {
    ...cashCardJson(bank, 'BK'),
    address: bank.address ?? null,
    accountNumber: bank.accountNumber,
    telephone1: bank.telephone1 ?? null,
    telephone2: bank.telephone2 ?? null,
    website: bank.website ?? null,
    email: bank.email ?? null,
  };
}

/** A branch activity type: what kind of shop a branch is. */
export interface DemoActivity {
  /**
   * Branches refer to a type by this number in `fields.activity_Type`.
   */
  id: number;
  guid: string;
  nameA: string;
  nameL: string;
}

/**
 * Ids follow the position here, Restaurant 1 to Shop 4, so new types belong at the end: inserting
 * one earlier would shift the ids that branches refer to.
 */
const ACTIVITIES: ReadonlyArray<readonly [string, string]> = [
  ['مطعم', 'Restaurant'],
  ['مقهى', 'Cafe'],
  ['مخبز', 'Bakery'],
  ['متجر', 'Shop'],
];

/**
 * Registers the routes once at start-up. The state comes as functions, and the handlers call them
 * on each request instead of keeping the result, so they read the current state and not an array
 * captured at registration.
 */
export function registerAccountingCards(api: FastifyInstance, context: DemoContext): void {
  const accounts = accountsState(context);
  const branches = branchesState(context);
  const activities = context.state<DemoActivity[]>('branchActivities', () =>
    ACTIVITIES.map(([nameA, nameL], index) => ({
      id: index + 1,
      guid: `b7a1c000-0000-4000-a000-${String(index + 1).padStart(12, '0')}`,
      nameA,
      nameL,
    })),
  );
  const transfers = context.state<JsonRecord[]>('accountTransfers', () => []);
  const journal = journalState(context, accounts);
  // A bank, expense or income card that a journal line went through keeps its movements.
  const hasMovements = (kind: CardRef['kind'], id: number) =>
    journal().entries.some((entry) =>
      entry.lines.some((line) => line.card?.kind === kind && line.card.id === id),
    );
  // Looks at the four kinds of card that carry an `accountId`. Without this check, deleting an
  // account could leave a card pointing at nothing.
  const usedByCards = (accountId: number) => {
    const { banks, treasuries, expenseCards, incomeCards } = accounts();
    return [...banks, ...treasuries, ...expenseCards, ...incomeCards].some(
      (card) => card.accountId === accountId,
    );
  };

  // Charts of accounts: the whole tree is the list; the main accounts are the ones with sub-accounts.
  api.get(
    '/ChartOfAccount/get-ChartOfAccount',
    guarded(context, () => {
      // One snapshot serves every row of the answer. Generated rows come after the real ones and
      // count in `totalCount`; without the `chartAccounts` setting there are none.
      const seed = accounts();
      const data = [
        ...seed.accounts.map((account) => accountJson(account, seed)),
        ...grownChart(seed, context.settings.chartAccounts ?? 0),
      ];
      return { data, totalCount: data.length };
    }),
  );
  // No `list` is given, unlike for the cards below, because the route above already answers the
  // list and adds the generated accounts.
  registerCardRoutes(api, context, {
    rows: () => accounts().accounts,
    toJson: (account) => accountJson(account, accounts()),
    byId: 'ChartOfAccount/get-ChartOfAccount',
    add: 'ChartOfAccount/add-ChartOfAccount',
    update: 'ChartOfAccount/update-ChartOfAccount',
    delete: 'ChartOfAccount/delete-ChartOfAccount',
    // `id` is the new record's id on an add, when `existing` is undefined.
    fromBody: (body, id, existing) => accountFromBody(accounts(), body, id, existing),
    // Returns the text of the first rule that applies, and undefined lets the delete go ahead. An
    // account with sub-accounts gets that reason even if the system uses it too.
    inUse: (account) => {
      const seed = accounts();
      if (seed.accounts.some((a) => a.parentId === account.id)) return 'لا يمكن حذف حساب له حسابات فرعية';
      // New banks, treasuries and income cards take their account from `wellKnown`, so these
      // accounts have to exist even while no card uses them.
      if (Object.values(seed.wellKnown).includes(account.id)) return 'لا يمكن حذف حساب يستخدمه النظام';
      if (usedByCards(account.id)) return 'لا يمكن حذف حساب مرتبط ببطاقات';
      return undefined;
    },
    texts: { notFound: 'الحساب غير موجود' },
  });
  // Filters on the stored flag, so an account that has just received its first sub-account appears
  // here at once.
  api.get(
    '/ChartOfAccount/get-MainOfAccounts',
    guarded(context, () => ({
      data: accounts()
        .accounts.filter((a) => a.isMain)
        .map((a) => accountJson(a, accounts())),
    })),
  );
  registerRecordBranches(api, context, 'Accounts', {
    read: 'ChartOfAccount/get-chartOfAccount-branchs',
    save: 'ChartOfAccount/save-chartOfAccount-branchs',
  });

  // Cost centres: each belongs to the branch its form sends by guid (none: every branch).
  const branchOfCentre = (centre: SeedCostCenter) => branches().find((b) => b.id === centre.branchId);
  // The branch's guid goes out as `groupGuid`, the same key the form sends back, so a listed row
  // can be returned unchanged. Name and guid are looked up on each read, which means a renamed
  // branch shows its new name here.
  registerCardRoutes(api, context, {
    rows: () => accounts().costCenters,
    toJson: (centre) => ({
      id: centre.id,
      guid: centre.guid,
      cardNo: centre.code,
      nameA: centre.nameA,
      nameL: centre.nameL,
      accountNumber: centre.accountNumber ?? null,
      address: centre.address ?? null,
      email: centre.email ?? null,
      telephone1: centre.telephone1 ?? null,
      telephone2: centre.telephone2 ?? null,
      website: centre.website ?? null,
      note: centre.note ?? null,
      branchName: branchOfCentre(centre)?.nameA ?? null,
      groupGuid: branchOfCentre(centre)?.guid ?? null,
      parent_ID: centre.parentId,
    }),
    list: { path: 'CostCenters/get-costcenters-with-pagination', under: 'data' },
    add: 'CostCenters/add-costcenter',
    update: 'CostCenters/update-costcenter',
    delete: 'CostCenters/delete-costcenter',
    fromBody: (body, id, existing) => {
      const reader = new BodyReader(body);
      // A centre sent without a branch keeps the one it had.
      const branchGuid = reader.text('groupGuid');
      // Keeps two cases apart: no guid sent leaves `branch` undefined and is allowed, while a guid
      // that matches nothing is refused on the next line instead of silently keeping the old
      // branch.
      const branch = branchGuid === undefined ? undefined : branches().find((b) => b.guid === branchGuid);
      if (branchGuid !== undefined && !branch) return { refusal: CardTexts.unknownBranch };
      // Code, parent and branch fall back to the stored values, but the contact fields and note do
      // not: leaving them out of an update clears them. A new centre hangs under centre 1, and
      // without a branch it gets null, which means every branch. Id 7 without a card number gets
      // "CC07".
      return reader.result({
        id,
        guid: existing?.guid ?? randomUUID(),
        code: reader.text('cardNo') ?? existing?.code ?? `CC${String(id).padStart(2, '0')}`,
        nameA: reader.name('nameA'),
        nameL: reader.text('nameL') ?? '',
        parentId: existing?.parentId ?? 1,
        branchId: branch ? branch.id : (existing?.branchId ?? null),
        accountNumber: reader.text('accountNumber'),
        address: reader.text('address'),
        email: reader.text('email'),
        telephone1: reader.text('telephone1'),
        telephone2: reader.text('telephone2'),
        website: reader.text('website'),
        note: reader.text('note'),
      });
    },
    inUse: (centre) =>
      accounts().costCenters.some((c) => c.parentId === centre.id)
        ? 'لا يمكن حذف مركز تكلفة له مراكز فرعية'
        : undefined,
  });
  api.get(
    '/CostCenters/get-costCenter-by-branch-drop-down-list/:id',
    guarded(context, (request) => {
      const branchId = pathId(request);
      // A null branch matches whatever id is asked for, so shared centres appear in every branch's
      // list, and an unknown branch id still gets those.
      const centres = accounts().costCenters.filter((c) => c.branchId === branchId || c.branchId === null);
      return ok(centres.map((c) => ({ id: c.id, name: c.nameA, guid: c.guid })));
    }),
  );

  // Currencies: the default currency cannot be deleted.
  registerCardRoutes(api, context, {
    rows: () => accounts().currencies,
    toJson: (currency) => ({
      id: currency.id,
      guid: currency.guid,
      cardNo: currency.code,
      nameA: currency.nameA,
      nameL: currency.nameL,
      note: currency.note ?? '',
      ratio: currency.rate,
      isDefault: currency.isDefault,
    }),
    list: { path: 'Currencies/get-Currency-with-pagination', under: 'data' },
    add: 'Currencies/add-Currency',
    update: 'Currencies/update-Currency',
    delete: 'Currencies/delete-Currency',
    // `isDefault` is copied from the stored currency and not read from the body, so no form can
    // create a second default or unset the present one to get round the delete rule.
    fromBody: (body, id, existing) => {
      const reader = new BodyReader(body);
      const rate = reader.ranged(NumberRanges.factor, 'ratio');
      // Makes the rate mandatory. With the error recorded the body is refused, so the `rate ?? 0`
      // below only satisfies the type and a rate of 0 is not stored.
      if (rate === undefined) reader.errors.push('ratio');
      return reader.result({
        id,
        guid: existing?.guid ?? randomUUID(),
        code: reader.text('cardNo') ?? existing?.code ?? `CUR${pad(id)}`,
        nameA: reader.name('nameA'),
        nameL: reader.name('nameL'),
        note: reader.text('note') ?? '',
        rate: rate ?? 0,
        isDefault: existing?.isDefault ?? false,
      });
    },
    // Blocks the default currency only; any other can be deleted.
    inUse: (currency) => (currency.isDefault ? 'لا يمكن حذف العملة الافتراضية' : undefined),
  });

  // Branch activity types: one that a branch names cannot be deleted.
  registerCardRoutes(api, context, {
    rows: activities,
    // Hands out a copy, so nothing done to the answer can alter the stored record.
    toJson: (activity) => ({ ...activity }),
    list: { path: 'Branch_Activity_Type/get-Branch-Activity-Type-with-pagination', under: 'data' },
    add: 'Branch_Activity_Type/add-Branch-Activity-Type',
    update: 'Branch_Activity_Type/update-Branch-Activity-Type',
    delete: 'Branch_Activity_Type/delete-Branch-Activity-Type',
    // The one card here that accepts a guid from the body, and only when it is new; an update
    // keeps the stored guid.
    fromBody: (body, id, existing) => {
      const reader = new BodyReader(body);
      return reader.result({
        id,
        guid: existing?.guid ?? reader.text('guid') ?? randomUUID(),
        nameA: reader.name('nameA'),
        nameL: reader.name('nameL'),
      });
    },
    // Compares strictly, so a branch counts as using the type only if its field holds the id as a
    // number.
    inUse: (activity) =>
      branches().some((branch) => branch.fields.activity_Type === activity.id)
        ? 'لا يمكن حذف نشاط مرتبط بفروع'
        : undefined,
  });

  // Banks.
  registerCardRoutes(api, context, {
    rows: () => accounts().banks,
    toJson: bankJson,
    list: { path: 'Banks/get-Banks-with-pagination', under: 'data' },
    add: 'Banks/add-Bank',
    update: 'Banks/update-Bank',
    delete: 'Banks/delete-Bank',
    // Two readers go over the same body: this one for the bank's extra fields, and another inside
    // `cashCardFromBody` for the shared ones.
    fromBody: (body, id, existing) => {
      const reader = new BodyReader(body);
      const extra = {
        accountNumber: reader.text('accountNumber') ?? '',
        address: reader.text('address'),
        telephone1: reader.text('telephone1'),
        telephone2: reader.text('telephone2'),
        website: reader.text('website'),
        email: reader.text('email'),
      };
      const built = cashCardFromBody<SeedBank>(
        body,
        id,
        existing,
        (base) => ({ ...base, accountId: accounts().wellKnown.banks, accountNumber: '', iban: '' }),
        'required',
      );
      // The shared part has to be accepted before its record can be spread. The last line then
      // goes through this reader's own `result`, so that problems in the extra fields are reported
      // too.
      if ('refusal' in built) return built;
      // `extra` comes last and replaces the empty account number that a new bank starts with.
      // Extra fields left out of an update are therefore cleared, while `iban` keeps its value.
      return reader.result({ ...built.record, ...extra });
    },
    // Goes by journal lines, so a bank just added can be deleted until a movement names it.
    inUse: (bank) => (hasMovements('bank', bank.id) ? 'لا يمكن حذف بنك عليه حركات' : undefined),
  });
  registerRecordBranches(api, context, 'Banks', {
    read: 'Banks/get-bank-branchs',
    save: 'Banks/save-bank-branchs',
  });

  // Treasuries: a branch's own till cannot be deleted.
  registerCardRoutes(api, context, {
    rows: () => accounts().treasuries,
    toJson: (treasury) => cashCardJson(treasury, 'TR'),
    list: { path: 'Cashinhands/get-Cashinhands-with-pagination', under: 'data' },
    add: 'Cashinhands/add-Cashinhand',
    update: 'Cashinhands/update-Cashinhand',
    delete: 'Cashinhands/delete-Cashinhand',
    // A treasury added here has a null `branchId`, and an update keeps the stored one, so a form
    // can neither create a branch till nor turn one into an ordinary treasury.
    fromBody: (body, id, existing) =>
      cashCardFromBody(body, id, existing, (base) => ({ ...base, accountId: accounts().wellKnown.cash })),
    inUse: (treasury) => (treasury.branchId !== null ? 'لا يمكن حذف خزينة فرع' : undefined),
  });
  registerRecordBranches(api, context, 'Treasuries', {
    read: 'Cashinhands/get-cashInHand-branchs',
    save: 'Cashinhands/save-cashInHand-branchs',
  });

  // Expense and income cards.
  const operatingExpenses = () => accounts().accounts.find((a) => a.code === '52')?.id ?? 0;
  registerCardRoutes(api, context, {
    rows: () => accounts().expenseCards,
    toJson: (card) => cashCardJson(card, 'EX'),
    list: { path: 'Expenses/get-Expenses-with-pagination', under: 'data' },
    add: 'Expenses/add-Expense',
    update: 'Expenses/update-Expense',
    delete: 'Expenses/delete-Expense',
    // The account with code 52 is looked up at the time of saving and applies to new cards only;
    // an update keeps the card's own account. If no account has that code, the card gets 0.
    fromBody: (body, id, existing) =>
      cashCardFromBody(body, id, existing, (base) => ({ ...base, accountId: operatingExpenses() })),
    // The kind is part of the match because ids repeat between kinds: a movement on bank 1 does
    // not hold back expense card 1.
    inUse: (card) => (hasMovements('expense', card.id) ? 'لا يمكن حذف مصروف عليه حركات' : undefined),
  });
  registerRecordBranches(api, context, 'Expenses', {
    read: 'Expenses/get-expense-branchs',
    save: 'Expenses/save-expense-branchs',
  });
  registerCardRoutes(api, context, {
    rows: () => accounts().incomeCards,
    toJson: (card) => cashCardJson(card, 'IN'),
    list: { path: 'Incomes/get-Incomes-with-pagination', under: 'data' },
    add: 'Incomes/add-Income',
    update: 'Incomes/update-Income',
    delete: 'Incomes/delete-Income',
    // New income cards post to the system's other-income account; the form has no say in it.
    fromBody: (body, id, existing) =>
      cashCardFromBody(body, id, existing, (base) => ({
        ...base,
        accountId: accounts().wellKnown.otherIncome,
      })),
    inUse: (card) => (hasMovements('income', card.id) ? 'لا يمكن حذف إيراد عليه حركات' : undefined),
  });
  registerRecordBranches(api, context, 'Income', {
    read: 'Incomes/get-income-branchs',
    save: 'Incomes/save-income-branchs',
  });

  // Account transfers: the accounts that can take postings, and the transfer itself.
  api.get(
    '/Transactions/get-ACCOUNT_ListGetForm',
    guarded(context, () =>
      accounts()
        .accounts.filter((a) => !a.isMain)
        .map((a) => ({
          Accountid: a.id,
          AccountCode: a.code,
          AccountName: a.nameA,
          AccountNameEng: a.nameL,
          AccountBalance: 0,
        })),
    ),
  );
  // The checks run from the body's shape to its meaning, and the first failure answers. Nothing is
  // stored until all of them have passed.
  api.post(
    '/Transactions/transfer-transaction',
    guarded(context, (request) => {
      if (!isRecord(request.body)) return fail('بيانات غير صالحة');
      const reader = new BodyReader(request.body);
      const transfer = {
        dat1: reader.text('dat1'),
        dat2: reader.text('dat2'),
        branch_ID: reader.int('branch_ID'),
        fromAccount_ID: reader.int('fromAccount_ID'),
        toAccount_ID: reader.int('toAccount_ID'),
      };
      if (reader.errors.length > 0) return fail('بيانات غير صالحة');
      // A missing id matches no account, so this one test covers ids that are absent, unknown or
      // belong to a main account.
      const leaf = (id: number | undefined) => accounts().accounts.find((a) => a.id === id && !a.isMain);
      if (!leaf(transfer.fromAccount_ID) || !leaf(transfer.toAccount_ID)) return fail('يجب اختيار الحسابين');
      // Comes after the account check, so both ids are known to be set; otherwise two missing ids
      // would count as the same account.
      if (transfer.fromAccount_ID === transfer.toAccount_ID) return fail('لا يمكن التحويل إلى نفس الحساب');
      if (
        !transfer.dat1 ||
        !transfer.dat2 ||
        Number.isNaN(Date.parse(transfer.dat1)) ||
        Number.isNaN(Date.parse(transfer.dat2))
      )
        return fail('يجب تحديد الفترة');
      // A transfer without a branch is allowed; only a branch that was named has to exist.
      if (transfer.branch_ID !== undefined && !branches().some((b) => b.id === transfer.branch_ID))
        return fail('الفرع غير موجود');
      // Turns a missing branch back into null, because JSON drops undefined and the key would
      // vanish from the answer.
      const saved = { ...transfer, branch_ID: transfer.branch_ID ?? null };
      // The transfer is kept as a record in its own list; this handler changes no account and no
      // journal entry.
      transfers().push(saved);
      return ok(saved, 'تم التحويل بنجاح');
    }),
  );
}
