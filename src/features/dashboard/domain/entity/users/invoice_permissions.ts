import type { FieldsOf } from '../../../../../core/model/fields_of';

/** The twelve action flags of one invoice kind, each as the editor labels it. */
export class Permissions {
  /** Add. */
  isInsert = false;
  /** Edit. */
  isUpdate = false;
  /** Delete. */
  isDelete = false;
  /** Print. */
  isPrint = false;
  /** Post to the journal entries. */
  ispOperation = false;
  /** Post to the stock. */
  isStocke = false;
  /** Audit. */
  isAuditor = false;
  /** Send to the kitchen. */
  isSendKitchen = false;
  /** Accept the order. */
  isOkReceiptOrder = false;
  /** Reject the order. */
  isNoReceiptOrder = false;
  /** Convert to an invoice. */
  isToReceiptOrder = false;
  /** Receive. */
  isReciveReceiptOrder = false;

  constructor(fields: Partial<FieldsOf<Permissions>> = {}) {
    Object.assign(this, fields);
  }
}

/** One invoice kind of the bill, order or receipt list, with its flags. */
export class InvoiceKindPermissions {
  id?: number | undefined;
  name?: string | undefined;
  /** Unset when the server gave none: then every flag is sent as null. */
  permissions?: Permissions | undefined;

  constructor(fields: FieldsOf<InvoiceKindPermissions> = {}) {
    Object.assign(this, fields);
  }
}

/** The bill, order and receipt permissions of one group; each list is unset when the answer held none. */
export class InvoicePermissions {
  billPermissions?: InvoiceKindPermissions[] | undefined;
  orderPermissions?: InvoiceKindPermissions[] | undefined;
  receiptPermissions?: InvoiceKindPermissions[] | undefined;
  /** The group's guid, set just before a save. */
  guidGroupUser?: string | undefined;

  constructor(fields: FieldsOf<InvoicePermissions> = {}) {
    Object.assign(this, fields);
  }
}
