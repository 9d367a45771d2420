/**
 * The stock reports over the demo company's warehouse movements: the inventory summary, the movements
 * valued first in, first out, the paged movement lines and the least or most moving items. A branch
 * (or a cost centre of one) narrows to its warehouses; amounts are in the report's currency.
 */
import type { SeedItem } from '../seed/company';
import { pieceBarcode } from '../seed/item_catalogue';
import { round2 } from '../seed/random';
import type { SeedStore, StockMove, StockMoveKind } from '../seed/stock';
import type { ItemsReportQuery, Lookups, Period, ReportCurrency } from './items_report_query';
import { BadReportQuery, COMPANY_TAX_NUMBER, letterhead, shownDay } from './report_support';

/**
 * Turns the warehouse movements of the demo company into report rows. Each report reads its period
 * and filters from the query, builds one movement test from the filters, and then walks the shared
 * movement list, applying dates itself because some reports also need what happened before the
 * period. Two reports add movements up per item, the other two show them line by line. Quantities
 * and costs are summed in local currency and divided by the currency factor only when a figure is
 * written out. The movement list is shared, so it is filtered into a new array before any sorting.
 */
type Row = Record<string, unknown>;

const MOVE_NAMES: Record<StockMoveKind, string> = {
  opening: 'رصيد افتتاحي',
  sale: 'فاتورة مبيعات نقاط البيع',
  return: 'مرتجع مبيعات نقاط البيع',
  damage: 'فاتورة تالف',
  delivery: 'سند استلام مخزني',
  transferOut: 'تحويل مخزني صادر',
  transferIn: 'تحويل مخزني وارد',
};

/** The note of a movement line: a text, an empty text, or (invoices) no note at all. */
const MOVE_NOTES: Partial<Record<StockMoveKind, string>> = {
  opening: 'رصيد أول المدة',
  delivery: 'استلام أسبوعي من المورد',
  transferOut: '',
  transferIn: '',
};

/** The server's form of an empty element. */
const EMPTY = {};

const UNIT = 'حبة';

function barcode(item: SeedItem): string {
  return pieceBarcode(item.id);
}

/** Which movements a report looks at, whatever their date. */
interface Scope {
  readonly stores: readonly SeedStore[];
  readonly test: (move: StockMove) => boolean;
}

/**
 * Builds the date-free test the reports share. The branch and item filters are read for every
 * report; user, category and cost centre only when keys asks for them. A filter that is off or
 * unset stays undefined and keeps everything.
 */
function scope(
  q: ItemsReportQuery,
  look: Lookups,
  keys: { user: boolean; category: boolean; centre: boolean },
): Scope {
  const branchId = q.branchId();
  const centre = keys.centre ? q.costCenter() : undefined;
  const item = q.item();
  const categoryId = keys.category ? q.categoryId() : undefined;
  const userId = keys.user ? q.userId() : undefined;
  const { seed } = look.context;
  // Branch and cost centre must both agree, so branch 1 with a centre of branch 2 leaves no store
  // and the report finds no movements. A centre tied to no branch (null) does not narrow.
  const stores = look
    .stock()
    .stores.filter(
      (store) =>
        (branchId === undefined || store.branchId === branchId) &&
        (centre?.branchId === undefined || centre.branchId === null || store.branchId === centre.branchId),
    );
  const storeIds = new Set(stores.map((store) => store.id));
  return {
    stores,
    // A movement carries no category, so it is looked up through its item. Items are found by
    // position, which needs ids that run 1, 2, 3 in list order.
    test: (move) =>
      storeIds.has(move.storeId) &&
      (item === undefined || move.itemId === item.id) &&
      (categoryId === undefined || seed.items[move.itemId - 1]?.categoryId === categoryId) &&
      (userId === undefined || move.userId === userId),
  };
}

/**
 * Days are compared as "yyyy-MM-dd" text, which sorts in date order. Both ends count, and cutting
 * off the time keeps a movement late on the last day inside the period.
 */
