/**
 * The demo company: branches, users and groups with their rights, item categories and items, customers,
 * vendors, payment types, delivery apps, several months of invoices up to today and the meals given out.
 * Everything is generated from a fixed seed; dates count back from the day the server starts. Later
 * additions draw from a generator of their own, so the records made before them stay the same.
 */
import { addAdministrationUsers } from './admin_users';
import { buildGroupRights, buildMasters, type SeedGroupRight, type SeedMaster } from './group_rights';
import { addLongMonths } from './long_months';
import { MENU, menuPrice } from './menu';
import { addOneBranchUser } from './one_branch_user';
import { addOpenInvoices } from './open_invoices';
import { localDateTime, round2, SeededRandom } from './random';
import { addSettingsUsers } from './settings_users';
import { addSwitchUser } from './switch_users';
import { ringUp, type Till } from './till';

export interface SeedBranch {
  id: number;
  guid: string;
  nameAr: string;
  nameEn: string;
  accountNumber: string;
  address: string;
  phone: string;
}

export interface SeedUser {
  id: number;
  guid: string;
  userName: string;
  password: string;
  nameAr: string;
  nameEn: string;
  branchId: number | null;
  groupId: number;
  /** Unset where it was never set, which counts as active. */
  isStopped?: boolean;
  isSuperAdmin: boolean;
  isProviderSuperAdmin: boolean;
  employeeId: number | null;
  role: string;
  /** The user kind: "1" cashier, "2" direct, another text as stored; unset where never set. */
  note?: string;
  /** The point-of-sale passwords of sales returns, of cancelling the active invoice, of the daily closing. */
  passPosUpdate?: string;
  passPosDelete?: string;
  passPosClose?: string;
  costCenterId?: number;
  /** The user may see the transactions of all users. */
  showAllForm?: boolean;
  /** Where the server serves the user's picture, below the company interface's path; none: no picture. */
  picture?: string;
  /** The server refuses this user's item-cache refresh. */
  refreshRefused?: boolean;
  /** The server lists this user's own branch to him, no other. */
  ownBranchOnly?: boolean;
}

export interface SeedGroup {
  id: number;
  guid: string;
  nameAr: string;
  nameEn: string;
  note?: string;
  isUpdate: boolean;
  isDelete: boolean;
  isPrint: boolean;
  isSendKitchen: boolean;
}

export interface SeedCategory {
  id: number;
  guid: string;
  nameAr: string;
  nameEn: string;
}

export interface SeedItem {
  id: number;
  guid: string;
  code: string;
  nameAr: string;
  nameEn: string;
  categoryId: number;
  price: number;
  cost: number;
  taxRate: number;
}

export interface SeedParty {
  id: number;
  guid: string;
  nameAr: string;
  nameEn: string;
  phone: string;
  taxNumber: string;
}

export interface SeedPaymentType {
  id: number;
  guid: string;
  nameAr: string;
  nameEn: string;
  categoryId: number;
}

export interface SeedDeliveryApp {
  id: number;
  nameAr: string;
  nameEn: string;
}

export type InvoiceKind = 'sale' | 'return' | 'damage' | 'active';

/** 1 dine-in, 2 take-away, 3 delivery, 4 delivery app. */
export type OrderType = 1 | 2 | 3 | 4;

export interface SeedInvoiceLine {
  itemId: number;
  quantity: number;
  price: number;
}

export interface SeedInvoice {
  id: number;
  guid: string;
  number: number;
  branchId: number;
  /** Local date-time, "yyyy-MM-ddTHH:mm:ss". */
  date: string;
  customerId: number | null;
  userId: number;
  paymentTypeId: number;
  orderType: OrderType;
  deliveryAppId: number | null;
  kind: InvoiceKind;
  lines: SeedInvoiceLine[];
  subtotal: number;
  discount: number;
  tax: number;
  total: number;
  /** Minutes from order to delivery; null where the delivery was never stamped. */
  durationMinutes: number | null;
  /** Rung up before the books and the stock counts open: only the sales reports see it. */
  beforeBooks?: true;
  /** A value the server's rows for this invoice lack: its branch name or its total. */
  missing?: 'branch' | 'total';
}

