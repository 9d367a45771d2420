/*
 * Reads one row of the category report and checks further keys that it does not pass on to
 * CategoryReport.
 */
import { checked, field, recordModel, recordTable } from '../../../../../../core/network/record_table';
import { CategoryReport } from '../../../../domain/entity/reports/category_report';

/**
 * Each quoted name is the JSON key and must match it letter for letter, since a key that is not
 * found reads as undefined without an error.
 */
const ITEM_ROW = recordTable(
  {
    BranshName: field.trimmed('BranshName'),
    nameCaregory: field.text('nameCaregory'),
    nameItem: field.text('nameItem'),
    Qty: field.num('Qty'),
    Total: field.num('Total'),
    QtyReturn: field.num('QtyReturn'),
    TotalReturn: field.num('TotalReturn'),
    QtyDamaged: field.num('QtyDamaged'),
    TotalDamaged: field.num('TotalDamaged'),
  },
  {
    where: 'item report row',
    checked: [
      ...checked('int', 'id_Caregory'),
      ...checked('text', 'dat1', 'dat2', 'p1', 'p2', 'p3', 'p4', 'p5'),
    ],
  },
);

export const CategoryReportModel = recordModel(CategoryReport, ITEM_ROW);
export type CategoryReportModel = InstanceType<typeof CategoryReportModel>;