function inPeriod(move: StockMove, period: Period): boolean {
  const day = move.date.slice(0, 10);
  return day >= period.fromDay && day <= period.toDay;
}

/**
 * Converts local currency into the report's: 37.50 at a factor of 3.75 is 10. Sums should reach it
 * unconverted, so that each shown figure is divided once.
 */
const money = (value: number, currency: ReportCurrency) => round2(value / currency.factor);

/**
 * Fetches the lists once per report and returns lookups over them. The item lookup goes by
 * position and its cast hides a miss, so it must be given only ids from the seed's item list; the
 * others give undefined for an unknown id, and callers supply the empty form.
 */
function names(look: Lookups) {
  const { seed } = look.context;
  const stores = look.stock().stores;
  const branches = look.branches();
  const centres = look.accounts().costCenters;
  return {
    item: (id: number) => seed.items[id - 1] as SeedItem,
    category: (item: SeedItem) => seed.categories.find((c) => c.id === item.categoryId),
    store: (id: number | null) => stores.find((store) => store.id === id),
    branch: (id: number | undefined) => branches.find((branch) => branch.id === id)?.nameA,
    centre: (branchId: number | undefined) => centres.find((c) => c.branchId === branchId)?.nameA,
  };
}

/**
 * Gives one row per store and item with at least one matching movement up to the period's last
 * day; an item that never moved there has no row. Movements before the period are kept because
 * they make up the quantity brought forward.
 */
export function inventorySummary(q: ItemsReportQuery, look: Lookups): Row[] {
  const period = q.period('Dat1', 'Dat2', 'yyyy-MM-dd');
  const currency = q.currency();
  const store = q.store();
  const { test } = scope(q, look, { user: true, category: true, centre: true });
  const name = names(look);
  const head = letterhead(look.context);
  const lines = new Map<
    string,
    {
      storeId: number;
      itemId: number;
      in: number;
      out: number;
      damaged: number;
      value: number;
      bought: number;
    }
  >();
  for (const move of look.stock().moves) {
    if (move.date.slice(0, 10) > period.toDay || !test(move)) continue;
    // The store filter comes on top of the branch scope, so a store outside the chosen branch
    // yields no rows.
    if (store && move.storeId !== store.id) continue;
    const key = `${move.storeId}|${move.itemId}`;
    const line = lines.get(key) ?? {
      storeId: move.storeId,
      itemId: move.itemId,
      in: 0,
      out: 0,
      damaged: 0,
      value: 0,
      bought: 0,
    };
    lines.set(key, line);
    // Everything received up to the last day counts as in, also before the period, and earlier
    // issues are taken off it. With 100 in and 30 out before the period, then 20 in and 25 out
    // during it, QtyIN is 90, QtyOut 25 and Qty 65.
    if (move.in) {
      line.in += move.quantity;
      line.value += move.quantity * move.unitCost;
      // Kept apart from the in quantity, which earlier issues reduce. The average cost has to be
      // divided by all that was received.
      line.bought += move.quantity;
    } else if (move.date.slice(0, 10) < period.fromDay) {
      // What left before the period is taken off what it brings forward.
      line.in -= move.quantity;
    } else {
      line.out += move.quantity;
      // Damaged pieces are already part of the out quantity, so damageQty is a share of QtyOut and
      // must not be subtracted again.
      if (move.kind === 'damage') line.damaged += move.quantity;
    }
  }
  return [...lines.values()]
    .sort((a, b) => a.storeId - b.storeId || a.itemId - b.itemId)
    .map((line) => {
      const item = name.item(line.itemId);
      const quantity = line.in - line.out;
      // The average is weighted by quantity over all receipts up to the last day: 10 pieces at 2
      // and 30 at 4 give 140 / 40 = 3.5. With nothing received, the item's own cost stands in and
      // the division by zero is avoided.
      const averageCost = line.bought === 0 ? item.cost : line.value / line.bought;
      return {
        Store_ID: line.storeId,
        StoreName: name.store(line.storeId)?.nameA ?? '',
        Category_ID: item.categoryId,
        CategoryName: name.category(item)?.nameAr ?? '',
        Item_ID: item.id,
        ItemName: item.nameAr,
        Qty: quantity,
        QtyIN: line.in,
        QtyOut: line.out,
        ReservedQty: 0,
        damageQty: line.damaged,
        Price_Item: money(item.price, currency),
        CodeItem: item.code,
        CardNo: item.code,
        totalcostavg: money(quantity * averageCost, currency),
        Barcode: barcode(item),
        MinQty: 5,
        Batch_ID: null,
        BatchName: null,
        ProductionDate: null,
        ExpirationDate: null,
        ...head,
        FromDate: shownDay(period.fromDay),
        Todate: shownDay(period.toDay),
      };
    });
}

