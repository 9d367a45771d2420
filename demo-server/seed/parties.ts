/**
 * The demo company's parties as their cards hold them: the customer and supplier groups, the customer
 * types, the customers and suppliers of the company seed (their ids and names kept, as invoices and the
 * journal name them) with their contact, address, tax and credit details, the expense suppliers, the
 * sales representatives and each customer's price ratios per item category. Records are kept under the
 * keys the server sends them with. Everything comes from a generator of its own, so the company seed's
 * records stay as they were; the journal reads the same parties.
 */
import type { CompanySeed, SeedParty } from './company';
import { localDateTime, SeededRandom } from './random';

/** A record under the keys it travels with. */
export type WireRecord = Record<string, unknown>;

export interface DemoGroup extends WireRecord {
  id: number;
  guid: string;
  nameA: string;
  nameL: string;
  cardNo: string;
  note: string | null;
}

export interface DemoCustomerType extends WireRecord {
  id: number;
  cardNo: string;
  nameA: string;
  nameL: string;
  note: string | null;
  isCustomer: boolean | null;
  isVendor: boolean | null;
}

export interface DemoCustomer extends WireRecord {
  id: number;
  guid: string;
  guidAccount: string;
  cardNo: string;
  nameA: string;
  nameL: string;
  groupGuid: string | null;
  customerTypeId: number | null;
  creditLimit: number | null;
}

/** A supplier of goods or an expense supplier: one record for both kinds. */
export interface DemoSupplier extends WireRecord {
  id: number;
  guid: string;
  guidAccount: string;
  cardNo: string;
  nameA: string;
  nameL: string;
  note: string;
  /** The supplier's tax number. */
  accountNumber: string | null;
  groupGuid: string | null;
  customerVendorType_ID: number | null;
  creditLimit: number | null;
}

export type ExpenseVendor = DemoSupplier;

export interface SalesRep extends WireRecord {
  id: number;
  guid: string;
  guidAccount: string;
  cardNo: string;
  nameA: string;
  nameL: string;
  address: string;
  telephone1: string;
  email: string;
  groupGuid: string | null;
}

/** A customer's ratios in one item category; either may be unset. */
export interface DemoRatio {
  add: number | null;
  discount: number | null;
}

export interface PartiesSeed {
  groups: DemoGroup[];
  customerTypes: DemoCustomerType[];
  customers: DemoCustomer[];
  vendors: DemoSupplier[];
  expenseVendors: ExpenseVendor[];
  salesReps: SalesRep[];
  /** Per customer id, the ratios by item category guid; a category without a row has none. */
  priceRatios: Map<number, Map<string, DemoRatio>>;
}

/** The picture the seed's first customer carries, and the bare file name the second one has. */
export const SEED_CUSTOMER_PICTURE = 1;
const BARE_PICTURE_CUSTOMER = 2;

const GROUPS: Array<[string, string, string | null]> = [
  ['عملاء أفراد', 'Individual Customers', 'عملاء التجزئة والطلبات الفردية'],
  ['عملاء الشركات', 'Corporate Customers', null],
  ['موردو المواد الغذائية', 'Food Suppliers', 'اللحوم والخضار والبقالة'],
  ['موردو المستلزمات', 'Supplies Suppliers', 'التغليف والتنظيف'],
  ['مناديب الرياض', 'Riyadh Representatives', ''],
  ['مناديب المنطقة الشرقية', 'Eastern Region Representatives', null],
  ['مجموعة مؤقتة', 'Temporary Group', 'لا يستخدمها أحد'],
];
const [INDIVIDUALS, CORPORATES, FOOD, SUPPLIES, RIYADH_REPS, EASTERN_REPS] = [1, 2, 3, 4, 5, 6];

/** The switches of a customer type, in the order the server sends them. */
export const SWITCH_KEYS = [
  'posDebit',
  'appOrder',
  'outPos',
  'pricPos',
  'pricSale',
  'saleDebit',
  'descGroup',
  'posTax',
  'isCustomer',
  'isVendor',
  'isCreditPurchase',
] as const;

type Switches = Partial<Record<(typeof SWITCH_KEYS)[number], boolean>>;

