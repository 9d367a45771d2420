/**
 * The demo company's sales pricing, built on the item catalogue: twelve add-ons and options, add-on
 * groups whose lines stand for stock items in one of their units and which are offered with linked
 * products, two price lists of item units for chosen branches and customers, and three discounts (on
 * items, on a category and on the invoice, the last behind a password). Records name branches,
 * customers, users, categories, items and unit lines by id; their names are read when answering, so
 * a renamed branch or item shows its new name everywhere.
 */
import type { CompanySeed } from './company';
import { type CatalogueItem, catalogueState, type ItemCatalogue } from './item_catalogue';
import { localDateTime, round2, SeededRandom } from './random';

export interface PricingOption {
  id: number;
  guid: string;
  arabicName: string;
  englishName: string;
  isActive: boolean;
  /** 0 an add-on, 1 an option. */
  isChooice: number;
  createdAt: string;
  createdBy: string;
}

/** An option line of an add-on group: the stock item, in one of its units, that the add-on gives. */
export interface PricingAddonLine {
  id: number;
  guid: string;
  itemId: number;
  /** The item's unit line. */
  uomId: number;
  optionId: number;
  note: string | null;
  noteEn: string | null;
  qtyItem: number;
  priceItem: number;
  vatRatio: number | null;
  isPost: boolean;
}

/** A product an add-on group is offered with. */
export interface PricingAddonProduct {
  id: number;
  guid: string;
  itemId: number;
  note: string | null;
}

export interface PricingAddonGroup {
  id: number;
  guid: string;
  cardNo: string;
  nameA: string;
  nameL: string;
  note: string | null;
  dateCreate: string;
  userCreate: string;
  lines: PricingAddonLine[];
  products: PricingAddonProduct[];
}

/** A unit of a price list: the unit line (whose id is the row's id) and its price in the list. */
export interface PricingListUnit {
  unitLineId: number;
  unitCost: number;
}

export interface PricingList {
  id: number;
  namePrice: string;
  operationDatePrice: string | null;
  startDate: string | null;
  endDate: string | null;
  /** The point-of-sale and sales-invoice marks; unset when the list never said. */
  activatePos: boolean | null;
  activateSalesInvoice: boolean | null;
  activateOnlineShop: boolean;
  branchIds: number[];
  customerIds: number[];
  categoryIds: number[];
  units: PricingListUnit[];
}

/** An item or category line of a discount. */
export interface PricingDiscountLine {
  id: number;
  ratio: number | null;
  totalDesc: number | null;
}

export interface PricingDiscount {
  id: number;
  guid: string;
  cardNo: string;
  nameA: string;
  nameL: string;
  note: string | null;
  bdate: string | null;
  edate: string | null;
  password: string | null;
  discountGiver: string | null;
  userCreate: string | null;
  ratioDesc: number | null;
  /** 1 items, 3 categories, 4 the invoice. */
  type_D: number | null;
  /** 1 a ratio, 2 an amount. */
  ratioOrTotal: number | null;
  /** 1 permanent, 2 for events. */
  taxBefor: number | null;
  minDisc: number | null;
  maxDisc: number | null;
  isDefultInvoice: boolean;
  passwordRequired: boolean;
  activationpoint: boolean;
  activationsales: boolean;
  activationsalesonlin: boolean;
  branchIds: number[];
  customerIds: number[];
  userIds: number[];
  items: PricingDiscountLine[];
  categories: PricingDiscountLine[];
}

export interface PricingSeed {
  options: PricingOption[];
  groups: PricingAddonGroup[];
  lists: PricingList[];
  discounts: PricingDiscount[];
  /** The next id of a group's line or linked product. */
  nextLineId: number;
}

const CREATOR = 'مدير النظام';
const CREATED = '2024-02-01T10:00:00';

const ADDITION = 0;
const OPTION = 1;
const UNKNOWN_KIND = 2;

/** The add-ons and options, in list order; one add-on is no longer offered. */
const OPTIONS: ReadonlyArray<
  readonly [arabicName: string, englishName: string, kind: number, active: boolean]
