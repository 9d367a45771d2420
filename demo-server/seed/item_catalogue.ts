/**
 * The demo company's item catalogue, built on the seed items (their ids, names, prices and taxes stay
 * as the invoices and the stock know them): an item card for each, one to three units with their
 * barcodes and prices, a few bundles of seed items, the units of measure, item types, tax types, the
 * categories with their branches and point-of-sale order, batches and the branch groups. The unit
 * that invoices sell is the piece, the unit the stock counts in; it cannot be removed from an item
 * whose invoices use it. Bundles and generated items (a setting, for measuring large catalogues) live
 * in the catalogue only: they hold no stock and no invoice names them.
 */
import { type AccountsSeed, accountsState } from './accounts';
import type { CompanySeed, SeedItem } from './company';
import { localDateTime, round2, SeededRandom } from './random';

export interface CatalogueUnitOfMeasure {
  id: number;
  cardNo: string;
  nameA: string;
  nameL: string;
  note: string;
}

/** One unit of an item. */
export interface CatalogueUnitLine {
  id: number;
  unitId: number;
  barcode: string;
  barcode2: string;
  noteBarcode: string;
  endUser: number;
  half: number;
  whole: number;
  vendor: number;
  onlineShopDefPrice: number;
  /** How many base units (the first unit) one of this unit holds. */
  ratioUnit: number;
  /** How many of this unit make up one of the unit before it. */
  ratioManufact: number;
  cLength: number;
  cDisplay: number;
  cSize: number;
  cnumber: number;
  cweight: number;
  /** Invoices use the unit. */
  disabled: boolean;
}

export interface CatalogueItem {
  id: number;
  guid: string;
  cardNo: string;
  nameA: string;
  nameL: string;
  note: string | null;
  /** The tax rate in percent. */
  tax: number;
  miniQty: number;
  maxQty: number;
  typeItem: number;
  accountCostId: number;
  accountInvId: number;
  isHide: boolean;
  /** The picture's address, once one was sent. */
  pic: string | null;
  categoryId: number;
  showInPos: boolean;
  forceInBatch: boolean;
  forceOutBatch: boolean;
  orderItemPos: boolean;
  activationSalesOnline: boolean;
  typeOrderItemPos: number;
  taxTypeId: number | null;
  userCreate: string;
  dateCreate: string;
  units: CatalogueUnitLine[];
  /** Its place in its category's point-of-sale order, from 1. */
  position: number;
}

/** One component line of a bundle. */
export interface CatalogueBundleLine {
  id: number;
  itemId: number;
  /** The component's unit line. */
  uomId: number;
  qtyGroup: number;
}

export interface CatalogueCategory {
  id: number;
  guid: string;
  cardNo: string;
  nameA: string;
  nameL: string;
  note: string | null;
  namePrint: string | null;
  pic: string | null;
  showPos: number;
  manufact: boolean;
  operating: boolean;
  ispos: boolean;
  warehouse: boolean;
  activationSalesOnline: boolean;
}

export interface CatalogueTaxType {
  id: number;
  guid: string;
  cardNo: string;
  nameA: string;
  nameL: string;
  ratioTax: number;
  dateCreate: string;
  userCreate: string;
}

export interface CatalogueBatch {
  id: number;
  guid: string;
  itemId: number;
  batchName: string;
  userCreate: string | null;
  dateCreate: string;
  productionDate: string | null;
  expirationDate: string | null;
}

export interface GroupBranch {
  branchId: number;
  branchName: string | null;
  branchGuid: string | null;
}

export interface CategoryGroup {
  id: number;
  nameGroup: string;
  branches: GroupBranch[];
  categoryIds: number[];
}

export interface ItemGroup {
  id: number;
  nameGroup: string;
  branches: GroupBranch[];
  itemIds: number[];
  categoryIds: number[];
}

/** A transfer of an item's or a store's movements, as it was posted. */
export interface CatalogueTransfer {
  id: number;
  kind: 'item' | 'store';
  dat1: string | null;
  dat2: string | null;
  branchId: number | null;
  fromItemId: number;
  toItemId: number;
}

