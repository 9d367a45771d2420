import { nameOfLanguage } from '../../../../../core/app_controller/app_language';
import type { FieldsOf } from '../../../../../core/model/fields_of';

/** A customer type as the customer and supplier forms offer it in their type list. */
export class ClientType {
  /** Compared with a customer's "customerTypeId" and a supplier's "customerVendorType_ID". */
  readonly id?: number;
  readonly nameA?: string;
  readonly nameL?: string;
  /** The type applies to customers. */
  readonly isCustomer?: boolean;
  /** The type applies to suppliers. */
  readonly isVendor?: boolean;

  constructor(fields: FieldsOf<ClientType>) {
    Object.assign(this, fields);
  }

  /** The name of the application's language, else the other name, else the id. */
  toString(): string {
    return nameOfLanguage(this.nameA, this.nameL) ?? (this.id === undefined ? '' : String(this.id));
  }
}
