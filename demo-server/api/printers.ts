/**
 * The receipt printers of each branch by printer type, and the items each printer prints. The types
 * list every printer of the branch asked for (of every branch without one); the barcode type answers
 * no list at all while it has no printers. A printer's name is taken once per branch; a save of a
 * printer's items replaces them with the item ids sent.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { catalogueState } from '../seed/item_catalogue';
import { branchesState } from './branches';
import {
  BodyReader,
  type BodyResult,
  guarded,
  type JsonRecord,
  pathId,
  registerCardRoutes,
} from './card_routes';
import { NumberRanges } from './number_ranges';

/**
 * A printer as it is stored. Branch and type are held by id, and printerJson adds their names when
 * answering.
 */
export interface DemoPrinter {
  id: number;
  /**
   * Unique within a branch, ignoring case and surrounding spaces; the same name may be used again
   * in another branch.
   */
  printerName: string;
  printerIp: string;
  printerPort: number | null;
  branchId: number;
  /** Copies per print; unset on a printer that prints the type's default. */
  printCount: number | null;
  printerDisabled: boolean;
  /**
   * One of the ids in PRINTER_TYPES; printerFromBody refuses others.
   */
  receiptPrinterTypeId: number;
}

/**
 * One item on one printer. id numbers this row and itemId points at the catalogue. itemName is a
 * copy made at the save, so a later rename of the item shows only after the printer's items are
 * saved again.
 */
interface DemoPrinterItem {
  id: number;
  itemId: number;
  itemName: string;
}

interface PrintersState {
  printers: DemoPrinter[];
  /**
   * Keyed by printer id. A printer without an entry has no items, just like one with an empty
   * list.
   */
  items: Map<number, DemoPrinterItem[]>;
  /**
   * Shared by all printers, so a row id is not used twice, not even across printers or repeated
   * saves.
   */
  nextItemRowId: number;
}

/**
 * noneWhenEmpty makes the types route answer null instead of an empty list for a type without
 * printers to show. It stays inside the server and is not part of any answer.
 */
export const PRINTER_TYPES = [
  { id: 1, name: 'طابعة الكاشير', guid: 'b7e10000-0000-4000-a000-000000000001', noneWhenEmpty: false },
  { id: 2, name: 'طابعة المطبخ', guid: 'b7e10000-0000-4000-a000-000000000002', noneWhenEmpty: false },
  { id: 3, name: 'طابعة الباركود', guid: 'b7e10000-0000-4000-a000-000000000003', noneWhenEmpty: true },
] as const;

/**
 * Has to match the kitchen entry in PRINTER_TYPES; the seed uses it to choose copies, the disabled
 * printer and which printers start with items.
 */
const KITCHEN = 2;

export const PrinterMessages = {
  nameTaken: 'اسم الطابعة مستخدم في هذا الفرع',
  unknownType: 'نوع الطابعة غير موجود',
  unknownBranch: 'الفرع غير موجود',
  unknownPrinter: 'الطابعة غير موجودة',
  unknownItem: 'الصنف غير موجود',
  badItems: 'يجب إرسال قائمة بأرقام الأصناف',
} as const;

/**
 * Each branch has a cashier printer and a kitchen printer, odd branches a grill printer too; the
 * kitchen printer of the second branch is disabled. Every printer has its copies set, as its form requires.
 */
function seedPrinters(branchIds: readonly number[]): DemoPrinter[] {
  const printers: DemoPrinter[] = [];
  // The id is the length before the push plus one, so printers are numbered 1, 2, 3 in the order
  // they are added.
  const add = (branchId: number, typeId: number, name: string, host: number) =>
    printers.push({
      id: printers.length + 1,
      printerName: name,
      printerIp: `192.168.1.${host}`,
      printerPort: 9100,
      branchId,
      printCount: typeId === KITCHEN ? 1 : 2,
      printerDisabled: branchId === 2 && typeId === KITCHEN,
      receiptPrinterTypeId: typeId,
    });
  // Branch 1 gets hosts 11, 12 and 13 with printer ids 1 to 3; branch 2, being even, gets only 21
  // and 22 with ids 4 and 5.
  for (const branchId of branchIds) {
    add(branchId, 1, 'طابعة الكاشير', branchId * 10 + 1);
    add(branchId, KITCHEN, 'طابعة المطبخ', branchId * 10 + 2);
    if (branchId % 2 === 1) add(branchId, KITCHEN, 'طابعة المشويات', branchId * 10 + 3);
  }
  return printers;
}