export interface ItemCatalogue {
  unitsOfMeasure: CatalogueUnitOfMeasure[];
  items: CatalogueItem[];
  /** The lines of each bundle item, by its id. */
  bundles: Map<number, CatalogueBundleLine[]>;
  categories: CatalogueCategory[];
  /** Each branch's point-of-sale order of categories, as category ids (the branch links say which it offers). */
  categoryOrder: Map<number, number[]>;
  taxTypes: CatalogueTaxType[];
  batches: CatalogueBatch[];
  categoryGroups: CategoryGroup[];
  itemGroups: ItemGroup[];
  transfers: CatalogueTransfer[];
  /** The next id of a unit line or a bundle line. */
  nextLineId: number;
}

/** The item types an item card offers; 22 is a bundle. */
export const ITEM_TYPES: ReadonlyArray<{ ID: number; AttName: string; AttNameEN: string }> = [
  { ID: 1, AttName: 'مادة مخزنية', AttNameEN: 'Stock item' },
  { ID: 2, AttName: 'مادة خدمية', AttNameEN: 'Service item' },
  { ID: 3, AttName: 'مادة مصنعة', AttNameEN: 'Manufactured item' },
  { ID: 22, AttName: 'مجموعة مواد', AttNameEN: 'Bundle' },
];

export const BUNDLE_TYPE = 22;

/** The tax types an item or a payment type can carry, in list order. */
export const TAX_TYPES: ReadonlyArray<{
  id: number;
  nameA: string;
  nameL: string;
  cardNo: string;
  ratioTax: number;
}> = [
  { id: 1, nameA: 'خاضع للضريبة 15%', nameL: 'Standard rate 15%', cardNo: 'TX01', ratioTax: 15 },
  { id: 2, nameA: 'معفى', nameL: 'Exempt', cardNo: 'TX02', ratioTax: 0 },
  { id: 3, nameA: 'خاضع للضريبة بنسبة صفر', nameL: 'Zero rated', cardNo: 'TX03', ratioTax: 0 },
];

const STANDARD_TAX_TYPE = 1;
const ZERO_RATED_TAX_TYPE = 3;

const UNITS_OF_MEASURE: ReadonlyArray<readonly [nameA: string, nameL: string, note: string]> = [
  ['حبة', 'Piece', 'الوحدة التي تباع بها المادة مفردة'],
  ['شد', 'Pack', 'عبوة من ست حبات'],
  ['كرتون', 'Carton', 'كرتون من أربع عبوات'],
  ['صينية', 'Tray', 'صينية من اثنتي عشرة قطعة'],
  ['كيلو', 'Kilogram', 'للمواد الموزونة'],
  ['لتر', 'Litre', 'للسوائل المعبأة'],
];

const PIECE = 1;
const PACK = 2;
const CARTON = 3;
const TRAY = 4;

/** The price an item sells at: its piece's, or its last unit's. */
export function salePrice(item: Pick<CatalogueItem, 'units'>): number {
  const piece = item.units.find((unit) => unit.unitId === PIECE) ?? item.units[item.units.length - 1];
  return piece?.endUser ?? 0;
}

/** The barcode the stock reports give an item's piece. */
export function pieceBarcode(itemId: number): string {
  return `628${String(itemId).padStart(9, '0')}`;
}

/** The barcode prefix of each larger unit. */
const BARCODE_PREFIX: Readonly<Record<number, string>> = { [PACK]: '629', [CARTON]: '630', [TRAY]: '631' };

/** An item's units, the largest first, each with how many of it make up one of the unit before it. */
type UnitChain = ReadonlyArray<readonly [unitId: number, ratioManufact: number]>;

const PIECE_ONLY: UnitChain = [[PIECE, 1]];
const COLD_DRINKS = 8;
const PASTRIES = 5;