/** Food given out of a branch without a sale (staff and guest meals), taken back, or thrown away. */
export type MealOutKind = 'out' | 'return' | 'damage';

export interface SeedMealOut {
  id: number;
  number: number;
  branchId: number;
  /** Local date-time, "yyyy-MM-ddTHH:mm:ss". */
  date: string;
  userId: number;
  kind: MealOutKind;
  lines: SeedInvoiceLine[];
  /** The lines at their sale prices. */
  total: number;
}

export interface CompanySeed {
  today: Date;
  branches: SeedBranch[];
  users: SeedUser[];
  /** The highest id a user has been given this run: a deleted user's id is never given again. */
  lastUserId: number;
  groups: SeedGroup[];
  categories: SeedCategory[];
  items: SeedItem[];
  customers: SeedParty[];
  vendors: SeedParty[];
  paymentTypes: SeedPaymentType[];
  deliveryApps: SeedDeliveryApp[];
  invoices: SeedInvoice[];
  /** The screens and main sections that group rights are given for. */
  masters: SeedMaster[];
  groupRights: SeedGroupRight[];
  mealOuts: SeedMealOut[];
}

export const SEED_DAYS = 120;

const BRANCHES: Array<[string, string]> = [
  ['الفرع الرئيسي', 'Main Branch'],
  ['فرع العليا', 'Olaya Branch'],
  ['فرع النخيل', 'Palm Branch'],
  ['فرع الشاطئ', 'Corniche Branch'],
  ['فرع المطار', 'Airport Branch'],
];

const FIRST_NAMES: Array<[string, string]> = [
  ['أحمد', 'Ahmed'],
  ['محمد', 'Mohammed'],
  ['سارة', 'Sara'],
  ['خالد', 'Khaled'],
  ['نورة', 'Noura'],
  ['فهد', 'Fahd'],
  ['ريم', 'Reem'],
  ['عمر', 'Omar'],
  ['ليلى', 'Layla'],
  ['يوسف', 'Yousef'],
];

const FAMILY_NAMES: Array<[string, string]> = [
  ['العتيبي', 'Alotaibi'],
  ['الحربي', 'Alharbi'],
  ['القحطاني', 'Alqahtani'],
  ['الشمري', 'Alshammari'],
  ['الزهراني', 'Alzahrani'],
  ['المطيري', 'Almutairi'],
];

/**
 * The parties with a name of their own each: a party whose name an earlier one has takes the first
 * pair of names nobody has (a number after the name once every pair is taken), so a list that shows
 * several of them (a price list's customers) never shows one name twice. Nothing else changes.
 */
function withDistinctNames(parties: SeedParty[]): SeedParty[] {
  const taken = new Set(parties.map((party) => party.nameAr));
  const free = FIRST_NAMES.flatMap(([firstAr, firstEn]) =>
    FAMILY_NAMES.map(([familyAr, familyEn]) => ({
      nameAr: `${firstAr} ${familyAr}`,
      nameEn: `${firstEn} ${familyEn}`,
    })),
  ).filter((names) => !taken.has(names.nameAr));
  const seen = new Set<string>();
  return parties.map((party) => {
    if (!seen.has(party.nameAr)) {
      seen.add(party.nameAr);
      return party;
    }
    const names = free.shift() ?? {
      nameAr: `${party.nameAr} ${party.id}`,
      nameEn: `${party.nameEn} ${party.id}`,
    };
    seen.add(names.nameAr);
    return { ...party, ...names };
  });
}

const PAYMENT_TYPES: Array<[string, string, number]> = [
  ['نقدي', 'Cash', 1],
  ['مدى', 'Mada', 2],
  ['بطاقة ائتمانية', 'Credit Card', 2],
  ['بطاقة مسبقة الدفع', 'Prepaid Card', 2],
  ['محفظة إلكترونية', 'E-Wallet', 3],
  ['آجل', 'Credit', 4],
];

const DELIVERY_APPS: Array<[string, string]> = [
  ['تطبيق سريع', 'Sareea App'],
  ['تطبيق وجبتي', 'Wajbati App'],
  ['توصيل بلس', 'Tawseel Plus'],
];