/**
 * Lists the period's movements one by one. The cost and the balance come from the movement itself,
 * so a user or date filter hides rows without changing the figures on those that remain.
 */
export function fifoReport(q: ItemsReportQuery, look: Lookups): Row[] {
  const period = q.period('Dat1', 'Dat2', 'yyyy-MM-dd');
  const currency = q.currency();
  q.flag('Ch_SearchTime');
  const { test } = scope(q, look, { user: true, category: true, centre: true });
  const name = names(look);
  const head = letterhead(look.context);
  // The filter also makes a new array, so the sort below does not reorder the movements other
  // reports read.
  const moves = look.stock().moves.filter((move) => inPeriod(move, period) && test(move));
  // Each item's balance runs down its own rows.
  moves.sort((a, b) => a.storeId - b.storeId || a.itemId - b.itemId || a.id - b.id);
  return moves.map((move) => {
    const item = name.item(move.itemId);
    // Only a movement with an invoice gets a restaurant serial, made from its own: "INV-0012"
    // becomes "R-0012". The others send an empty text, and 0 as InvoiceID.
    const invoice = move.invoiceId !== null;
    return {
      id_icj: move.id,
      InvoiceOperationDate: move.date,
      QuantityIN: move.in ? move.quantity : 0,
      QUANTITYOUT: move.in ? 0 : move.quantity,
      RealQty: move.quantity,
      IcjCost: money(move.fifoCost, currency),
      icjItem_ID: item.id,
      icjStore_ID: move.storeId,
      icjBranch_ID: move.branchId,
      StoreNameA: name.store(move.storeId)?.nameA ?? '',
      itemNameA: item.nameAr,
      ItemId: item.id,
      GroupItemName: name.category(item)?.nameAr ?? '',
      BranchsNameA: name.branch(move.branchId) ?? '',
      InvoiceID: move.invoiceId ?? 0,
      OperationTypeDescription: MOVE_NAMES[move.kind],
      OperationTypeName: move.kind,
      InvoiceSerial: move.serial,
      RestaurantSerial: invoice ? move.serial.replace('INV-', 'R-') : '',
      CustomerNameA: move.partyName ?? '',
      Balanceiteme: move.balance,
      Currency_ID: currency.id,
      CurrencyNameA: currency.nameA,
      Ratio: currency.factor,
      ...head,
      FromDate: shownDay(period.fromDay),
      Todate: shownDay(period.toDay),
    };
  });
}

/**
 * Answers one page of lines, while the record counts and totals cover every movement that passes
 * the filters, so they stay the same from page to page.
 */