/** Cold drinks come by the carton of four packs of six; a pastry piece by the tray of twelve. */
function unitChainOf(item: SeedItem): UnitChain {
  const variant = (item.id - 1) % 3;
  if (item.categoryId === COLD_DRINKS)
    return [
      [CARTON, 1],
      [PACK, 4],
      [PIECE, 6],
    ];
  if (item.categoryId === PASTRIES && variant === 0)
    return [
      [TRAY, 1],
      [PIECE, 12],
    ];
  return PIECE_ONLY;
}

const USER = 'مدير النظام';
const CREATED = '2024-01-01T09:00:00';

/** The catalogue's bundles, each made of seed items named by their English names. */
const BUNDLES: ReadonlyArray<{
  nameA: string;
  nameL: string;
  categoryId: number;
  lines: ReadonlyArray<readonly [nameEn: string, quantity: number]>;
}> = [
  {
    nameA: 'وجبة كبسة عائلية',
    nameL: 'Family Kabsa Meal',
    categoryId: 4,
    lines: [
      ['Chicken Kabsa Family', 1],
      ['Fattoush Large', 2],
      ['Soft Drink Large', 4],
    ],
  },
  {
    nameA: 'وجبة مشاوي لشخصين',
    nameL: 'Grill Meal for Two',
    categoryId: 1,
    lines: [
      ['Mixed Grill Double', 1],
      ['Hummus Medium', 1],
      ['Soft Drink Medium', 2],
    ],
  },
  {
    nameA: 'صندوق الفطور',
    nameL: 'Breakfast Box',
    categoryId: 5,
    lines: [
      ['Zaatar Pie Piece', 3],
      ['Cheese Pie Piece', 3],
      ['Karak Tea Medium', 2],
    ],
  },
];

/** A branch that was deleted, still named by a group saved before. */
export const DELETED_BRANCH: GroupBranch = {
  branchId: 9,
  branchName: 'فرع الملز',
  branchGuid: '5d1c2b7e-41aa-4c3e-a9f0-7d2e6b1c9a08',
};

function unitLines(
  item: Pick<SeedItem, 'id' | 'price'>,
  chain: UnitChain,
  sold: boolean,
  nextId: () => number,
): CatalogueUnitLine[] {
  const lines: CatalogueUnitLine[] = [];
  let ratioUnit = 1;
  for (const [unitId, ratioManufact] of chain) {
    ratioUnit = lines.length === 0 ? 1 : ratioUnit / ratioManufact;
    lines.push({
      id: nextId(),
      unitId,
      barcode:
        unitId === PIECE
          ? pieceBarcode(item.id)
          : `${BARCODE_PREFIX[unitId]}${String(item.id).padStart(9, '0')}`,
      barcode2: '',
      noteBarcode: '',
      endUser: 0,
      half: 0,
      whole: 0,
      vendor: 0,
      onlineShopDefPrice: 0,
      ratioUnit,
      ratioManufact: lines.length === 0 ? 1 : ratioManufact,
      cLength: 0,
      cDisplay: 0,
      cSize: 0,
      cnumber: 0,
      cweight: 0,
      disabled: unitId === PIECE && sold,
    });
  }
  // The piece sells at the item's price; a larger unit at the price of the pieces it holds.
  const pieceRatio = lines[lines.length - 1]?.ratioUnit ?? 1;
  for (const line of lines) {
    const price = round2((item.price * line.ratioUnit) / pieceRatio);
    Object.assign(line, {
      endUser: price,
      half: round2(price * 0.95),
      whole: round2(price * 0.9),
      vendor: round2(price * 0.85),
      onlineShopDefPrice: price,
    });
  }
  return lines;
}

interface CardParts {
  readonly id: number;
  readonly guid: string;
  readonly cardNo: string;
  readonly nameA: string;
  readonly nameL: string;
  readonly categoryId: number;
  readonly taxRate: number;
  readonly typeItem: number;
  readonly units: CatalogueUnitLine[];
  readonly position: number;
}

