/*
 * Pins down how the user, group, permission and link records cross the wire, and how document-log
 * rows and operation types are read. One table of raw flag values runs through four record
 * families, because the same input means different things in them. The written side is checked on
 * key sets, key order and nulls, mostly by building or reading a record and comparing its toJson
 * or static write result. The cases share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { LogDocReportModel } from '../../../../../core/model/log_doc_report_model';
import { OperationTypeDropDownModel } from '../../../../../core/model/operation_type_drop_down_model';
import { InvoiceKindPermissions, InvoicePermissions } from '../../../domain/entity/users/invoice_permissions';
import { ItemPermissions, TypeItems } from '../../../domain/entity/users/item_permissions';
import { JournalItems } from '../../../domain/entity/users/journal_permissions';
import { UserCustomers } from '../../../domain/entity/users/user_customers';
import { InvoicePermissionsModel, PermissionsModel } from './invoice_permissions_model';
import { ItemPermissionsModel, TypeItemsModel } from './item_permissions_model';
import { JournalItemsModel } from './journal_permissions_model';
import { PagePermissionModel } from './page_permission_model';
import { UserCustomersModel } from './user_customers_model';
import { UserGroupModel } from './user_group_model';
import { UsersModel } from './users_model';

/**
 * Stands in the expected table for a read that throws; a flag reads as a boolean or undefined, so
 * the text can't be mistaken for a read value.
 */
const FAILS = 'fails';

/** What each family makes of one raw flag: its read value, or the read failing. */
describe.each<[string, (raw: unknown) => unknown]>([
  ['page "statuesSec"', (raw) => PagePermissionModel.fromJson({ id: 1, statuesSec: raw }).statuesSec],
  [
    'invoice flag',
    (raw) => PermissionsModel.fromJson({ id: 1, permissions: { isInsert: raw } }).permissions?.isInsert,
  ],
  ['journal flag', (raw) => JournalItemsModel.fromJson({ id: 'j', isInsert: raw }).isInsert],
  ['item flag', (raw) => ItemPermissionsModel.fromJson({ isPos_Item: raw }).isPos_Item],
])('%s', (_, read) => {
  // Turns a throw into a comparable value, so that accepted and refused inputs can sit in one
  // table.
  const outcome = (raw: unknown) => {
    try {
      return read(raw);
    } catch {
      return FAILS;
    }
  };
  // The keys must equal the titles given to describe.each, since a row is looked up by title.
  // Positions follow RAW: the text "True" is at index 5, where the journal flag alone gives true,
  // the invoice flag gives false and the other two fail.
  const EXPECTED: Record<string, unknown[]> = {
    //                     1     0      true   "1"    "true" "True" null   2
    'page "statuesSec"': [true, false, true, FAILS, FAILS, FAILS, undefined, FAILS],
    'invoice flag': [true, false, false, false, false, false, false, false],
    'journal flag': [false, false, false, false, false, true, false, false],
    'item flag': [FAILS, FAILS, true, FAILS, FAILS, FAILS, undefined, FAILS],
  };
  // The order is tied to the columns of EXPECTED; a value added here needs a new column in all
  // four rows.
  const RAW = [1, 0, true, '1', 'true', 'True', null, 2];

  // JSON.stringify keeps the titles of the number 1 and the text "1" apart, the second showing its
  // quotes.
  it.each(RAW.map((raw, index) => [JSON.stringify(raw), raw, index] as const))(
    'reads %s',
    (__, raw, index) => {
      expect(outcome(raw)).toBe(EXPECTED[_]?.[index]);
    },
  );
});

describe('written flags', () => {
  // An unset flag must go out as null, not vanish, while the name, which is read only, must not
  // appear.
  it('writes a page as {"id", "check"}, null included', () => {
    expect(PagePermissionModel.write({ id: 4, name: 'x', statuesSec: undefined })).toEqual({
      id: 4,
      check: null,
    });
  });

  it('writes an item type as {"itemId", "isChecked"}', () => {
    expect(TypeItemsModel.write(new TypeItems({ id: '10', name: 'x', statuesSec: true }))).toEqual({
      itemId: '10',
      isChecked: true,
    });
  });
});