/** The payment-type category of sales on credit, settled to the customer's account. */
export const CREDIT_CATEGORY = 4;

const CASHIERS_PER_BRANCH = 2;

/** The group whose members have no right at all. */
export const VIEWERS_GROUP = 3;

/**
 * Users that show the shell's edge cases: one with no right, one with a picture, one whose item
 * refresh the server refuses. They come after every other seeded record, with their own random
 * source, so nothing else in the seed changes.
 */
function addShowcaseUsers(users: SeedUser[], groups: SeedGroup[]): void {
  const rnd = new SeededRandom(20261223);
  groups.push({
    id: VIEWERS_GROUP,
    guid: rnd.guid(),
    nameAr: 'مشاهدون',
    nameEn: 'Viewers',
    isUpdate: false,
    isDelete: false,
    isPrint: false,
    isSendKitchen: false,
  });
  const extra: Array<Omit<SeedUser, 'id' | 'guid' | 'employeeId'>> = [
    {
      userName: 'viewer',
      password: 'viewer123',
      nameAr: 'مستخدم بلا صلاحيات',
      nameEn: 'Viewer',
      branchId: 1,
      groupId: VIEWERS_GROUP,
      isStopped: false,
      isSuperAdmin: false,
      isProviderSuperAdmin: false,
      role: 'Viewer',
    },
    {
      userName: 'manager',
      password: 'manager123',
      nameAr: 'مدير الفرع',
      nameEn: 'Branch Manager',
      branchId: 1,
      groupId: 1,
      isStopped: false,
      isSuperAdmin: true,
      isProviderSuperAdmin: false,
      role: 'Manager',
      picture: 'UserImages/manager.svg',
    },
    {
      userName: 'stockkeeper',
      password: 'stock123',
      nameAr: 'أمين المستودع',
      nameEn: 'Stock Keeper',
      branchId: 1,
      groupId: 1,
      isStopped: false,
      isSuperAdmin: false,
      isProviderSuperAdmin: false,
      role: 'Admin',
      refreshRefused: true,
    },
  ];
  for (const user of extra) {
    const id = users.length + 1;
    users.push({ ...user, id, guid: rnd.guid(), employeeId: id + 99 });
  }
}

/** The group of the bookkeeper: the accounting area, the final reports, two of their screens. */
export const BOOKKEEPERS_GROUP = 6;
/** The group of the tax officer: the tax area with three of its reports, and the e-invoices. */
export const TAX_OFFICERS_GROUP = 14;
/** The group that reads the delivery-apps reports (screens 186 and 252) and no other sales report. */
export const APPS_READERS_GROUP = 16;

/** A group of one user, added after every other seeded record, each with its own random source. */
const ONE_USER_GROUPS = [
  {
    seed: 20261225,
    group: { id: BOOKKEEPERS_GROUP, nameAr: 'ماسكو الدفاتر', nameEn: 'Bookkeepers' },
    user: {
      userName: 'bookkeeper',
      password: 'bookkeeper123',
      nameAr: 'ماسك الدفاتر',
      nameEn: 'Bookkeeper',
      role: 'Accountant',
    },
  },
  {
    seed: 20261216,
    group: { id: APPS_READERS_GROUP, nameAr: 'متابعو التطبيقات', nameEn: 'Apps Readers' },
    user: {
      userName: 'appsreader',
      password: 'apps123',
      nameAr: 'متابع التطبيقات',
      nameEn: 'Apps Reader',
      role: 'Viewer',
    },
  },
] as const;

/** The group that keeps customers (screen 18) and expense suppliers (screen 16), of the six party lists. */
export const PARTY_CLERKS_GROUP = 20;

const PARTY_CLERK = {
  seed: 20261227,
  group: { id: PARTY_CLERKS_GROUP, nameAr: 'موظفو العملاء', nameEn: 'Party Clerks' },
  user: {
    userName: 'partyclerk',
    password: 'party123',
    nameAr: 'موظف العملاء',
    nameEn: 'Party Clerk',
    role: 'Accountant',
  },
} as const;

/** The group of the HR clerk: the employees settings (page 207) without the device pages (209, 210). */
export const HR_CLERKS_GROUP = 22;