export function itemsMovement(q: ItemsReportQuery, look: Lookups): Row {
  const period = q.period('Dat1', 'Dat2', 'yyyy-MM-dd');
  const currency = q.currency();
  const page = q.page();
  q.flag('Ch_SearchTime');
  const { test } = scope(q, look, { user: true, category: true, centre: true });
  const name = names(look);
  const moves = look.stock().moves.filter((move) => inPeriod(move, period) && test(move));
  // Adds an amount over all matching movements in local currency and rounds the sum; the
  // conversion comes after, on the total and not on each line.
  const total = (amount: (move: StockMove) => number) =>
    round2(moves.reduce((sum, move) => sum + amount(move), 0));
  // The page index starts at 0: index 2 with size 10 takes the movements at positions 20 to 29. A
  // page past the end gives an empty list with the totals intact.
  const lines = moves.slice(page.index * page.size, (page.index + 1) * page.size).map((move) => {
    const item = name.item(move.itemId);
    // Only an outgoing transfer names a destination. Every other kind, the incoming transfer
    // included, sends the three "to" fields as empty elements.
    const to = move.kind === 'transferOut' ? name.store(move.otherStoreId) : undefined;
    return {
      InvoiceOperationDate: move.date,
      InvoiceSerial: move.serial,
      // Sent as text, as the company server sends it.
      InvoiceDetailsUnitCost: money(move.unitPrice, currency).toFixed(2),
      InvoiceDetailsQuantity: move.quantity,
      InvoiceDetailsTotalTax: money(move.tax, currency),
      InvoiceDetailsCollTotal: money(move.net, currency),
      InvoiceDetailsCollTotalAndVat: money(move.net + move.tax, currency),
      StoreNameA: name.store(move.storeId)?.nameA ?? EMPTY,
      ItemCardNo: item.code,
      ItemNameA: item.nameAr,
      BranchsNameA: name.branch(move.branchId) ?? EMPTY,
      CostCentersNameA: name.centre(move.branchId) ?? EMPTY,
      CustomerNameA: move.partyName ?? EMPTY,
      OperationTypeDescription: MOVE_NAMES[move.kind],
      ...(MOVE_NOTES[move.kind] === undefined ? {} : { CompanyeNote: MOVE_NOTES[move.kind] }),
      ItemBarcode: barcode(item),
      unititemNameA: UNIT,
      toBranchsNameA: to ? (name.branch(to.branchId) ?? EMPTY) : EMPTY,
      toStoreNameA: to?.nameA ?? EMPTY,
      ToCostCenterNameA: to ? (name.centre(to.branchId) ?? EMPTY) : EMPTY,
    };
  });
  return {
    recordsTotal: moves.length,
    recordsFiltered: moves.length,
    totalQuantity: moves.reduce((sum, move) => sum + move.quantity, 0),
    totalColl: money(
      total((move) => move.net),
      currency,
    ),
    totalCashDiscount: 0,
    totalTax: money(
      total((move) => move.tax),
      currency,
    ),
    totalCollAndVat: money(
      total((move) => move.net + move.tax),
      currency,
    ),
    data: lines,
  };
}

/** Invented e-invoicing settings of the demo company: never a real key. */
const E_INVOICING = {
  Zatca_PrivateKey: 'DEMO-PRIVATE-KEY-MHQCAQEEIDemoOnly',
  Zatca_PublicKey: 'DEMO-PUBLIC-KEY-MFYwEAYHKoZIzj0CAQ',
  Zatca_CERTIFICATE: 'DEMO-CERTIFICATE-TUlJQ0RqQ0NBYk9n',
  Zatca_binarySecurityToken: 'DEMO-BINARY-TOKEN-VFVsSlEwUnFRMEpC',
  Zatca_secret: 'DEMO-SECRET-3xJv',
  Zatca_RequestID_Final: 'DEMO-REQUEST-1234567890',
  Zatca_binarySecurityToken_Final: 'DEMO-FINAL-TOKEN-Q0NBYk9n',
  Zatca_secret_Final: 'DEMO-FINAL-SECRET-9kLm',
  Zatca_SerialNumber: '1-Demo|2-POS|3-0001',
  Zatca_BusinessCategory: 'Restaurants',
  Zatca_RegisteredAddress: 'الرياض',
  Zatca_Organization: 'Oasis Restaurants',
  Zatca_OrganizationalUnit: 'Main Branch',
  Zatca_CommonName: 'oasis-demo',
  Zatca_Country: 'SA',
  Zatca_ActivateDate: '2024-01-01T00:00:00',
  Zatca_AutoSend: false,
  Zatca_AutoSend_POS: true,
};

