/*
 * Defines the model for a report row that puts a sales representative's totals beside one
 * customer's details. The table reads the amounts, both names, the customer's email and balance as
 * properties. The remaining contact data, ids, company header and period are named by kind in the
 * checked list, and recordModel binds the whole table to the class.
 */
import { checked, field, recordModel, recordTable } from '../../../../../../../core/network/record_table';
import { COMPANY_HEADER_KEYS } from '../../../../../domain/entity/reports/company_header_keys';
import type { SalesRepPaymentReport } from '../../../../../domain/entity/reports/sales_rep_payment_report';
import { recordClass } from '../../../record_class';

/**
 * Spellings such as GrosPaymentss and ReturnGrosPaymentss are the lookup keys themselves, so a
 * respelled string would name a different key. Each checked call takes one kind followed by its
 * keys, which is why the list switches between num and text calls as the kind changes. A key
 * placed in the wrong call would be declared with the wrong kind.
 */
const ROW = recordTable(
  {
    TotalSales: field.num('TotalSales'),
    TotalCostSales: field.num('TotalCostSales'),
    TotalCostReturnSales: field.num('TotalCostReturnSales'),
    GrosCostSales: field.num('GrosCostSales'),
    ProfitSalesSales: field.num('ProfitSalesSales'),
    ReturnGrosPaymentss: field.num('ReturnGrosPaymentss'),
    TotalReturnSales: field.num('TotalReturnSales'),
    GrosSales: field.num('GrosSales'),
    TotalPayment: field.num('TotalPayment'),
    GrosPaymentss: field.num('GrosPaymentss'),
    SalesRepNameA: field.text('SalesRepNameA'),
    customer_tbNameA: field.text('customer_tbNameA'),
    customer_tbEmail: field.text('customer_tbEmail'),
    customer_Balance: field.num('customer_Balance'),
  },
  {
    where: 'row',
    checked: [
      ...checked('num', 'id', 'Sales_ID', 'TotalPaymentsCash', 'Contact_id', 'SalesRepid'),
      ...checked(
        'text',
        'SalesRepCardNo',
        'SalesRepNameL',
        'SalesRepNote',
        'SalesRepAddress',
        'SalesRepAccountNumber',
        'SalesRepTelephone1',
        'SalesRepTelephone2',
        'SalesRepEmail',
        'SalesRepwebsite',
      ),
      ...checked('num', 'customer_tbid'),
      ...checked(
        'text',
        'customer_tbCardNo',
        'customer_tbNameL',
        'customer_tbNote',
        'customer_tbAddress',
        'customer_tbAccountNumber',
        'customer_tbTelephone1',
        'customer_tbTelephone2',
        'customer_tbwebsite',
      ),
      ...checked('num', 'customer_tbCreditLimit'),
      ...checked('text', ...COMPANY_HEADER_KEYS, 'FromDate', 'Todate'),
    ],
  },
);

/** One row of the cumulative sales-representative report: a representative's customer. */
export const SalesRepPaymentReportModel = recordModel(recordClass<SalesRepPaymentReport>(), ROW);
export type SalesRepPaymentReportModel = InstanceType<typeof SalesRepPaymentReportModel>;
