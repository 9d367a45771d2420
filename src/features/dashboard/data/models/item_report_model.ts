/*
 * Reads an items report row from JSON into an ItemReport record. Quantities lose their fraction,
 * so 2.9 reads as 2, but the totals are read as plain numbers. A missing branch name becomes the
 * text "null"; the other keys are required.
 */
import { field, recordModel, recordTable } from '../../../../core/network/record_table';
import { ItemReport } from '../../domain/entity/item_report';

const ITEM_REPORT = recordTable(
  {
    Qty: field.truncated('Qty').required(),
    QtyReturn: field.truncated('QtyReturn').required(),
    BranshName: field.textOf('BranshName').or('null'),
    nameCaregory: field.text('nameCaregory').required(),
    nameItem: field.text('nameItem').required(),
    Total: field.num('Total').required(),
    TotalReturn: field.num('TotalReturn').required(),
  },
  { where: 'items report row' },
);

export const ItemReportModel = recordModel(ItemReport, ITEM_REPORT);
export type ItemReportModel = InstanceType<typeof ItemReportModel>;