const HR_CLERK = {
  seed: 20261228,
  group: { id: HR_CLERKS_GROUP, nameAr: 'موظفو شؤون الموظفين', nameEn: 'HR Clerks' },
  user: {
    userName: 'hrclerk',
    password: 'hrclerk123',
    nameAr: 'موظف شؤون الموظفين',
    nameEn: 'HR Clerk',
    role: 'Accountant',
  },
} as const;

const TAX_OFFICER = {
  seed: 20261214,
  group: { id: TAX_OFFICERS_GROUP, nameAr: 'مسؤولو الضريبة', nameEn: 'Tax Officers' },
  user: {
    userName: 'taxofficer',
    password: 'taxofficer123',
    nameAr: 'مسؤول الضريبة',
    nameEn: 'Tax Officer',
    role: 'Accountant',
  },
} as const;

function addOneUserGroups(
  users: SeedUser[],
  groups: SeedGroup[],
  entries: readonly (
    | (typeof ONE_USER_GROUPS)[number]
    | typeof TAX_OFFICER
    | typeof PARTY_CLERK
    | typeof HR_CLERK
  )[],
): void {
  for (const { seed, group, user } of entries) {
    const rnd = new SeededRandom(seed);
    groups.push({
      ...group,
      guid: rnd.guid(),
      isUpdate: false,
      isDelete: false,
      isPrint: true,
      isSendKitchen: false,
    });
    const id = users.length + 1;
    users.push({
      ...user,
      id,
      guid: rnd.guid(),
      employeeId: id + 99,
      branchId: 1,
      groupId: group.id,
      isStopped: false,
      isSuperAdmin: false,
      isProviderSuperAdmin: false,
    });
  }
}

/**
 * Gives every branch its own cashiers (the seeded ones count), each signing in with "cashier123";
 * invoices and meals are rung up by a cashier of their branch.
 */
