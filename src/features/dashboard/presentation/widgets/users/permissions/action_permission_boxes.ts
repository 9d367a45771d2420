/**
 * The boxes of the action-permission tabs, as rows of (label, flag): the invoice kinds (a bill shows
 * eight boxes, an order or receipt eleven), the journal kinds, and the eleven item settings. A flag a
 * kind does not show keeps the value read and goes back with it.
 */
import type { TextPair } from '../../../../../../l10n/app_localizations';
import { arabic } from '../../../../../../l10n/app_localizations';
import type { Permissions } from '../../../../domain/entity/users/invoice_permissions';
import type { ItemPermissions } from '../../../../domain/entity/users/item_permissions';
import type { JournalItems } from '../../../../domain/entity/users/journal_permissions';
import { UsersTexts as T } from '../users_texts';

export interface Box<K extends string> {
  readonly label: TextPair;
  readonly flag: K;
}

type InvoiceFlag = keyof Permissions;

const INVOICE_COMMON: readonly (readonly Box<InvoiceFlag>[])[] = [
  [
    { label: T.add, flag: 'isInsert' },
    { label: T.edit, flag: 'isUpdate' },
    { label: T.delete, flag: 'isDelete' },
  ],
  [
    { label: T.print, flag: 'isPrint' },
    { label: T.audit, flag: 'isAuditor' },
  ],
  [
    { label: T.postEntries, flag: 'ispOperation' },
    { label: T.postStore, flag: 'isStocke' },
  ],
];

/** The rows of boxes of an invoice kind: a bill kind, or an order or receipt kind. */
export function invoiceBoxRows(isBill: boolean): readonly (readonly Box<InvoiceFlag>[])[] {
  if (isBill) return [...INVOICE_COMMON, [{ label: T.sendKitchen, flag: 'isSendKitchen' }]];
  return [
    ...INVOICE_COMMON,
    [
      { label: T.acceptOrder, flag: 'isOkReceiptOrder' },
      { label: T.rejectOrder, flag: 'isNoReceiptOrder' },
    ],
    [
      { label: T.toInvoice, flag: 'isToReceiptOrder' },
      { label: T.receive, flag: 'isReciveReceiptOrder' },
    ],
  ];
}

type JournalFlag = Exclude<keyof JournalItems, 'id' | 'name'>;

export const JOURNAL_BOX_ROWS: readonly (readonly Box<JournalFlag>[])[] = [
  [
    { label: T.add, flag: 'isInsert' },
    { label: T.edit, flag: 'isUpdate' },
    { label: T.delete, flag: 'isDelete' },
  ],
  [
    { label: T.print, flag: 'isPrint' },
    { label: T.audit, flag: 'isAuditor' },
  ],
  [{ label: T.postEntries, flag: 'ispOperation' }],
];

type ItemFlag = Exclude<keyof ItemPermissions, 'guidGroupUser' | 'typeItems'>;

export const ITEM_BOXES: readonly Box<ItemFlag>[] = [
  { label: arabic('إظهار في نقطة البيع'), flag: 'isPos_Item' },
  { label: arabic('إظهار في الطلبات'), flag: 'isOrder_Item' },
  { label: arabic('سعر الفرع'), flag: 'isiPriceBranch_Item' },
  { label: arabic('قائمة الطلبات'), flag: 'isGroup_Item' },
  { label: arabic('الصور'), flag: 'isPic_Item' },
  { label: arabic('استيراد قالب تصنيع'), flag: 'isImport_Exell_SaveManufact' },
  { label: arabic('استيراد مادة تجميعية'), flag: 'isImport_Exell_SaveGroup' },
  { label: arabic('تصدير المواد'), flag: 'iSexport_item' },
  { label: arabic('تصدير مادة تجميعية'), flag: 'iSexportgroup' },
  { label: arabic('تصدير تصنيف المواد'), flag: 'iSexportgroup_item' },
  { label: arabic('تصدير الموظفين'), flag: 'iSexportEmployee' },
];