export function buildItemCatalogue(
  company: CompanySeed,
  accounts: AccountsSeed,
  generated = 0,
): ItemCatalogue {
  const rnd = new SeededRandom(7731);
  let lineId = 0;
  const nextId = () => ++lineId;

  const categories: CatalogueCategory[] = company.categories.map((category, index) => ({
    id: category.id,
    guid: category.guid,
    cardNo: `CAT${String(category.id).padStart(2, '0')}`,
    nameA: category.nameAr,
    nameL: category.nameEn,
    note: null,
    namePrint: category.nameAr,
    pic: null,
    showPos: 1,
    manufact: false,
    operating: false,
    ispos: true,
    warehouse: true,
    activationSalesOnline: index % 2 === 0,
  }));
  const categoryOrder = new Map<number, number[]>();
  const ids = categories.map((c) => c.id);
  // The Olaya branch shows its drinks first.
  for (const branch of company.branches)
    categoryOrder.set(branch.id, branch.id === 2 ? [...ids.slice(6), ...ids.slice(0, 6)] : ids);

  const sold = new Set<number>();
  for (const invoice of company.invoices) for (const line of invoice.lines) sold.add(line.itemId);
  for (const meal of company.mealOuts) for (const line of meal.lines) sold.add(line.itemId);

  const positions = new Map<number, number>();
  const place = (categoryId: number) => {
    const next = (positions.get(categoryId) ?? 0) + 1;
    positions.set(categoryId, next);
    return next;
  };
  const card = (parts: CardParts): CatalogueItem => ({
    ...parts,
    note: null,
    tax: round2(parts.taxRate * 100),
    miniQty: 5,
    maxQty: 200,
    accountCostId: accounts.wellKnown.costOfSales,
    accountInvId: accounts.wellKnown.inventory,
    isHide: false,
    pic: null,
    showInPos: true,
    forceInBatch: false,
    forceOutBatch: false,
    orderItemPos: true,
    activationSalesOnline: parts.id % 2 === 1,
    typeOrderItemPos: 0,
    taxTypeId: parts.taxRate > 0 ? STANDARD_TAX_TYPE : ZERO_RATED_TAX_TYPE,
    userCreate: USER,
    dateCreate: CREATED,
  });

  const items = company.items.map((item) =>
    card({
      id: item.id,
      guid: item.guid,
      cardNo: item.code,
      nameA: item.nameAr,
      nameL: item.nameEn,
      categoryId: item.categoryId,
      taxRate: item.taxRate,
      typeItem: 1,
      units: unitLines(item, unitChainOf(item), sold.has(item.id), nextId),
      position: place(item.categoryId),
    }),
  );

  const bundles = new Map<number, CatalogueBundleLine[]>();
  const byName = (nameEn: string) => {
    const item = company.items.find((i) => i.nameEn === nameEn);
    if (!item) throw new Error(`no seed item ${nameEn}`);
    return item;
  };
  for (const bundle of BUNDLES) {
    const id = items.length + 1;
    const parts = bundle.lines.map(([nameEn, quantity]) => [byName(nameEn), quantity] as const);
    const price = Math.round(parts.reduce((sum, [item, quantity]) => sum + item.price * quantity, 0) * 0.9);
    items.push(
      card({
        id,
        guid: rnd.guid(),
        cardNo: `IT${String(id).padStart(4, '0')}`,
        nameA: bundle.nameA,
        nameL: bundle.nameL,
        categoryId: bundle.categoryId,
        taxRate: 0.15,
        typeItem: BUNDLE_TYPE,
        units: unitLines({ id, price }, PIECE_ONLY, false, nextId),
        position: place(bundle.categoryId),
      }),
    );
    bundles.set(
      id,
      parts.map(([item, quantity]) => {
        const piece = items[item.id - 1]?.units.find((unit) => unit.unitId === PIECE);
        return { id: nextId(), itemId: item.id, uomId: piece?.id ?? 0, qtyGroup: quantity };
      }),
    );
  }

  for (let n = 1; n <= generated; n++) {
    const id = items.length + 1;
    const categoryId = ((n - 1) % categories.length) + 1;
    items.push(
      card({
        id,
        guid: `00000000-0000-4000-a000-${String(id).padStart(12, '0')}`,
        cardNo: `GN${String(n).padStart(6, '0')}`,
        nameA: `مادة مولدة ${n}`,
        nameL: `Generated item ${n}`,
        categoryId,
        taxRate: 0.15,
        typeItem: 1,
        units: unitLines({ id, price: 5 + (n % 60) }, PIECE_ONLY, false, nextId),
        position: place(categoryId),
      }),
    );
  }

  const today = company.today;
  const day = (days: number, hour = 8) =>
    localDateTime(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour));
  const batch = (itemName: string, batchName: string, produced: number, expires: number | null) => {
    const item = byName(itemName);
    const entry = items[item.id - 1];
    if (entry) entry.forceInBatch = true;
    return {
      itemId: item.id,
      batchName,
      userCreate: USER,
      dateCreate: day(produced, 9),
      productionDate: day(produced),
      expirationDate: expires === null ? null : day(expires),
    };
  };
  const batches: CatalogueBatch[] = [
    batch('Croissant Piece', 'CR-2411', -2, 3),
    batch('Cheese Pie Piece', 'CP-2408', -1, 4),
    batch('Laban Small', 'LB-0118', -5, 16),
    batch('Orange Juice Large', 'OJ-0907', -3, 7),
    // Bottled water keeps without a date.
    batch('Mineral Water Large', 'MW-7781', -40, null),
  ].map((fields, index) => ({ ...fields, id: index + 1, guid: rnd.guid() }));

  const taxTypes: CatalogueTaxType[] = TAX_TYPES.map((type) => ({
    ...type,
    guid: rnd.guid(),
    dateCreate: CREATED,
    userCreate: USER,
  }));

  const branch = (id: number): GroupBranch => {
    const found = company.branches.find((b) => b.id === id);
    return found ? { branchId: id, branchName: found.nameAr, branchGuid: found.guid } : DELETED_BRANCH;
  };
  const categoryGroups: CategoryGroup[] = [
    { id: 1, nameGroup: 'تصنيفات المشروبات', branches: [1, 2, 3].map(branch), categoryIds: [7, 8] },
    {
      id: 2,
      nameGroup: 'تصنيفات المخبوزات والحلويات',
      branches: [branch(2), DELETED_BRANCH],
      categoryIds: [5, 6],
    },
  ];
  const itemGroups: ItemGroup[] = [
    {
      id: 1,
      nameGroup: 'مشروبات فرع المطار',
      branches: [branch(5)],
      itemIds: items.filter((item) => item.categoryId === COLD_DRINKS && item.id % 3 === 0).map((i) => i.id),
      categoryIds: [COLD_DRINKS],
    },
    {
      id: 2,
      nameGroup: 'معجنات الفروع القديمة',
      branches: [branch(1), DELETED_BRANCH],
      itemIds: items.filter((item) => item.categoryId === PASTRIES && item.id % 3 === 1).map((i) => i.id),
      categoryIds: [PASTRIES],
    },
  ];

  return {
    unitsOfMeasure: UNITS_OF_MEASURE.map(([nameA, nameL, note], index) => ({
      id: index + 1,
      cardNo: `U${String(index + 1).padStart(2, '0')}`,
      nameA,
      nameL,
      note,
    })),
    items,
    bundles,
    categories,
    categoryOrder,
    taxTypes,
    batches,
    categoryGroups,
    itemGroups,
    transfers: [],
    nextLineId: lineId + 1,
  };
}

/** The one catalogue of a run, rebuilt with the seed on reset; the settings say how many items to add. */
export function catalogueState(context: {
  readonly settings: { readonly catalogueItems?: number };
  state<T>(key: string, init: (seed: CompanySeed) => T): () => T;
}): () => ItemCatalogue {
  const accounts = accountsState(context);
  return context.state('itemCatalogue', (seed) =>
    buildItemCatalogue(seed, accounts(), context.settings.catalogueItems ?? 0),
  );
}