function addBranchCashiers(users: SeedUser[], branches: readonly SeedBranch[], rnd: SeededRandom): void {
  let hired = 0;
  for (const branch of branches) {
    const slug = branch.nameEn.split(' ')[0]?.toLowerCase() ?? `branch${branch.id}`;
    const present = users.filter((u) => u.branchId === branch.id && u.role === 'Cashier' && !u.isStopped);
    for (let n = present.length + 1; n <= CASHIERS_PER_BRANCH; n++) {
      const [firstAr, firstEn] = FIRST_NAMES[hired % FIRST_NAMES.length] ?? ['', ''];
      const [familyAr, familyEn] = FAMILY_NAMES[(hired * 5 + 1) % FAMILY_NAMES.length] ?? ['', ''];
      hired += 1;
      const id = users.length + 1;
      users.push({
        id,
        guid: rnd.guid(),
        userName: `${slug}.cashier${n}`,
        password: 'cashier123',
        nameAr: `${firstAr} ${familyAr}`,
        nameEn: `${firstEn} ${familyEn}`,
        branchId: branch.id,
        groupId: 2,
        isStopped: false,
        isSuperAdmin: false,
        isProviderSuperAdmin: false,
        employeeId: id + 99,
        role: 'Cashier',
      });
    }
  }
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export interface AdminCredentials {
  readonly userName: string;
  readonly password: string;
}

/** What makes one seed company differ from another: its administrator, its figures, its branches. */
export interface SeedProfile extends AdminCredentials {
  readonly seedNumber?: number | undefined;
  readonly branchNames?: ReadonlyArray<readonly [string, string]> | undefined;
  /** The city in the branches' addresses. */
  readonly city?: string | undefined;
}

const SEED_NUMBER = 20261221;

export function buildCompanySeed(
  now: Date = new Date(),
  admin: SeedProfile = { userName: 'admin', password: 'admin123' },
): CompanySeed {
  const seedNumber = admin.seedNumber ?? SEED_NUMBER;
  const rnd = new SeededRandom(seedNumber);
  const more = new SeededRandom(seedNumber + 1);
  const today = startOfDay(now);

  const branches: SeedBranch[] = (admin.branchNames ?? BRANCHES).map(([nameAr, nameEn], index) => ({
    id: index + 1,
    guid: rnd.guid(),
    nameAr,
    nameEn,
    accountNumber: `1201${String(index + 1).padStart(3, '0')}`,
    address: `${nameAr}، ${admin.city ?? 'الرياض'}`,
    phone: `05${rnd.int(10000000, 99999999)}`,
  }));

  const groups: SeedGroup[] = [
    {
      id: 1,
      guid: more.guid(),
      nameAr: 'مدير النظام',
      nameEn: 'Administrators',
      isUpdate: true,
      isDelete: true,
      isPrint: true,
      isSendKitchen: true,
    },
    {
      id: 2,
      guid: more.guid(),
      nameAr: 'الكاشير',
      nameEn: 'Cashiers',
      isUpdate: false,
      isDelete: false,
      isPrint: true,
      isSendKitchen: true,
    },
  ];

  const users: SeedUser[] = [
    {
      userName: admin.userName,
      password: admin.password,
      nameAr: 'مدير النظام',
      nameEn: 'Administrator',
      branchId: 1,
      groupId: 1,
      isStopped: false,
      isSuperAdmin: true,
      isProviderSuperAdmin: true,
      role: 'Admin',
    },
    {
      userName: 'cashier',
      password: 'cashier123',
      nameAr: 'كاشير العليا',
      nameEn: 'Olaya Cashier',
      branchId: 2,
      groupId: 2,
      isStopped: false,
      isSuperAdmin: false,
      isProviderSuperAdmin: false,
      role: 'Cashier',
    },
    {
      userName: 'stopped',
      password: 'stopped123',
      nameAr: 'مستخدم موقوف',
      nameEn: 'Stopped User',
      branchId: 3,
      groupId: 2,
      isStopped: true,
      isSuperAdmin: false,
      isProviderSuperAdmin: false,
      role: 'Cashier',
    },
    {
      userName: 'nobranch',
      password: 'nobranch123',
      nameAr: 'مستخدم بلا فرع',
      nameEn: 'No-branch User',
      branchId: null,
      groupId: 2,
      isStopped: false,
      isSuperAdmin: false,
      isProviderSuperAdmin: false,
      role: 'Cashier',
    },
  ].map((user, index) => ({ ...user, id: index + 1, guid: rnd.guid(), employeeId: index + 100 }));
  addBranchCashiers(users, branches, more);
  const cashiersOf = (branchId: number) =>
    users.filter((u) => u.role === 'Cashier' && u.branchId === branchId && !u.isStopped).map((u) => u.id);

  const categories: SeedCategory[] = MENU.map(({ name: [nameAr, nameEn] }, index) => ({
    id: index + 1,
    guid: rnd.guid(),
    nameAr,
    nameEn,
  }));

  const items: SeedItem[] = [];
  for (const [index, category] of MENU.entries()) {
    for (const [dishAr, dishEn] of category.dishes) {
      const base = rnd.int(category.price[0], category.price[1]) + rnd.pick([0, 0.5]);
      for (const [variant, [sizeAr, sizeEn]] of category.variants.entries()) {
        const id = items.length + 1;
        const price = menuPrice(base * (category.factors[variant] ?? 1));
        items.push({
          id,
          guid: rnd.guid(),
          code: `IT${String(id).padStart(4, '0')}`,
          nameAr: `${dishAr} ${sizeAr}`,
          nameEn: `${dishEn} ${sizeEn}`,
          categoryId: index + 1,
          price,
          cost: round2(price * (0.35 + rnd.next() * 0.25)),
          taxRate: rnd.chance(0.9) ? 0.15 : 0,
        });
      }
    }
  }

  const party = (id: number): SeedParty => {
    const [firstAr, firstEn] = rnd.pick(FIRST_NAMES);
    const [familyAr, familyEn] = rnd.pick(FAMILY_NAMES);
    return {
      id,
      guid: rnd.guid(),
      nameAr: `${firstAr} ${familyAr}`,
      nameEn: `${firstEn} ${familyEn}`,
      phone: `05${rnd.int(10000000, 99999999)}`,
      taxNumber: `3${rnd.int(10000000, 99999999)}${rnd.int(100000, 999999)}3`,
    };
  };
  const customers = withDistinctNames(Array.from({ length: 60 }, (_, i) => party(i + 1)));
  const vendors = Array.from({ length: 25 }, (_, i) => {
    const vendor = party(i + 1);
    return { ...vendor, nameAr: `مؤسسة ${vendor.nameAr}`, nameEn: `${vendor.nameEn} Trading` };
  });

  const paymentTypes: SeedPaymentType[] = PAYMENT_TYPES.map(([nameAr, nameEn, categoryId], index) => ({
    id: index + 1,
    guid: rnd.guid(),
    nameAr,
    nameEn,
    categoryId,
  }));

  const deliveryApps: SeedDeliveryApp[] = DELIVERY_APPS.map(([nameAr, nameEn], index) => ({
    id: index + 1,
    nameAr,
    nameEn,
  }));

  const invoices: SeedInvoice[] = [];
  const till: Till = {
    items,
    customerCount: customers.length,
    deliveryAppCount: deliveryApps.length,
    creditTypes: new Set(paymentTypes.filter((p) => p.categoryId === CREDIT_CATEGORY).map((p) => p.id)),
    cashiersOf,
  };
  for (let daysBack = SEED_DAYS - 1; daysBack >= 0; daysBack--) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack);
    for (const branch of branches) {
      const count = rnd.int(8, 16) + (day.getDay() === 5 ? 6 : 0);
      for (let n = 0; n < count; n++) {
        const at = new Date(
          day.getFullYear(),
          day.getMonth(),
          day.getDate(),
          rnd.int(10, 23),
          rnd.int(0, 59),
          rnd.int(0, 59),
        );
        if (daysBack === 0 && at > now) continue;
        const kindOf = (): InvoiceKind => {
          if (daysBack === 0 && rnd.chance(0.15)) return 'active';
          if (rnd.chance(0.02)) return 'return';
          if (rnd.chance(0.01)) return 'damage';
          return 'sale';
        };
        const id = invoices.length + 1;
        invoices.push(ringUp(rnd, till, { id, number: 100000 + id, branchId: branch.id, at, kindOf }));
      }
    }
  }

  const mealOuts: SeedMealOut[] = [];
  for (let daysBack = SEED_DAYS - 1; daysBack >= 1; daysBack--) {
    for (const branch of branches) {
      if (!more.chance(0.6)) continue;
      const at = new Date(
        today.getFullYear(),
        today.getMonth(),
        today.getDate() - daysBack,
        more.int(11, 22),
        more.int(0, 59),
      );
      const lines = Array.from({ length: more.int(1, 3) }, () => {
        const item = more.pick(items);
        return { itemId: item.id, quantity: more.int(1, 4), price: item.price };
      });
      const id = mealOuts.length + 1;
      mealOuts.push({
        id,
        number: 500000 + id,
        branchId: branch.id,
        date: localDateTime(at),
        userId: more.pick(cashiersOf(branch.id)),
        kind: more.pick<MealOutKind>(['out', 'out', 'out', 'out', 'return', 'damage']),
        lines,
        total: round2(lines.reduce((sum, line) => sum + line.quantity * line.price, 0)),
      });
    }
  }

  addLongMonths(invoices, till, branches, today, seedNumber);
  addOpenInvoices(invoices, till, branches, now, seedNumber);
  addShowcaseUsers(users, groups);
  addSettingsUsers(users, groups);
  addOneUserGroups(users, groups, ONE_USER_GROUPS);
  addSwitchUser(users, groups);
  // After every other user, so the others keep their ids.
  addOneUserGroups(users, groups, [TAX_OFFICER]);
  addAdministrationUsers(users);
  addOneUserGroups(users, groups, [PARTY_CLERK]);
  addOneUserGroups(users, groups, [HR_CLERK]);
  addOneBranchUser(users);
  const masters = buildMasters();

  return {
    today,
    branches,
    users,
    lastUserId: Math.max(0, ...users.map((user) => user.id)),
    groups,
    categories,
    items,
    customers,
    vendors,
    paymentTypes,
    deliveryApps,
    invoices,
    masters,
    groupRights: buildGroupRights(groups, masters),
    mealOuts,
  };
}