/**
 * The cut is made after ranking, so a seed with fewer items gives a shorter list.
 */
const LIST_LENGTH = 20;

/**
 * Ranks items by how many movements they had in the period, not by quantity. User, category and
 * cost centre filters are left out of this report's scope.
 */
export function maxMinItems(q: ItemsReportQuery, look: Lookups): Row[] {
  const period = q.period('FromDate', 'ToDate', 'yyyy-MM-dd');
  const kind = q.required('TypeReort');
  // 1 asks for the least moving items and 0 for the most; any other number is refused rather than
  // read as one of them.
  if (kind !== 0 && kind !== 1) throw new BadReportQuery('قيمة غير صحيحة للحقل TypeReort');
  const store = q.store();
  const { test } = scope(q, look, { user: false, category: false, centre: false });
  const name = names(look);
  const head = letterhead(look.context);
  const { seed } = look.context;
  // Every seed item starts with a zero line, so items that did not move are ranked too and come
  // first among the least moving. A branch, store or item filter changes the counts but removes no
  // item from the ranking.
  const counts = new Map<number, { count: number; balance: number; out: number }>(
    seed.items.map((item) => [item.id, { count: 0, balance: 0, out: 0 }]),
  );
  for (const move of look.stock().moves) {
    // Only the end of the period is tested here, because earlier movements still belong in the
    // balance.
    if (!test(move) || (store && move.storeId !== store.id) || move.date.slice(0, 10) > period.toDay)
      continue;
    const line = counts.get(move.itemId);
    if (!line) continue;
    // The balance is updated before the check on the first day. With 50 in before the period and
    // 20 out during it, the balance is 30, the count 1 and the out quantity 20; skipping earlier
    // days first would give -20.
    line.balance += move.in ? move.quantity : -move.quantity;
    if (move.date.slice(0, 10) < period.fromDay) continue;
    // Receipts count as movements too and so lower the quantity per movement: 30 pieces out in two
    // issues beside one receipt give 30 / 3 = 10.
    line.count += 1;
    if (!move.in) line.out += move.quantity;
  }
  const least = kind === 1;
  // Equal counts fall back to the lower item id in both directions, so the order and the cut at
  // the list's end are the same on each run.
  const ranked = [...counts].sort(
    ([a, x], [b, y]) => (least ? x.count - y.count : y.count - x.count) || a - b,
  );
  return ranked.slice(0, LIST_LENGTH).map(([itemId, line]) => {
    const item = name.item(itemId);
    const category = name.category(item);
    return {
      ID: itemId,
      Item_ID: itemId,
      Store_ID: store?.id ?? 0,
      QuantityIN: line.balance,
      countr: line.count,
      CardNo: item.code,
      NameA: item.nameAr,
      NameL: item.nameEn,
      NameA1: category?.nameAr ?? '',
      NameL1: category?.nameEn ?? '',
      // What went out per movement in the period.
      Ratioqty: line.count === 0 ? 0 : round2(line.out / line.count),
      MinQuantityOut: line.out === 0 ? 0 : 1,
      MaxQuantityOut: line.out,
      QtyRest: line.balance,
      Tax: item.taxRate * 100,
      TypeItem: 1,
      guid: item.guid,
      Note: '',
      IsDelete: false,
      IsHide: false,
      Showinpos: true,
      ispos: true,
      TaxNumber: COMPANY_TAX_NUMBER,
      ...E_INVOICING,
      ...head,
      FromDate: shownDay(period.fromDay),
      Todate: shownDay(period.toDay),
    };
  });
}
