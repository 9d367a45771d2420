/*
 * Reads one branch's row of sales totals into SalesTotalBranchReport.
 */
import { checked, field, recordModel, recordTable } from '../../../../../../core/network/record_table';
import { SalesTotalBranchReport } from '../../../../domain/entity/reports/sales_total_branch_report';

/**
 * NetAmount and NetAmountPercentage are taken from the JSON and not worked out from sales, refunds
 * and discounts. BranchID is checked but not passed on, so BranchName is what identifies the
 * branch afterwards.
 */
const SALES_TOTALS = recordTable(
  {
    TotalSalesAmount: field.num('TotalSalesAmount'),
    TotalRefundAmount: field.num('TotalRefundAmount'),
    TotalDiscountAmount: field.num('TotalDiscountAmount'),
    NetAmount: field.num('NetAmount'),
    TotalTaxAmount: field.num('TotalTaxAmount'),
    NetAmountPercentage: field.num('NetAmountPercentage'),
    SalesInvsCount: field.num('SalesInvsCount'),
    RefundInvsCount: field.num('RefundInvsCount'),
    BranchName: field.textOf('BranchName'),
  },
  { where: 'sales totals row', checked: checked('num', 'BranchID') },
);

export const SalesTotalBranchModel = recordModel(SalesTotalBranchReport, SALES_TOTALS);
export type SalesTotalBranchModel = InstanceType<typeof SalesTotalBranchModel>;