describe('key sets and orders', () => {
  // The keys come in shuffled, so the expected order can only come from the model's table. The
  // null note counts as unset and is left out, and branchId takes 3.5 because it is read as a
  // number, not an integer.
  it('writes a user in its order, without the unset keys and the two names it only reads', () => {
    const user = UsersModel.fromJson({
      employeeName: 'موظف',
      guid: 'u',
      isProviderSuperAdmin: false,
      branchName: 'فرع',
      groupUserName: 'مجموعة',
      nameL: 'pass',
      nameA: 'cashier',
      groupId: 2,
      id: 7,
      branchId: 3.5,
      note: null,
    });
    expect(Object.keys(user.toJson())).toEqual([
      'id',
      'groupId',
      'nameA',
      'nameL',
      'branchId',
      'isProviderSuperAdmin',
      'guid',
      'employeeName',
    ]);
    // A flag missing from the answer stays undefined instead of turning into false, which keeps it
    // out of the next write.
    expect(user.isStopped).toBeUndefined();
    expect(user.toString()).toBe('cashier');
    // With nameA unset the text is empty: it must not fall back to nameL, which holds the
    // password.
    expect(UsersModel.fromJson({ nameL: 'pass' }).toString()).toBe('');
  });

  it('fails a user whose id comes as text', () => {
    expect(() => UsersModel.fromJson({ id: '7' })).toThrow();
  });

  it.each([
    ['a new group', { nameA: 'أ' }, ['nameA', 'nameL', 'note'], { nameA: 'أ', nameL: null, note: null }],
    [
      'a held group',
      { note: 'n', guid: 'g', id: 1, nameL: 'L', nameA: 'أ' },
      ['id', 'guid', 'nameA', 'nameL', 'note'],
      { id: 1, guid: 'g' },
    ],
  ])('writes %s', (_, json, keys, holds) => {
    // The key list proves the exact set and order; toMatchObject then compares just the values
    // named in the case.
    const written = UserGroupModel.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(keys);
    expect(written).toMatchObject(holds);
  });

  it('writes an invoice kind without "permissions" flat, every flag null, after the group guid', () => {
    // Only the bill list is set, so the order and receipt keys must be absent, not null or empty.
    const permissions = InvoicePermissionsModel.from(
      new InvoicePermissions({
        guidGroupUser: 'g',
        billPermissions: [new InvoiceKindPermissions({ id: 13, name: 'x' })],
      }),
    ).toJson();
    expect(Object.keys(permissions)).toEqual(['guidGroupUser', 'billPermissions']);
    const [kind] = permissions.billPermissions as Array<Record<string, unknown>>;
    expect(Object.keys(kind ?? {})).toEqual([
      'id',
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
    ]);
    // Dropping the leading id leaves the twelve flags, which are null because the kind has no
    // permissions object to take them from.
    expect(Object.values(kind ?? {}).slice(1)).toEqual(Array(12).fill(null));
  });

  // The flags go out as JSON booleans although reading accepts only the text "True", so a written
  // kind does not have the shape of a read one.
  it('writes a journal kind under "guidMinMasterDay" with boolean flags', () => {
    const kind = JournalItemsModel.write(new JournalItems({ id: 'j', name: 'x', isInsert: true }));
    expect(Object.keys(kind)).toEqual([
      'guidMinMasterDay',
      'isInsert',
      'isUpdate',
      'isDelete',
      'isPrint',
      'ispOperation',
      'isAuditor',
    ]);
    expect(kind).toMatchObject({ guidMinMasterDay: 'j', isInsert: true });
  });

  it('writes an item record with its nulls, the types last', () => {
    const written = ItemPermissionsModel.from(
      new ItemPermissions({ guidGroupUser: 'g', isPic_Item: true, typeItems: [new TypeItems({ id: '1' })] }),
    ).toJson();
    const keys = Object.keys(written);
    // Thirteen is the group guid, the eleven flags and the type list; unset flags still count
    // because they are written as null.
    expect(keys).toHaveLength(13);
    expect([keys[0], keys.at(-1)]).toEqual(['guidGroupUser', 'typeItems']);
    expect(written).toMatchObject({ isPos_Item: null, isPic_Item: true, iSexportEmployee: null });
  });

  it('writes a link group without lists as its name alone, and each row as its two keys', () => {
    expect(UserCustomersModel.from(new UserCustomers({ nameGroup: undefined })).toJson()).toEqual({
      nameGroup: null,
    });
    // The row id 9 and branchCount are accepted on reading but must be missing from the written
    // group.
    const read = UserCustomersModel.fromJson({
      id: 1,
      nameGroup: 'روابط',
      branchCount: 1,
      tbUserCustomerBranch: [{ id: 9, branchId: 1, branchName: 'الرئيسي' }],
    });
    expect(read.toJson()).toEqual({
      id: 1,
      nameGroup: 'روابط',
      tbUserCustomerBranch: [{ branchId: 1, branchName: 'الرئيسي' }],
    });
    // A row id is dropped, yet its kind still matters: the text "x" fails the whole group, not
    // just that row.
    expect(() => UserCustomersModel.fromJson({ tbUserCustomerBranch: [{ id: 'x', branchId: 1 }] })).toThrow();
  });
});

