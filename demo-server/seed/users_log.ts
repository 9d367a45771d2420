/**
 * The users' document log: two months of what the company's users did to its documents, up to the
 * day the server starts, over six operation types (the last without a description). Times are written
 * with seven digits of a second, as the company server writes them; "Code" is the document's number,
 * or its text code for the documents that have one.
 */
import type { CompanySeed } from './company';
import { SeededRandom } from './random';

export interface OperationType {
  readonly id: number;
  readonly guid: string;
  readonly name: string;
  readonly description: string | null;
  readonly statusAr: string;
  readonly statusEn: string;
}

export interface LogRow {
  readonly id: number;
  /** "yyyy-MM-dd". */
  readonly day: string;
  readonly row: Readonly<Record<string, unknown>>;
  readonly operationTypeGuid: string;
}

export const LOG_DAYS = 60;

const types = new SeededRandom(20261228);
export const OPERATION_TYPES: readonly OperationType[] = (
  [
    ['Add', 'إضافة', 'إضافة', 'Add'],
    ['Edit', 'تعديل', 'تعديل', 'Edit'],
    ['Delete', 'حذف', 'حذف', 'Delete'],
    ['Print', 'طباعة', 'طباعة', 'Print'],
    ['Post', 'ترحيل', 'ترحيل', 'Post'],
    ['Cancel', null, 'إلغاء', 'Cancel'],
  ] as const
).map(([name, description, statusAr, statusEn], index) => ({
  id: index + 1,
  guid: types.guid(),
  name,
  description,
  statusAr,
  statusEn,
}));

const FORMS: readonly LogForm[] = [
  ['فاتورة مبيعات', 'Sales Invoice', null],
  ['سند قبض', 'Receipt Voucher', 'RV'],
  ['قيد يومية', 'Journal Entry', 'JE'],
  ['بطاقة عميل', 'Customer Card', null],
  ['بطاقة مادة', 'Item Card', 'IT'],
  ['طلب مشتريات', 'Purchase Order', null],
];

const PCS = ['POS-01', 'POS-02', 'OFFICE-PC', 'MANAGER-LAPTOP'];

const p2 = (n: number) => String(n).padStart(2, '0');

/** The documents a log names: Arabic and English name, and a text prefix of its code where it has one. */
export type LogForm = readonly [string, string, string | null];

export function buildUsersLog(seed: CompanySeed): LogRow[] {
  return buildDocumentLog(seed, 20261229, FORMS);
}

/** Two months of log rows up to the seed's day, drawn over the forms from a generator of its own. */
export function buildDocumentLog(seed: CompanySeed, randomSeed: number, forms: readonly LogForm[]): LogRow[] {
  const rnd = new SeededRandom(randomSeed);
  const actors = seed.users.filter((user) => !user.isStopped).slice(0, 8);
  const rows: LogRow[] = [];
  for (let back = LOG_DAYS - 1; back >= 0; back--) {
    const date = new Date(seed.today.getFullYear(), seed.today.getMonth(), seed.today.getDate() - back);
    const day = `${date.getFullYear()}-${p2(date.getMonth() + 1)}-${p2(date.getDate())}`;
    for (let n = rnd.int(3, 6); n > 0; n--) {
      const id = rows.length + 1;
      const type = rnd.pick(OPERATION_TYPES);
      const [formAr, formEn, prefix] = rnd.pick(forms);
      const user = rnd.pick(actors);
      const docId = rnd.int(1000, 9999);
      const time = `${p2(rnd.int(8, 23))}:${p2(rnd.int(0, 59))}:${p2(rnd.int(0, 59))}.${rnd.int(1000000, 9999999)}`;
      rows.push({
        id,
        day,
        operationTypeGuid: type.guid,
        row: {
          id,
          datelog: `${day}T00:00:00`,
          timelog: time,
          PcName: rnd.pick(PCS),
          DocStatusAR: type.statusAr,
          DocStatusEN: type.statusEn,
          OperationDescription: formAr,
          Code: prefix ? `${prefix}-${docId}` : docId,
          userNameA: user.nameAr,
          guid_user: user.guid,
          Guid_OperationType: type.guid,
          Doc_id: docId,
          Guid_Table: rnd.guid(),
          OperationTypeName: type.name,
          NameA: formAr,
          NameL: formEn,
        },
      });
    }
  }
  return rows;
}
