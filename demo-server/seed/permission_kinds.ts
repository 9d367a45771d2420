/**
 * What a group's permission families are given for, and what each seed group starts with: the bill,
 * order and receipt kinds (flags 0 or 1), the journal kinds (flags "True" or "False"), the eleven item
 * settings and the ten item types (booleans, or null where never set), and the company's sixty
 * super-administrator pages. The administrators' and the account switchers' groups have every right,
 * the cashiers the sales side, the bookkeepers part of the journal; any other group, a new one
 * included, starts with none.
 */
import { SCREENS } from './group_rights';
import { SeededRandom } from './random';
import { SWITCHERS_GROUP } from './switch_users';

export type InvoiceList = 'billPermissions' | 'orderPermissions' | 'receiptPermissions';

export const INVOICE_FLAGS = [
  'isInsert',
  'isUpdate',
  'isDelete',
  'isPrint',
  'ispOperation',
  'isStocke',
  'isAuditor',
  'isSendKitchen',
  'isOkReceiptOrder',
  'isNoReceiptOrder',
  'isToReceiptOrder',
  'isReciveReceiptOrder',
] as const;
export type InvoiceFlag = (typeof INVOICE_FLAGS)[number];

export const JOURNAL_FLAGS = [
  'isInsert',
  'isUpdate',
  'isDelete',
  'isPrint',
  'ispOperation',
  'isAuditor',
] as const;
export type JournalFlag = (typeof JOURNAL_FLAGS)[number];

export const ITEM_FLAGS = [
  'isPos_Item',
  'isOrder_Item',
  'isiPriceBranch_Item',
  'isGroup_Item',
  'isPic_Item',
  'isImport_Exell_SaveManufact',
  'isImport_Exell_SaveGroup',
  'iSexport_item',
  'iSexportgroup',
  'iSexportgroup_item',
  'iSexportEmployee',
] as const;
export type ItemFlag = (typeof ITEM_FLAGS)[number];

export interface InvoiceKind {
  readonly id: number;
  readonly name: string;
}

export const INVOICE_KINDS: Readonly<Record<InvoiceList, readonly InvoiceKind[]>> = {
  billPermissions: [
    { id: 1, name: 'فاتورة مبيعات' },
    { id: 2, name: 'فاتورة مشتريات' },
    { id: 3, name: 'مرتجع مبيعات' },
    { id: 4, name: 'مرتجع مشتريات' },
    { id: 5, name: 'فاتورة تالف' },
  ],
  orderPermissions: [
    { id: 11, name: 'طلب مبيعات' },
    { id: 12, name: 'طلب مشتريات' },
    { id: 13, name: 'طلب توصيل' },
  ],
  receiptPermissions: [
    { id: 21, name: 'سند قبض' },
    { id: 22, name: 'سند صرف' },
    { id: 23, name: 'عرض سعر' },
  ],
};

/** The delivery order: configured for the administrators only, so other groups read it without flags. */
const UNCONFIGURED_KIND = 13;

const journalGuids = new SeededRandom(20261227);
export const JOURNAL_KINDS: ReadonlyArray<{ readonly guid: string; readonly name: string }> = [
  'قيد يومية',
  'قيد افتتاحي',
  'قيد تسوية',
  'قيد إقفال',
].map((name) => ({ guid: journalGuids.guid(), name }));

export const ITEM_TYPES: ReadonlyArray<{ readonly id: string; readonly name: string }> = [
  'مادة مخزنية',
  'مادة خدمية',
  'مادة مصنعة',
  'مادة مجمعة',
  'مادة خام',
  'مادة تغليف',
  'وجبة',
  'إضافة',
  'خيار',
  'مادة استهلاكية',
].map((name, index) => ({ id: String(index + 1), name }));

/** A kind's flags, 0 or 1; null for a kind the group never configured. */
export type InvoiceFlags = Record<InvoiceFlag, 0 | 1> | null;

export interface GroupPermissions {
  /** By invoice kind id. */
  readonly invoice: Map<number, InvoiceFlags>;
  /** By journal kind guid. */
  readonly journal: Map<string, Record<JournalFlag, 'True' | 'False'>>;
  readonly items: Record<ItemFlag, boolean | null>;
  /** By item type id. */
  readonly types: Map<string, boolean | null>;
}

const ADMINS_GROUP = 1;
const CASHIERS_GROUP = 2;
const BOOKKEEPERS_GROUP = 6;

const CASHIER_BILL = new Set<InvoiceFlag>(['isInsert', 'isPrint', 'isSendKitchen']);
const BOOKKEEPER_JOURNAL = new Set<JournalFlag>(['isInsert', 'isPrint', 'isAuditor']);
const CASHIER_ITEMS = new Set<ItemFlag>(['isPos_Item', 'isOrder_Item']);
/** A setting the cashiers' group never set. */
const CASHIER_UNSET_ITEM: ItemFlag = 'isPic_Item';

function flagsOf<F extends string, V>(flags: readonly F[], value: (flag: F) => V): Record<F, V> {
  return Object.fromEntries(flags.map((flag) => [flag, value(flag)])) as Record<F, V>;
}

/** The rights a group starts with. */
export function startingPermissions(groupId: number): GroupPermissions {
  const full = groupId === ADMINS_GROUP || groupId === SWITCHERS_GROUP;
  const cashier = groupId === CASHIERS_GROUP;
  const invoice = new Map<number, InvoiceFlags>();
  for (const kinds of Object.values(INVOICE_KINDS)) {
    for (const kind of kinds) {
      if (kind.id === UNCONFIGURED_KIND && !full) invoice.set(kind.id, null);
      else {
        const sales = cashier && kind.id === 1;
        invoice.set(
          kind.id,
          flagsOf(INVOICE_FLAGS, (flag) => (full || (sales && CASHIER_BILL.has(flag)) ? 1 : 0)),
        );
      }
    }
  }
  const journal = new Map(
    JOURNAL_KINDS.map((kind) => [
      kind.guid,
      flagsOf(JOURNAL_FLAGS, (flag) =>
        full || (groupId === BOOKKEEPERS_GROUP && BOOKKEEPER_JOURNAL.has(flag)) ? 'True' : 'False',
      ),
    ]),
  );
  const items = flagsOf(ITEM_FLAGS, (flag) => {
    if (full) return true;
    if (!cashier) return false;
    return flag === CASHIER_UNSET_ITEM ? null : CASHIER_ITEMS.has(flag);
  });
  const types = new Map(
    ITEM_TYPES.map((type, index) => {
      if (full) return [type.id, true];
      if (cashier) return [type.id, index === 9 ? null : index < 3 || index === 6];
      return [type.id, index === 0 ? null : false];
    }),
  );
  return { invoice, journal, items, types };
}

export interface SuperAdminPage {
  readonly id: number;
  readonly name: string;
  /** 1 visible to users, 0 hidden, null never set. */
  visible: 1 | 0 | null;
}

/** Sixty screens of the company; every seventh hidden, two never set. */
export function startingSuperAdminPages(): SuperAdminPage[] {
  return SCREENS.slice(0, 60).map(([id, name], index) => ({
    id,
    name,
    visible: index === 13 || index === 41 ? null : index % 7 === 6 ? 0 : 1,
  }));
}