export function registerPrinters(api: FastifyInstance, context: DemoContext): void {
  const branches = branchesState(context);
  const catalogue = catalogueState(context);
  // Printers, their items and the row counter form one state, so the items always refer to the
  // printers seeded along with them.
  const state = context.state<PrintersState>('printers', (seed) => {
    const printers = seedPrinters(seed.branches.map((branch) => branch.id));
    const items = new Map<number, DemoPrinterItem[]>();
    let rowId = 0;
    // Each kitchen printer starts with items of its own, taken in turn from the catalogue.
    const catalogueItems = catalogue().items;
    printers
      .filter((printer) => printer.receiptPrinterTypeId === KITCHEN)
      .forEach((printer, index) => {
        // index counts kitchen printers only. Even ones take three items and odd ones four: index
        // 0 takes positions 0 to 2, index 1 takes 3 to 6, and index 2 starts at 6, sharing that
        // item with its neighbour. A short catalogue leaves later printers with fewer items or
        // none.
        const picked = catalogueItems.slice(index * 3, index * 3 + 3 + (index % 2));
        items.set(
          printer.id,
          picked.map((item) => ({ id: ++rowId, itemId: item.id, itemName: item.nameA })),
        );
      });
    // Continues after the last seeded row, so the first save does not reuse an id.
    return { printers, items, nextItemRowId: rowId + 1 };
  });
  const printers = () => state().printers;

  // The branch name is looked up for each answer and is null when the branch is not found;
  // itemsCount is 0 for a printer without an entry in the map.
  const printerJson = (printer: DemoPrinter): JsonRecord => ({
    id: printer.id,
    printerName: printer.printerName,
    printerIp: printer.printerIp,
    printerPort: printer.printerPort,
    branchId: printer.branchId,
    branchName: branches().find((branch) => branch.id === printer.branchId)?.nameA ?? null,
    printCount: printer.printCount,
    printerDisabled: printer.printerDisabled,
    receiptPrinterTypeId: printer.receiptPrinterTypeId,
    receiptPrinterTypeName:
      PRINTER_TYPES.find((type) => type.id === printer.receiptPrinterTypeId)?.name ?? null,
    itemsCount: state().items.get(printer.id)?.length ?? 0,
  });

  // Turns a body into a printer or a refusal without touching the state. Everything comes from the
  // body, so an update must send all fields: a missing port or copy count becomes null.
  const printerFromBody = (body: JsonRecord, id: number): BodyResult<DemoPrinter> => {
    const reader = new BodyReader(body);
    const record: DemoPrinter = {
      id,
      printerName: reader.name('printerName'),
      printerIp: reader.name('printerIp'),
      printerPort: reader.ranged(NumberRanges.port, 'printerPort') ?? null,
      branchId: reader.int('branchId') ?? 0,
      printCount: reader.int('printCount') ?? null,
      printerDisabled: reader.bool('printerDisabled') ?? false,
      receiptPrinterTypeId: reader.int('receiptPrinterTypeId') ?? 0,
    };
    // Field faults are settled first. A missing type has become 0 by then, which is no type's id,
    // so it is refused further down as unknown.
    const result = reader.result(record);
    if ('refusal' in result) return result;
    if (!branches().some((branch) => branch.id === record.branchId))
      return { refusal: PrinterMessages.unknownBranch };
    if (!PRINTER_TYPES.some((type) => type.id === record.receiptPrinterTypeId))
      return { refusal: PrinterMessages.unknownType };
    // " Bar " and "bar" count as the same name in one branch. The printer's own id is left out of
    // the comparison, so saving it unchanged is allowed.
    const name = record.printerName.trim().toLowerCase();
    const taken = printers().some(
      (other) =>
        other.id !== id &&
        other.branchId === record.branchId &&
        other.printerName.trim().toLowerCase() === name,
    );
    return taken ? { refusal: PrinterMessages.nameTaken } : result;
  };

  api.get(
    '/ReceiptPrinterTypes/get-ReceiptPrinterTypes-with-Printers',
    guarded(context, (request) => {
      const { Key, BranchId } = request.query as { Key?: string; BranchId?: string };
      // Only the form of the branch id is checked. A number that belongs to no branch is not
      // refused; it just matches no printers.
      if (BranchId !== undefined && !/^\d+$/.test(BranchId)) return fail(PrinterMessages.unknownBranch);
      const key = (Key ?? '').trim().toLowerCase();
      const shown = printers().filter(
        (printer) =>
          (BranchId === undefined || printer.branchId === Number(BranchId)) &&
          printer.printerName.toLowerCase().includes(key),
      );
      return ok(
        PRINTER_TYPES.map((type) => {
          // Every type is answered even if the filter left it no printers. The barcode type
          // therefore also becomes null when it has printers but none of them matches the search.
          const ofType = shown.filter((printer) => printer.receiptPrinterTypeId === type.id);
          return {
            id: type.id,
            name: type.name,
            receiptPrinters: ofType.length === 0 && type.noneWhenEmpty ? null : ofType.map(printerJson),
          };
        }),
      );
    }),
  );
  // The fields are picked by name so that noneWhenEmpty stays out of the answer.
  api.get(
    '/ReceiptPrinterTypes/get-ReceiptPrinterTypes-drop-down-list',
    guarded(context, () => ok(PRINTER_TYPES.map(({ id, name, guid }) => ({ id, name, guid })))),
  );

  registerCardRoutes(api, context, {
    rows: printers,
    toJson: printerJson,
    byId: 'ReceiptPrinters/get-ReceiptPrinter',
    add: 'ReceiptPrinters/add-ReceiptPrinter',
    update: 'ReceiptPrinters/update-ReceiptPrinter',
    delete: 'ReceiptPrinters/delete-ReceiptPrinter',
    fromBody: (body, id, existing) => {
      // The printer is built first because a refused add must leave the stored items alone; an
      // update keeps them in any case.
      const built = printerFromBody(body, id);
      // A new printer may take the id of one deleted before: it starts without that one's items.
      if (!existing && 'record' in built) state().items.delete(id);
      return built;
    },
    texts: { notFound: PrinterMessages.unknownPrinter },
  });

  // A printer without items answers a null "response".
  api.get(
    '/ReceiptPrinters/get-ReceiptPrinterItems/:id',
    guarded(context, (request, reply) => {
      const id = pathId(request);
      // An unknown printer gets a 404 without a body here, while the save route below answers it
      // with a refusal in the envelope.
      if (!printers().some((printer) => printer.id === id)) return reply.code(404).send();
      const rows = state().items.get(id ?? 0) ?? [];
      // The spread supplies the envelope, and the response after it overrides whatever ok() put
      // there; the order matters.
      return { ...ok(), response: rows.length === 0 ? null : rows };
    }),
  );
  api.post(
    '/ReceiptPrinters/save-ReceiptPrinterItems/:id',
    guarded(context, (request) => {
      const id = pathId(request);
      // Testing for undefined as well narrows id to a number, which the map needs as its key
      // below.
      if (id === undefined || !printers().some((printer) => printer.id === id))
        return fail(PrinterMessages.unknownPrinter);
      const body = request.body;
      // The body is a bare array of numbers, not an object. A single entry such as "5" or 1.5
      // refuses the whole save.
      if (!Array.isArray(body) || !body.every((itemId) => Number.isInteger(itemId)))
        return fail(PrinterMessages.badItems);
      const known = new Map(catalogue().items.map((item) => [item.id, item]));
      // Repeated ids are dropped and the first position is kept: [7, 3, 7] becomes [7, 3].
      const ids = [...new Set(body as number[])];
      // One unknown item refuses everything, and this is checked before any row id is taken, so a
      // refused save leaves both the items and the counter unchanged.
      if (!ids.every((itemId) => known.has(itemId))) return fail(PrinterMessages.unknownItem);
      const rows = ids.map((itemId) => ({
        id: state().nextItemRowId++,
        itemId,
        itemName: known.get(itemId)?.nameA ?? '',
      }));
      // Replaces the list as a whole, with new row ids even for items that were there before. An
      // empty array clears the printer, whose items are then answered as null.
      state().items.set(id, rows);
      return ok(rows, 'تم الحفظ بنجاح');
    }),
  );
}
