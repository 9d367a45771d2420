import { field, recordModel, recordTable } from '../../../../../core/network/record_table';
import { SalesRepresentative } from '../../../domain/entity/accounting_card/sales_representative';

const SALES_REPRESENTATIVE = recordTable(
  {
    id: field.int('id').required(),
    nameA: field.text('nameA').required(),
    nameL: field.text('nameL').required(),
  },
  { where: 'sales representative' },
);

export const SalesRepresentativeModel = recordModel(SalesRepresentative, SALES_REPRESENTATIVE);
export type SalesRepresentativeModel = InstanceType<typeof SalesRepresentativeModel>;