> = [
  ['جبنة إضافية', 'Extra Cheese', ADDITION, true],
  ['بطاطس إضافية', 'Extra Fries', ADDITION, true],
  ['حمص إضافي', 'Extra Hummus', ADDITION, true],
  ['شوت إسبريسو إضافي', 'Extra Espresso Shot', ADDITION, true],
  ['لبن إضافي', 'Extra Laban', ADDITION, true],
  // Stored with an unknown kind code, which reads as an add-on.
  ['مياه إضافية', 'Extra Water', UNKNOWN_KIND, true],
  ['صوص الثوم', 'Garlic Sauce', ADDITION, false],
  ['بدون بصل', 'No Onion', OPTION, true],
  ['حار', 'Spicy', OPTION, true],
  ['بدون ثلج', 'No Ice', OPTION, true],
  ['سكر خفيف', 'Light Sugar', OPTION, true],
  ['بدون سكر', 'No Sugar', OPTION, true],
];

/** An option line: the add-on's English name, the item and unit it gives, its quantity and price. */
type LineSpec = readonly [
  option: string,
  item: string,
  unit: 'first' | 'last',
  quantity: number,
  posts: boolean,
];

const GROUPS: ReadonlyArray<{
  nameA: string;
  nameL: string;
  note: string | null;
  lines: readonly LineSpec[];
  products: ReadonlyArray<readonly [item: string, note: string]>;
}> = [
  {
    nameA: 'إضافات المشويات',
    nameL: 'Grill Add-ons',
    note: 'تعرض مع أطباق المشويات في نقاط البيع',
    lines: [
      ['Extra Fries', 'French Fries Small', 'last', 1, true],
      ['Extra Hummus', 'Hummus Small', 'last', 0.5, true],
      ['Spicy', 'Muhammara Small', 'last', 1, false],
      ['No Onion', 'Green Salad Small', 'last', 1, false],
    ],
    products: [
      ['Shish Tawook Single', 'طبق فردي'],
      ['Mixed Grill Double', 'طبق لشخصين'],
      ['Lamb Kebab Single', ''],
    ],
  },
  {
    nameA: 'إضافات القهوة',
    nameL: 'Coffee Add-ons',
    note: null,
    lines: [
      ['Extra Espresso Shot', 'Espresso Small', 'last', 1, true],
      ['Light Sugar', 'Espresso Small', 'last', 0, false],
      ['No Sugar', 'Espresso Small', 'last', 0, false],
    ],
    products: [
      ['Cappuccino Medium', 'كوب وسط'],
      ['Latte Large', 'كوب كبير'],
    ],
  },
  {
    nameA: 'خيارات المشروبات الباردة',
    nameL: 'Cold Drink Options',
    note: 'الكرتون يصرف من المستودع كاملا',
    lines: [
      ['No Ice', 'Mineral Water Small', 'last', 0, false],
      ['Extra Water', 'Mineral Water Small', 'first', 1, true],
      ['Extra Laban', 'Laban Small', 'last', 1, true],
    ],
    products: [
      ['Orange Juice Large', ''],
      ['Lemon Mint Medium', ''],
    ],
  },
];

const MAIN_DISHES = 4;
const SALADS = 3;
const DESSERTS = 6;
const HOT_DRINKS = 7;
const GRILLS = 1;

/** A "yyyy-MM-dd" day counted from today. */
function dayText(today: Date, days: number): string {
  return localDateTime(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days)).slice(0, 10);
}

function atHour(today: Date, days: number, hour: number): string {
  return localDateTime(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour));
}

function itemNamed(catalogue: ItemCatalogue, nameEn: string): CatalogueItem {
  const item = catalogue.items.find((i) => i.nameL === nameEn);
  if (!item) throw new Error(`no catalogue item ${nameEn}`);
  return item;
}

/** Every unit of the items of the categories, each at its price less the discount, to the half riyal. */
function listUnits(catalogue: ItemCatalogue, categoryIds: readonly number[], off: number): PricingListUnit[] {
  return catalogue.items
    .filter((item) => categoryIds.includes(item.categoryId))
    .flatMap((item) =>
      item.units.map((unit) => ({
        unitLineId: unit.id,
        unitCost: Math.round(unit.endUser * (1 - off) * 2) / 2,
      })),
    );
}

