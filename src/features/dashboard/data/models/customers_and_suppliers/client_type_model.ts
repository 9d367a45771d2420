import { checked, field, recordModel, recordTable } from '../../../../../core/network/record_table';
import { ClientType } from '../../../domain/entity/accounting_card/client_type';

/** A row of the customer form's type list, read only; its code is checked and not kept. */
const CLIENT_TYPE = recordTable(
  {
    id: field.num('id'),
    nameA: field.text('NameA'),
    nameL: field.text('NameL'),
    isCustomer: field.bool('ISCustomer'),
    isVendor: field.bool('ISVendor'),
  },
  { where: 'customer type', checked: checked('text', 'CardNo') },
);

export const ClientTypeModel = recordModel(ClientType, CLIENT_TYPE);
export type ClientTypeModel = InstanceType<typeof ClientTypeModel>;
