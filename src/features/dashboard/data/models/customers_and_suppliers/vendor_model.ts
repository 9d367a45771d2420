import { field, recordModel, recordTable } from '../../../../../core/network/record_table';
import { Vendor } from '../../../domain/entity/accounting_card/vendor';

const VENDOR = recordTable(
  {
    id: field.int('id'),
    nameA: field.text('nameA').required(),
    nameL: field.text('nameL').required(),
  },
  { where: 'supplier' },
);

export const VendorModel = recordModel(Vendor, VENDOR);
export type VendorModel = InstanceType<typeof VendorModel>;