export function buildPricing(company: CompanySeed, catalogue: ItemCatalogue): PricingSeed {
  const rnd = new SeededRandom(4417);
  const today = company.today;
  const options: PricingOption[] = OPTIONS.map(([arabicName, englishName, isChooice, isActive], index) => ({
    id: index + 1,
    guid: rnd.guid(),
    arabicName,
    englishName,
    isActive,
    isChooice,
    createdAt: CREATED,
    createdBy: CREATOR,
  }));
  const optionNamed = (englishName: string) => {
    const option = options.find((o) => o.englishName === englishName);
    if (!option) throw new Error(`no add-on ${englishName}`);
    return option;
  };

  let lineId = 0;
  const groups: PricingAddonGroup[] = GROUPS.map((group, index) => ({
    id: index + 1,
    guid: rnd.guid(),
    cardNo: `AG${String(index + 1).padStart(3, '0')}`,
    nameA: group.nameA,
    nameL: group.nameL,
    note: group.note,
    dateCreate: CREATED,
    userCreate: CREATOR,
    lines: group.lines.map(([optionName, itemName, which, quantity, isPost]) => {
      const option = optionNamed(optionName);
      const item = itemNamed(catalogue, itemName);
      const unit = which === 'first' ? item.units[0] : item.units[item.units.length - 1];
      return {
        id: ++lineId,
        guid: rnd.guid(),
        itemId: item.id,
        uomId: unit?.id ?? 0,
        optionId: option.id,
        note: option.arabicName,
        noteEn: option.englishName,
        qtyItem: quantity,
        // An option gives nothing to pay for; an add-on sells below the item's own price.
        priceItem: option.isChooice === OPTION ? 0 : round2((unit?.endUser ?? 0) * 0.8),
        vatRatio: item.tax,
        isPost,
      };
    }),
    products: group.products.map(([itemName, note]) => ({
      id: ++lineId,
      guid: rnd.guid(),
      itemId: itemNamed(catalogue, itemName).id,
      note,
    })),
  }));

  const corporate = company.customers.filter((c) => c.id % 3 === 0).map((c) => c.id);
  const regulars = company.customers.filter((c) => c.id % 5 === 1).map((c) => c.id);
  const lists: PricingList[] = [
    {
      id: 1,
      namePrice: 'أسعار عملاء الشركات',
      operationDatePrice: dayText(today, -30),
      startDate: dayText(today, -30),
      endDate: dayText(today, 150),
      activatePos: false,
      activateSalesInvoice: true,
      activateOnlineShop: false,
      branchIds: [1, 2],
      customerIds: corporate,
      categoryIds: [MAIN_DISHES, SALADS],
      units: listUnits(catalogue, [MAIN_DISHES, SALADS], 0.1),
    },
    {
      id: 2,
      namePrice: 'عرض الحلويات والمشروبات الساخنة',
      operationDatePrice: dayText(today, -3),
      startDate: dayText(today, -3),
      endDate: dayText(today, 25),
      activatePos: true,
      activateSalesInvoice: true,
      activateOnlineShop: true,
      branchIds: company.branches.map((b) => b.id),
      customerIds: regulars,
      categoryIds: [DESSERTS, HOT_DRINKS],
      units: listUnits(catalogue, [DESSERTS, HOT_DRINKS], 0.15),
    },
    // Every unit of every category: with the generated items of a grown catalogue, thousands of rows.
    {
      id: 3,
      namePrice: 'أسعار الجملة لكامل المواد',
      operationDatePrice: dayText(today, -10),
      startDate: dayText(today, -10),
      endDate: dayText(today, 355),
      activatePos: false,
      activateSalesInvoice: true,
      activateOnlineShop: false,
      branchIds: [1],
      customerIds: corporate,
      categoryIds: catalogue.categories.map((category) => category.id),
      units: listUnits(
        catalogue,
        catalogue.categories.map((category) => category.id),
        0.05,
      ),
    },
  ];

  const grills = catalogue.items.filter(
    (item) => item.categoryId === GRILLS && item.nameL.endsWith('Family'),
  );
  const cashiers = company.users.filter((u) => u.role === 'Cashier' && !u.isStopped).map((u) => u.id);
  const discount = (
    fields: Omit<PricingDiscount, 'guid' | 'cardNo' | 'userCreate' | 'activationsalesonlin'> &
      Partial<Pick<PricingDiscount, 'activationsalesonlin'>>,
  ): PricingDiscount => ({
    activationsalesonlin: false,
    ...fields,
    guid: rnd.guid(),
    cardNo: `DS${String(fields.id).padStart(3, '0')}`,
    userCreate: company.users[0]?.guid ?? null,
  });
  const discounts: PricingDiscount[] = [
    discount({
      id: 1,
      nameA: 'خصم المشاوي العائلية',
      nameL: 'Family Grills Discount',
      note: 'عشرة بالمئة على الأطباق العائلية',
      bdate: atHour(today, -60, 0),
      edate: atHour(today, 300, 23),
      password: null,
      discountGiver: null,
      ratioDesc: null,
      type_D: 1,
      ratioOrTotal: 1,
      taxBefor: 1,
      minDisc: 20,
      maxDisc: 400,
      isDefultInvoice: true,
      passwordRequired: false,
      activationpoint: true,
      activationsales: true,
      branchIds: company.branches.map((b) => b.id),
      customerIds: corporate.slice(0, 3),
      userIds: cashiers,
      items: grills.map((item) => ({ id: item.id, ratio: 10, totalDesc: null })),
      // The category line offers the family grills to the item lines.
      categories: [{ id: GRILLS, ratio: 10, totalDesc: null }],
    }),
    discount({
      id: 2,
      nameA: 'عرض الحلويات',
      nameL: 'Desserts Offer',
      note: null,
      bdate: atHour(today, -7, 16),
      edate: atHour(today, 7, 23),
      password: null,
      discountGiver: null,
      ratioDesc: null,
      type_D: 3,
      ratioOrTotal: 1,
      taxBefor: 2,
      minDisc: 10,
      maxDisc: 150,
      isDefultInvoice: true,
      passwordRequired: false,
      activationpoint: true,
      activationsales: false,
      activationsalesonlin: true,
      branchIds: [1, 2, 3],
      customerIds: corporate.slice(0, 2),
      userIds: company.users
        .filter(
          (u) => u.branchId !== null && [1, 2, 3].includes(u.branchId) && !u.isStopped && !u.isSuperAdmin,
        )
        .map((u) => u.id),
      items: [],
      categories: [{ id: DESSERTS, ratio: 15, totalDesc: null }],
    }),
    discount({
      id: 3,
      nameA: 'خصم الإدارة',
      nameL: 'Management Discount',
      note: 'يمنحه مدير الفرع على الفاتورة',
      bdate: atHour(today, -90, 0),
      edate: atHour(today, 275, 23),
      password: '4826',
      discountGiver: 'مدير الفرع',
      ratioDesc: 50,
      type_D: 4,
      ratioOrTotal: 2,
      taxBefor: 1,
      minDisc: 10,
      maxDisc: 100,
      isDefultInvoice: false,
      passwordRequired: true,
      activationpoint: true,
      activationsales: true,
      branchIds: [1],
      customerIds: corporate.slice(0, 4),
      userIds: company.users.filter((u) => u.branchId === 1 && !u.isStopped).map((u) => u.id),
      items: [],
      categories: [],
    }),
  ];

  return { options, groups, lists, discounts, nextLineId: lineId + 1 };
}

/** The pricing of a run, built on its catalogue at first use and again after each reset. */
export function pricingState(context: {
  readonly settings: { readonly catalogueItems?: number };
  state<T>(key: string, init: (seed: CompanySeed) => T): () => T;
}): () => PricingSeed {
  const catalogue = catalogueState(context);
  return context.state('pricing', (seed) => buildPricing(seed, catalogue()));
}