/** Customers only, customers on credit, both sides, suppliers only, and neither. */
const CUSTOMER_TYPES: Array<[string, string, string | null, Switches]> = [
  ['عميل نقدي', 'Cash Customer', 'يدفع عند الاستلام', { isCustomer: true, isVendor: false, posTax: true }],
  [
    'عميل آجل',
    'Credit Customer',
    null,
    { isCustomer: true, isVendor: false, posDebit: true, saleDebit: true, posTax: true, pricSale: true },
  ],
  [
    'عميل ومورد',
    'Customer and Supplier',
    'يبيع ويشتري',
    { isCustomer: true, isVendor: true, saleDebit: true, isCreditPurchase: true, descGroup: true },
  ],
  ['مورد محلي', 'Local Supplier', null, { isCustomer: false, isVendor: true, isCreditPurchase: true }],
  // Its switches were never set: the server sends them as null.
  ['تصنيف عام', 'General', 'بلا تصنيف محدد', {}],
];
const neverSet = (switches: Switches) => Object.keys(switches).length === 0;
const [CASH_CUSTOMER, CREDIT_CUSTOMER, BOTH_SIDES, LOCAL_SUPPLIER] = [1, 2, 3, 4];

const REPS: Array<[string, string]> = [
  ['سالم الدوسري', 'Salem Aldosari'],
  ['ماجد العنزي', 'Majed Alanazi'],
  ['هند السبيعي', 'Hind Alsubaie'],
  ['تركي الغامدي', 'Turki Alghamdi'],
];

const EXPENSE_VENDORS: Array<[string, string, string]> = [
  ['شركة الكهرباء', 'Electricity Company', 'خدمات الكهرباء والمياه'],
  ['مؤسسة العقار المتحد', 'United Real Estate', 'إيجار الفروع'],
  ['مركز الصيانة الفنية', 'Technical Maintenance Centre', 'صيانة المعدات'],
  ['وكالة الإعلان الذكي', 'Smart Ads Agency', 'حملات تسويقية'],
  ['مصنع المعدات الحديثة', 'Modern Equipment Factory', 'معدات المطابخ'],
];

const DISTRICTS = ['العليا', 'الملز', 'النخيل', 'السليمانية', 'الروضة', 'الياسمين'];
const STREETS = ['طريق الملك فهد', 'شارع التحلية', 'طريق العروبة', 'شارع الأمير سلطان', 'طريق الملك عبدالله'];

const pad = (id: number, width: number) => String(id).padStart(width, '0');

function emailOf(nameL: string): string {
  return `${nameL.toLowerCase().replaceAll(' ', '.')}@mail.example`;
}

/** The national address keys of a customer (no underscore) or a supplier ("_c"). */
function nationalAddress(rnd: SeededRandom, suffix: 'C' | '_c', city: string): WireRecord {
  return {
    [`streetname${suffix}`]: rnd.pick(STREETS),
    [`district${suffix}`]: `حي ${rnd.pick(DISTRICTS)}`,
    [`city${suffix}`]: city,
    [`country${suffix}`]: 'SA',
    [`postalcode${suffix}`]: String(rnd.int(11000, 14999)),
    [`additionaladdressnumber${suffix}`]: String(rnd.int(1000, 9999)),
    [suffix === 'C' ? 'anotherIdC' : 'anotherID_c']: null,
    [`buildingnumber${suffix}`]: String(rnd.int(1000, 9999)),
  };
}

/** Whole amounts for most, a few with halves, so both kinds of number travel. */
function creditLimit(id: number, base: number, step: number): number {
  const whole = base + (id % 5) * step;
  return id % 7 === 0 ? whole + 0.5 : whole;
}

