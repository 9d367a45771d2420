import { field, recordTable } from '../../../../core/network/record_table';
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

export class ItemReportModel extends ItemReport {
  static fromJson(json: unknown): ItemReportModel {
    return ITEM_REPORT.readAs(ItemReportModel, json);
  }
}