describe('document-log rows', () => {
  // Days come out day first without leading zeros, and times on a twelve-hour clock without
  // seconds: 14:05:33 gives 14 - 12 = 2, so "2:05 PM", and hour 0 shows as 12 AM. A time that
  // can't be parsed is kept as it came.
  it.each([
    [
      'an ISO day and a long time',
      { datelog: '2025-03-07T00:00:00', timelog: '14:05:33.1230000' },
      '7/3/2025',
      '2:05 PM',
    ],
    ['midnight', { datelog: '2025-12-31T10:00:00', timelog: '00:30' }, '31/12/2025', '12:30 AM'],
    ['a time that is not one', { timelog: 'later' }, undefined, 'later'],
  ])('reads %s', (_, json, day, time) => {
    expect(LogDocReportModel.fromJson(json)).toMatchObject({ dateLog: day, timeLog: time });
  });

  it.each([
    ['a number', 1045, '1045'],
    ['a text', 'A-1', 'A-1'],
    ['null', null, undefined],
  ])('keeps "Code" of %s as text', (_, code, text) => {
    expect(LogDocReportModel.fromJson({ Code: code }).code).toBe(text);
  });

  // Unlike a bad time, a bad day fails the read, and so does a text under "Doc_id".
  it.each([
    ['a day that is not a date', { datelog: 'yesterday' }],
    ['an unkept key of another kind', { Doc_id: 'seven' }],
  ])('fails on %s', (_, json) => {
    expect(() => LogDocReportModel.fromJson(json)).toThrow();
  });
});

describe('operation types', () => {
  // The shown text falls back from description to name, then to the id as text.
  it.each([
    [{ id: 1, name: 'n', description: 'd' }, 'd'],
    [{ id: 1, name: 'n' }, 'n'],
    [{ id: 1 }, '1'],
  ])('shows %j as "%s"', (json, text) => {
    expect(OperationTypeDropDownModel.fromJson(json).toString()).toBe(text);
  });

  // The guid alone decides: ids 1 and 2 with guid "g" match, while the same id and name under guid
  // "h" do not.
  it('is one entry by its guid', () => {
    const a = OperationTypeDropDownModel.fromJson({ id: 1, guid: 'g', name: 'a' });
    expect(a.isSameAs(OperationTypeDropDownModel.fromJson({ id: 2, guid: 'g' }))).toBe(true);
    expect(a.isSameAs(OperationTypeDropDownModel.fromJson({ id: 1, guid: 'h', name: 'a' }))).toBe(false);
  });
});