function customerOf(
  party: SeedParty,
  rnd: SeededRandom,
  groups: readonly DemoGroup[],
  creator: string | null,
  created: Date,
): DemoCustomer {
  const { id } = party;
  const corporate = id % 3 === 0;
  const type = id % 10 === 0 ? null : [CREDIT_CUSTOMER, CASH_CUSTOMER, CASH_CUSTOMER, BOTH_SIDES][id % 4];
  const withRatios = id % 4 === 1;
  return {
    id,
    dateCreate: localDateTime(new Date(created.getTime() - id * 86_400_000)),
    userCreate: creator,
    cardNo: `C${pad(id, 4)}`,
    guidAccount: rnd.guid(),
    groupGuid: groups[(corporate ? CORPORATES : INDIVIDUALS) - 1]?.guid ?? null,
    guid: party.guid,
    nameA: party.nameAr,
    nameL: party.nameEn,
    note: id % 6 === 0 ? 'يفضل التواصل مساءً' : null,
    isDelete: false,
    address: `${rnd.pick(STREETS)}، الرياض`,
    accountNumber: party.taxNumber,
    telephone1: party.phone,
    telephone2: id % 5 === 0 ? `011${rnd.int(1000000, 9999999)}` : null,
    email: emailOf(party.nameEn),
    website: corporate
      ? `https://www.${party.nameEn.split(' ')[1]?.toLowerCase() ?? 'company'}.example`
      : null,
    isCustomerVender: type === BOTH_SIDES ? 1 : 0,
    creditLimit: creditLimit(id, 5000, 2500),
    customerVender: 0,
    ...nationalAddress(rnd, 'C', 'الرياض'),
    add_Price_Ratio: withRatios ? 2 : null,
    discount_Price_Ratio: withRatios ? 1.5 : null,
    commercialregistrationnumber_Customers: corporate ? `1010${rnd.int(100000, 999999)}` : null,
    customer_App: false,
    showPosCustomer: id % 8 !== 0,
    showPosNote: id % 6 === 0,
    isDebit: type === CREDIT_CUSTOMER,
    isInvoiceOut: false,
    customerTypeId: type ?? null,
    customerNumber: `CN-${pad(id, 5)}`,
    pic: id === BARE_PICTURE_CUSTOMER ? `customer-${id}.jpg` : null,
  };
}

function supplierOf(
  fields: { id: number; guid: string; nameA: string; nameL: string; note: string; taxNumber: string },
  rnd: SeededRandom,
  code: string,
  groupGuid: string | null,
  type: number | null,
): DemoSupplier {
  return {
    id: fields.id,
    cardNo: code,
    nameA: fields.nameA,
    nameL: fields.nameL,
    note: fields.note,
    accountNumber: fields.taxNumber,
    address: `${rnd.pick(STREETS)}، الرياض`,
    email: emailOf(fields.nameL),
    telephone1: `05${rnd.int(10000000, 99999999)}`,
    telephone2: null,
    website: null,
    ...nationalAddress(rnd, '_c', 'الرياض'),
    creditLimit: creditLimit(fields.id, 50000, 25000),
    isCustomerVender: type === BOTH_SIDES ? 1 : 0,
    guid: fields.guid,
    groupGuid,
    guidAccount: rnd.guid(),
    customerVendorType_ID: type,
    pic: null,
    commercialregistrationnumber_Venders: `4030${rnd.int(100000, 999999)}`,
  };
}

/** A customer or supplier beyond the company seed's, for measuring long lists; no document names it. */
function generatedParty(id: number, rnd: SeededRandom, name: readonly [string, string]): SeedParty {
  return {
    id,
    guid: rnd.guid(),
    nameAr: `${name[0]} ${id}`,
    nameEn: `${name[1]} ${id}`,
    phone: `05${rnd.int(10000000, 99999999)}`,
    taxNumber: `3${rnd.int(10000000, 99999999)}${rnd.int(100000, 999999)}3`,
  };
}

