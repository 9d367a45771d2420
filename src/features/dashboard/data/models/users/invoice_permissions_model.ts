/**
 * The invoice permissions on the wire. A flag read is true exactly for the number 1 (0, a boolean, a
 * text or nothing is false); a kind's twelve flags are written flat beside its "id", each null when
 * the kind came without "permissions". The group's guid is written first; a list only when held.
 */
import type { JsonObject } from '../../../../../core/network/json_reader';
import { field, recordTable, Written } from '../../../../../core/network/record_table';
import {
  InvoiceKindPermissions,
  InvoicePermissions,
  Permissions,
} from '../../../domain/entity/users/invoice_permissions';

/** The flags in their written order. */
export const PERMISSION_FLAGS = [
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
] as const satisfies ReadonlyArray<keyof Permissions>;

type Flag = (typeof PERMISSION_FLAGS)[number];

const FLAGS = recordTable(
  Object.fromEntries(PERMISSION_FLAGS.map((flag) => [flag, field.oneOnly(flag)])) as {
    [K in Flag]: ReturnType<typeof field.oneOnly>;
  },
  { where: 'permissions' },
);

/** A kind's flags written flat, each null when the kind has no flags. */
const FLAT_FLAGS = Object.fromEntries(
  PERMISSION_FLAGS.map((flag) => [
    `${flag}Written`,
    new Written<InvoiceKindPermissions>(flag, (kind) => kind.permissions?.[flag], 'always'),
  ]),
) as { [K in Flag as `${K}Written`]: Written<InvoiceKindPermissions> };

const readFlags = (json: unknown) => FLAGS.readAs(Permissions, json);

const KIND = recordTable(
  {
    id: field.num('id').always(),
    name: field.text('name').readOnly(),
    permissions: field.object('permissions', readFlags).readOnly(),
    ...FLAT_FLAGS,
  },
  { where: 'invoice kind' },
);

export class PermissionsModel extends InvoiceKindPermissions {
  static fromJson(json: unknown): PermissionsModel {
    return KIND.readAs(PermissionsModel, json);
  }

  /** The written form of any kind: its id and its twelve flags, flat. */
  static write(kind: InvoiceKindPermissions): JsonObject {
    return KIND.write(kind);
  }
}

const kinds = (list: InvoiceKindPermissions[] | undefined) => list?.map(PermissionsModel.write);

const INVOICE = recordTable(
  {
    guidGroupUser: new Written<InvoicePermissions>(
      'guidGroupUser',
      (record) => record.guidGroupUser,
      'always',
    ),
    billPermissions: field.list('billPermissions', PermissionsModel.fromJson).readOnly(),
    orderPermissions: field.list('orderPermissions', PermissionsModel.fromJson).readOnly(),
    receiptPermissions: field.list('receiptPermissions', PermissionsModel.fromJson).readOnly(),
    billWritten: new Written<InvoicePermissions>('billPermissions', (record) =>
      kinds(record.billPermissions),
    ),
    orderWritten: new Written<InvoicePermissions>('orderPermissions', (record) =>
      kinds(record.orderPermissions),
    ),
    receiptWritten: new Written<InvoicePermissions>('receiptPermissions', (record) =>
      kinds(record.receiptPermissions),
    ),
  },
  { where: 'invoice permissions' },
);

export class InvoicePermissionsModel extends InvoicePermissions {
  static from(record: InvoicePermissions): InvoicePermissionsModel {
    return record instanceof InvoicePermissionsModel ? record : new InvoicePermissionsModel({ ...record });
  }

  static fromJson(json: unknown): InvoicePermissionsModel {
    return INVOICE.readAs(InvoicePermissionsModel, json);
  }

  toJson(): JsonObject {
    return INVOICE.write(this);
  }
}
