/**
 * The demo company's chart of accounts (a real tree: groups, main accounts and sub-accounts) and the
 * accounting cards that point into it: cost centres, currencies, banks, treasuries, expense and income
 * cards. Ids and codes are fixed; cards carry the id of their account in the tree.
 */
import type { CompanySeed } from './company';
import { SeededRandom } from './random';

/** 1 assets, 2 liabilities, 3 equity, 4 revenue, 5 expenses. */
export type AccountGroup = 1 | 2 | 3 | 4 | 5;

/**
 * One node of the chart, kept in a flat list. The tree exists only through `parentId`, and a
 * parent always stands before its children because it is pushed first.
 */
export interface SeedAccount {
  id: number;
  guid: string;
  /**
   * Text that extends the parent's code, as in "1", "11", "1101". The link itself is `parentId`;
   * nothing derives the parent from the code.
   */
  code: string;
  nameA: string;
  nameL: string;
  parentId: number | null;
  /**
   * Depth counted from 1 at the five group roots, so account 1101 is at level 3.
   */
  level: number;
  group: AccountGroup;
  /** True for an account with sub-accounts (postings go to leaves only). */
  isMain: boolean;
  /**
   * Set to 15 on the two VAT accounts and null on the rest.
   */
  taxPer: number | null;
  isHide: boolean;
}

/**
 * A cost centre belongs to a branch through `branchId`; the head office has null there and in
 * `parentId`. The builder leaves the account number, second telephone and website unset.
 */
export interface SeedCostCenter {
  id: number;
  guid: string;
  code: string;
  nameA: string;
  nameL: string;
  parentId: number | null;
  branchId: number | null;
  accountNumber?: string | undefined;
  address?: string | undefined;
  email?: string | undefined;
  telephone1?: string | undefined;
  telephone2?: string | undefined;
  website?: string | undefined;
  note?: string | undefined;
}

export interface SeedCurrency {
  id: number;
  guid: string;
  code: string;
  nameA: string;
  nameL: string;
  /** Units of the local currency for one unit of this one. */
  rate: number;
  isDefault: boolean;
  note?: string | undefined;
}

/**
 * The shape shared by treasuries, expense cards and income cards, and extended by banks. Ids start
 * at 1 in each of these lists, so an id identifies a card only together with its list.
 */
export interface SeedCashAccount {
  id: number;
  guid: string;
  nameA: string;
  nameL: string;
  /**
   * The `id` of a `SeedAccount`, not its code. Several cards may share one account, as the
   * treasuries do.
   */
  accountId: number;
  branchId: number | null;
  note: string;
  /** The card code, when it differs from the generated one. */
  code?: string | undefined;
}

export interface SeedBank extends SeedCashAccount {
  accountNumber: string;
  iban: string;
  address?: string | undefined;
  telephone1?: string | undefined;
  telephone2?: string | undefined;
  website?: string | undefined;
  email?: string | undefined;
}

export interface AccountsSeed {
  accounts: SeedAccount[];
  costCenters: SeedCostCenter[];
  currencies: SeedCurrency[];
  banks: SeedBank[];
  treasuries: SeedCashAccount[];
  expenseCards: SeedCashAccount[];
  incomeCards: SeedCashAccount[];
  /** Well-known accounts the journal posts to. */
  wellKnown: Record<WellKnownAccount, number>;
}

/**
 * Each name here needs a node in the chart that carries it as its key. The builder casts its
 * partial map to the full record, so a name added here alone still compiles but has no id at run
 * time.
 */
export type WellKnownAccount =
  | 'cash'
  | 'banks'
  | 'receivables'
  | 'inventory'
  | 'payables'
  | 'vatOutput'
  | 'vatInput'
  | 'capital'
  | 'retainedEarnings'
  | 'sales'
  | 'salesReturns'
  | 'otherIncome'
  | 'costOfSales'
  | 'damages'
  | 'paymentCommissions';

/**
 * A leaf can stop after its names or its key. A group without a key needs `undefined` in the
 * fourth place, so that its children land in the fifth.
 */
type Node = [
  code: string,
  nameA: string,
  nameL: string,
  key?: WellKnownAccount | undefined,
  children?: Node[],
];

/**
 * Order matters: ids are handed out in the order of a depth-first walk, so a node inserted in the
 * middle renumbers every account after it.
 */