/** The parties of the seed company; `extraParties` more customers and suppliers follow the seed's own. */
export function buildParties(seed: CompanySeed, extraParties = 0): PartiesSeed {
  // The representatives' phones and the expense suppliers' tax numbers come first, as they always have.
  const first = new SeededRandom(7701);
  const repPhones = REPS.map(() => `05${first.int(10000000, 99999999)}`);
  const expenseTaxNumbers = EXPENSE_VENDORS.map(
    () => `3${first.int(10000000, 99999999)}${first.int(100000, 999999)}3`,
  );
  const rnd = new SeededRandom(7702);
  const creator = seed.users[0]?.guid ?? null;
  const created = new Date(seed.today.getFullYear(), seed.today.getMonth() - 3, 1, 9, 30);

  const groups: DemoGroup[] = GROUPS.map(([nameA, nameL, note], index) => ({
    id: index + 1,
    guid: rnd.guid(),
    nameA,
    nameL,
    cardNo: `G${pad(index + 1, 3)}`,
    note,
  }));
  const groupGuid = (id: number) => groups[id - 1]?.guid ?? null;

  const customerTypes: DemoCustomerType[] = CUSTOMER_TYPES.map(([nameA, nameL, note, switches], index) => ({
    id: index + 1,
    cardNo: `CT${pad(index + 1, 2)}`,
    nameA,
    nameL,
    note,
    ...Object.fromEntries(
      SWITCH_KEYS.map((key) => [key, switches[key] ?? (neverSet(switches) ? null : false)]),
    ),
    isCustomer: switches.isCustomer ?? null,
    isVendor: switches.isVendor ?? null,
  }));

  const customers = seed.customers.map((party) => customerOf(party, rnd, groups, creator, created));

  const vendorOf = (party: SeedParty, random: SeededRandom) =>
    supplierOf(
      { ...party, nameA: party.nameAr, nameL: party.nameEn, note: party.id % 4 === 0 ? 'توريد أسبوعي' : '' },
      random,
      `V${pad(party.id, 4)}`,
      groupGuid(party.id % 2 === 0 ? FOOD : SUPPLIES),
      party.id % 3 === 0 ? BOTH_SIDES : LOCAL_SUPPLIER,
    );
  const vendors = seed.vendors.map((party) => vendorOf(party, rnd));

  const expenseVendors = EXPENSE_VENDORS.map(([nameA, nameL, note], index) =>
    supplierOf(
      { id: index + 1, guid: rnd.guid(), nameA, nameL, note, taxNumber: expenseTaxNumbers[index] ?? '' },
      rnd,
      `EV${pad(index + 1, 3)}`,
      index < 2 ? groupGuid(SUPPLIES) : null,
      index < 2 ? LOCAL_SUPPLIER : null,
    ),
  );

  const salesReps: SalesRep[] = REPS.map(([nameA, nameL], index) => ({
    id: index + 1,
    nameA,
    nameL,
    cardNo: `SR${pad(index + 1, 3)}`,
    address: index < 2 ? 'الرياض' : 'الدمام',
    telephone1: repPhones[index] ?? '',
    telephone2: null,
    email: emailOf(nameL),
    note: index === 0 ? 'مندوب الشركات' : null,
    accountNumber: `SA${first.int(1000, 9999)}${pad(index + 1, 2)}`,
    website: null,
    dateCreate: localDateTime(created),
    // One saved before users were recorded: the server sends no creator.
    userCreate: index === 3 ? null : creator,
    guidAccount: rnd.guid(),
    groupGuid: groupGuid(index < 2 ? RIYADH_REPS : EASTERN_REPS),
    guid: rnd.guid(),
  }));

  // The generated parties draw last, from a generator of their own, so the seed's parties stay as they are.
  const more = new SeededRandom(7703);
  for (let n = 0; n < extraParties; n++) {
    customers.push(
      customerOf(
        generatedParty(customers.length + 1, more, ['عميل', 'Customer']),
        more,
        groups,
        null,
        created,
      ),
    );
    vendors.push(vendorOf(generatedParty(vendors.length + 1, more, ['مورد', 'Supplier']), more));
  }

  // Corporate customers get a discount in every category, a few categories with no ratio set.
  const priceRatios = new Map<number, Map<string, DemoRatio>>();
  for (const customer of customers.filter((c) => c.id % 3 === 0 && c.id <= seed.customers.length)) {
    const ratios = new Map<string, DemoRatio>();
    for (const [index, category] of seed.categories.entries()) {
      if (index % 4 === 3) continue;
      ratios.set(category.guid, {
        add: index % 4 === 2 ? null : 0,
        discount: index % 2 === 0 ? 5 : 7.5,
      });
    }
    priceRatios.set(customer.id, ratios);
  }

  return { groups, customerTypes, customers, vendors, expenseVendors, salesReps, priceRatios };
}
