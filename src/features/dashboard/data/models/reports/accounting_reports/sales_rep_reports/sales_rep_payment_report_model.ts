import { COMPANY_HEADER_KEYS } from '../../../../../domain/entity/reports/company_header_keys';
import type { SalesRepPaymentReport } from '../../../../../domain/entity/reports/sales_rep_payment_report';
import { recordClass } from '../../record_class';
import { type KeyGroup, ReportRow } from '../../report_row';

const KEYS: readonly KeyGroup[] = [
  [
    'number',
    'id',
    'Sales_ID',
    'TotalSales',
    'TotalReturnSales',
    'GrosSales',
    'TotalCostSales',
    'TotalCostReturnSales',
    'GrosCostSales',
    'ProfitSalesSales',
    'TotalPayment',
    'TotalPaymentsCash',
    'GrosPaymentss',
    'ReturnGrosPaymentss',
    'Contact_id',
    'SalesRepid',
  ],
  [
    'text',
    'SalesRepCardNo',
    'SalesRepNameA',
    'SalesRepNameL',
    'SalesRepNote',
    'SalesRepAddress',
    'SalesRepAccountNumber',
    'SalesRepTelephone1',
    'SalesRepTelephone2',
    'SalesRepEmail',
    'SalesRepwebsite',
  ],
  ['number', 'customer_tbid'],
  [
    'text',
    'customer_tbCardNo',
    'customer_tbNameA',
    'customer_tbNameL',
    'customer_tbNote',
    'customer_tbAddress',
    'customer_tbAccountNumber',
    'customer_tbTelephone1',
    'customer_tbTelephone2',
    'customer_tbEmail',
    'customer_tbwebsite',
  ],
  ['number', 'customer_tbCreditLimit', 'customer_Balance'],
  ['text', ...COMPANY_HEADER_KEYS, 'FromDate', 'Todate'],
];

/** One row of the cumulative sales-representative report: a representative's customer. */
export class SalesRepPaymentReportModel extends recordClass<SalesRepPaymentReport>() {
  static fromJson(json: unknown): SalesRepPaymentReportModel {
    const r = ReportRow.read(json, KEYS);
    return new SalesRepPaymentReportModel({
      TotalSales: r.num('TotalSales'),
      TotalCostSales: r.num('TotalCostSales'),
      TotalCostReturnSales: r.num('TotalCostReturnSales'),
      GrosCostSales: r.num('GrosCostSales'),
      ProfitSalesSales: r.num('ProfitSalesSales'),
      ReturnGrosPaymentss: r.num('ReturnGrosPaymentss'),
      SalesRepNameA: r.text('SalesRepNameA'),
      customer_tbNameA: r.text('customer_tbNameA'),
      customer_tbEmail: r.text('customer_tbEmail'),
      customer_Balance: r.num('customer_Balance'),
    });
  }
}