const TREE: Array<[AccountGroup, Node]> = [
  [
    1,
    [
      '1',
      'الأصول',
      'Assets',
      undefined,
      [
        [
          '11',
          'الأصول المتداولة',
          'Current Assets',
          undefined,
          [
            ['1101', 'الصندوق', 'Cash on Hand', 'cash'],
            ['1102', 'البنوك', 'Banks', 'banks'],
            ['1103', 'العملاء', 'Customers', 'receivables'],
            ['1104', 'المخزون', 'Inventory', 'inventory'],
            ['1105', 'ضريبة القيمة المضافة - مدخلات', 'VAT Input', 'vatInput'],
          ],
        ],
        [
          '12',
          'الأصول الثابتة',
          'Fixed Assets',
          undefined,
          [
            ['1201', 'الأثاث والمعدات', 'Furniture and Equipment'],
            ['1202', 'السيارات', 'Vehicles'],
          ],
        ],
      ],
    ],
  ],
  [
    2,
    [
      '2',
      'الخصوم',
      'Liabilities',
      undefined,
      [
        [
          '21',
          'الخصوم المتداولة',
          'Current Liabilities',
          undefined,
          [
            ['2101', 'الموردون', 'Vendors', 'payables'],
            ['2102', 'ضريبة القيمة المضافة - مخرجات', 'VAT Output', 'vatOutput'],
            ['2103', 'رواتب مستحقة', 'Accrued Salaries'],
          ],
        ],
      ],
    ],
  ],
  [
    3,
    [
      '3',
      'حقوق الملكية',
      'Equity',
      undefined,
      [
        ['31', 'رأس المال', 'Capital', 'capital'],
        ['32', 'الأرباح المبقاة', 'Retained Earnings', 'retainedEarnings'],
      ],
    ],
  ],
  [
    4,
    [
      '4',
      'الإيرادات',
      'Revenue',
      undefined,
      [
        ['41', 'المبيعات', 'Sales', 'sales'],
        ['42', 'مردودات المبيعات', 'Sales Returns', 'salesReturns'],
        ['43', 'إيرادات أخرى', 'Other Income', 'otherIncome'],
      ],
    ],
  ],
  [
    5,
    [
      '5',
      'المصروفات',
      'Expenses',
      undefined,
      [
        ['51', 'تكلفة المبيعات', 'Cost of Sales', 'costOfSales'],
        [
          '52',
          'المصروفات التشغيلية',
          'Operating Expenses',
          undefined,
          [
            ['5201', 'الإيجارات', 'Rent'],
            ['5202', 'الرواتب والأجور', 'Salaries and Wages'],
            ['5203', 'الكهرباء والمياه', 'Utilities'],
            ['5204', 'الصيانة', 'Maintenance'],
            ['5205', 'التسويق', 'Marketing'],
          ],
        ],
        ['53', 'التالف', 'Damaged Goods', 'damages'],
      ],
    ],
  ],
];

/**
 * Builds the same data for the same branches, since its generators have fixed seeds. One generator
 * runs through the tree, cost centres, currencies, banks, treasuries, expense cards and income
 * cards in turn, so an extra draw or a moved block changes the generated values of whatever
 * follows.
 */
export function buildAccountsSeed(company: CompanySeed): AccountsSeed {
  const rnd = new SeededRandom(4401);
  const accounts: SeedAccount[] = [];
  const wellKnown: Partial<Record<WellKnownAccount, number>> = {};

  // Adds a node and then its whole subtree, handing the same generator down to the children.
  const add = (
    group: AccountGroup,
    [code, nameA, nameL, key, children]: Node,
    parentId: number | null,
    level: number,
    guids: SeededRandom = rnd,
  ) => {
    // Taken before the push, so ids run from 1 without gaps: "1" gets 1, "11" gets 2 and "1101"
    // gets 3. An account's id is therefore its index plus one.
    const id = accounts.length + 1;
    accounts.push({
      id,
      guid: guids.guid(),
      code,
      nameA,
      nameL,
      parentId,
      level,
      group,
      isMain: (children?.length ?? 0) > 0,
      taxPer: key === 'vatOutput' || key === 'vatInput' ? 15 : null,
      isHide: false,
    });
    if (key) wellKnown[key] = id;
    for (const child of children ?? []) add(group, child, id, level + 1, guids);
  };
  for (const [group, root] of TREE) add(group, root, null, 1);
  // The electronic payments' commissions, added last with a generator of its own, so that every other
  // record keeps the id and the values it had before.
  const expenses = accounts.find((a) => a.code === '5')?.id ?? null;
  // Gets id 32, after the 31 accounts of the tree. This call does not touch the parent's `isMain`,
  // which is already true because account 5 has children in the tree.
  add(
    5,
    ['54', 'عمولات الدفع الإلكتروني', 'E-Payment Commissions', 'paymentCommissions'],
    expenses,
    2,
    new SeededRandom(4403),
  );

  // Turns a fixed code into the account's id, and throws on an unknown code so that no card is
  // built with a dangling account.
  const byCode = (code: string) => {
    const account = accounts.find((a) => a.code === code);
    if (!account) throw new Error(`no account ${code}`);
    return account.id;
  };

  // The head office must stay first: it takes id 1, which the branch centres name as their parent.
  // The first branch's centre is then id 2 with code CC02.
  const costCenters: SeedCostCenter[] = [
    { nameA: 'الإدارة العامة', nameL: 'Head Office', parentId: null, branchId: null },
    ...company.branches.map((branch) => ({
      nameA: `مركز ${branch.nameAr}`,
      nameL: `${branch.nameEn} Centre`,
      parentId: 1,
      branchId: branch.id,
    })),
  ].map((centre, index) => ({
    ...centre,
    id: index + 1,
    guid: rnd.guid(),
    code: `CC${String(index + 1).padStart(2, '0')}`,
    // Everything the cost-centre form requires besides its branch, so a seeded centre saves unchanged.
    address: 'الرياض',
    email: `centre${index + 1}@demo.example`,
    telephone1: `011-30${index + 1}-1000`,
    note: 'مركز تكلفة تجريبي',
  }));

  // The rows mix text, numbers and booleans, so each column is cast by position and the compiler
  // does not catch swapped columns. At these rates 100 USD is 375 SAR.
  const currencies: SeedCurrency[] = [
    ['SAR', 'ريال سعودي', 'Saudi Riyal', 1, true],
    ['USD', 'دولار أمريكي', 'US Dollar', 3.75, false],
    ['EUR', 'يورو', 'Euro', 4.05, false],
    ['AED', 'درهم إماراتي', 'UAE Dirham', 1.02, false],
  ].map(([code, nameA, nameL, rate, isDefault], index) => ({
    id: index + 1,
    guid: rnd.guid(),
    code: code as string,
    nameA: nameA as string,
    nameL: nameL as string,
    rate: rate as number,
    isDefault: isDefault as boolean,
    // The currency form requires a note.
    note: isDefault ? 'العملة المحلية' : 'سعر صرف تقريبي',
  }));
  // A currency known only by its Arabic name; its own generator keeps the records after it the same.
  currencies.push({
    id: currencies.length + 1,
    guid: new SeededRandom(4402).guid(),
    code: 'EGP',
    nameA: 'جنيه مصري',
    nameL: '',
    rate: 0.077,
    isDefault: false,
    note: 'سعر صرف تقريبي',
  });

  // All three banks share account 1102. Each takes its guid, account number and four IBAN parts
  // from the shared generator in the order the properties are written, so reordering those
  // properties changes the values too.
  const banks: SeedBank[] = [
    ['البنك التجريبي الأول', 'First Demo Bank'],
    ['البنك التجريبي الثاني', 'Second Demo Bank'],
    ['مصرف التنمية التجريبي', 'Demo Development Bank'],
  ].map(([nameA, nameL], index) => ({
    id: index + 1,
    guid: rnd.guid(),
    nameA: nameA as string,
    nameL: nameL as string,
    accountId: byCode('1102'),
    branchId: null,
    // Everything the bank form requires, so a seeded bank saves unchanged.
    note: 'الحساب الجاري للشركة',
    address: 'الرياض، طريق الملك فهد',
    telephone1: `011-20${index + 1}-1000`,
    telephone2: `011-20${index + 1}-2000`,
    email: `branch${index + 1}@demo-bank.example`,
    accountNumber: String(rnd.int(100000000, 999999999)),
    iban: `SA${rnd.int(10, 99)}${String(rnd.int(1000, 9999))}${String(rnd.int(100000000, 999999999))}${String(rnd.int(100000000, 999999999))}`,
  }));

  // One till per branch, in branch order. All of them point to account 1101 and are told apart by
  // `branchId`.
  const treasuries: SeedCashAccount[] = company.branches.map((branch, index) => ({
    id: index + 1,
    guid: rnd.guid(),
    nameA: `خزينة ${branch.nameAr}`,
    nameL: `${branch.nameEn} Till`,
    accountId: byCode('1101'),
    branchId: branch.id,
    note: '',
  }));

  // One card for each leaf under account 52, each with an account of its own. The names are copied
  // from the account here, so a later change to the account's name does not reach the card.
  const expenseCards: SeedCashAccount[] = ['5201', '5202', '5203', '5204', '5205'].map((code, index) => {
    const account = accounts.find((a) => a.code === code);
    return {
      id: index + 1,
      guid: rnd.guid(),
      nameA: account?.nameA ?? code,
      nameL: account?.nameL ?? code,
      accountId: byCode(code),
      branchId: null,
      note: '',
    };
  });

  // Both cards point to account 43, the one `wellKnown` lists as `otherIncome`.
  const incomeCards: SeedCashAccount[] = [
    ['إيراد توصيل', 'Delivery Income'],
    ['إيراد خدمات', 'Service Income'],
  ].map(([nameA, nameL], index) => ({
    id: index + 1,
    guid: rnd.guid(),
    nameA: nameA as string,
    nameL: nameL as string,
    accountId: byCode('43'),
    branchId: null,
    note: '',
  }));

  return {
    accounts,
    costCenters,
    currencies,
    banks,
    treasuries,
    expenseCards,
    incomeCards,
    wellKnown: wellKnown as Record<WellKnownAccount, number>,
  };
}

/** The one shared, resettable copy of the accounts seed (cards edit it, reports read it). */
export function accountsState(context: {
  state<T>(key: string, init: (seed: CompanySeed) => T): () => T;
}): () => AccountsSeed {
  // Passes the builder itself, not its result, and returns a getter for the state kept under this
  // key.
  return context.state('accounts', buildAccountsSeed);
}
