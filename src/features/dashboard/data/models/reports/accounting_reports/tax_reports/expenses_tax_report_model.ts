/**
 * One document line of the journal tax or the expenses tax report: keys ending "Payments" describe the
 * document, those ending "PaymentsDetails" the line the row stands for.
 */
import { checked, field, recordTable } from '../../../../../../../core/network/record_table';
import type { ExpensesTaxReport } from '../../../../../domain/entity/reports/expenses_tax_report';
import { recordClass } from '../../record_class';

/**
 * Only EntryDatePayments is read as a date, day first, so 3/4/2024 means 3 April. The other date
 * keys, such as PostedDatePayments, ApproveDatePayments and OperDatePaymentsDetails, are listed as
 * text in the checked part and have no property here. The amounts of the document and of its line
 * are separate numbers: AmountPayments belongs to the first, AmountPaymentsDetails to the second.
 * Since a row stands for one line, a document with three lines can repeat its own amount three
 * times, so summing AmountPayments over rows may count it more than once.
 */
const ROW = recordTable(
  {
    EntryDatePayments: field.dateIn('EntryDatePayments', 'd/M/yyyy'),
    SerialPayments: field.text('SerialPayments'),
    AmountPayments: field.num('AmountPayments'),
    NameABranchPayments: field.text('NameABranchPayments'),
    NameACurrencyePayments: field.text('NameACurrencyePayments'),
    Name: field.text('Name'),
    Description: field.text('Description'),
    AmountPaymentsDetails: field.num('AmountPaymentsDetails'),
    DiscAmountPaymentsDetails: field.num('DiscAmountPaymentsDetails'),
    AccountTaxPaymentsDetails: field.num('AccountTaxPaymentsDetails'),
    CodeAccountPaymentsDetails: field.text('CodeAccountPaymentsDetails'),
    NameAccountPaymentsDetails: field.text('NameAccountPaymentsDetails'),
    NameACostCenterPaymentsDetails: field.text('NameACostCenterPaymentsDetails'),
    AddressBranchPayments: field.text('AddressBranchPayments'),
    DeditTax: field.num('DeditTax'),
    CreditTax: field.num('CreditTax'),
    CompanyeNameA: field.text('CompanyeNameA'),
    CompanyeTaxNumber: field.text('CompanyeTaxNumber'),
    CardNoVenderSecondPaymentsDetails: field.text('CardNoVenderSecondPaymentsDetails'),
    NameAVenderSecondPaymentsDetails: field.text('NameAVenderSecondPaymentsDetails'),
    Venderseconrnote: field.text('Venderseconrnote'),
  },
  {
    where: 'row',
    checked: [
      ...checked(
        'num',
        'IDPayments',
        'EntryTypePayments',
        'Branch_IDPayments',
        'DocStatus_IDPayments',
        'OperationType_IDPayments',
        'Currency_IDPayments',
        'RatioPayments',
        'CreatedBy_IDPayments',
        'ApprovedBy_IDPayments',
        'CostCenter_IDPayments',
        'IDPaymentsDetails',
        'Account_IDPaymentsDetails',
        'CostCenter_IDPaymentsDetails',
        'Currency_IDPaymentsDetails',
        'RatioPaymentsDetails',
        'SalesRep_IDPaymentsDetails',
      ),
      ...checked(
        'text',
        'guidPayments',
        'PostedDatePayments',
        'DescriptionPayments',
        'ApproveDatePayments',
        'UserRefNoPayments',
        'CardNoBranchPayments',
        'NameLBranchPayments',
        'CardNoCurrencyePayments',
        'NameLCurrencyePayments',
        'NameAUserPayments',
        'OperDatePaymentsDetails',
        'NameENAccountPaymentsDetails',
        'CardNoCostCenterPaymentsDetails',
        'NameLCostCenterPaymentsDetails',
        'CardNoCurrencyPaymentsDetails',
        'NameACurrencyPaymentsDetails',
        'NameLCurrencyPaymentsDetails',
        'NoteBranchPayments',
        'Telephone1BranchPayments',
        'Telephone2BranchPayments',
        'EmailBranchPayments',
        'websiteBranchPayments',
        'CardNoSalesRepPaymentsDetails',
        'NameASalesRepPaymentsDetails',
        'NameLSalesRepPaymentsDetails',
        'CashCodePayments',
        'CashNamePayments',
        'CashNameENPayments',
        'CompanyeNameL',
        'CompanyeNote',
        'CompanyeAddress',
        'CompanyeTelephone1',
        'CompanyeTelephone2',
        'CompanyeEmail',
        'Companyewebsite',
        'CompanyeLogCompany',
        'FromDate',
        'Todate',
        'NameLVenderSecondPaymentsDetails',
      ),
      ...checked('bool', 'IsActivePayments', 'IsHidePayments', 'IsDeletePayments'),
    ],
  },
);

/**
 * Written as a class declaration, which gives both a value and a type under one name, so no
 * separate InstanceType alias is needed. The base from recordClass supplies the typed fields, and
 * the class adds only the reading step.
 */
export class ExpensesTaxReportModel extends recordClass<ExpensesTaxReport>() {
  /**
   * The input is typed unknown, so callers can hand over a decoded row without a cast;
   * interpreting it is left to the ROW table.
   */
  static fromJson(json: unknown): ExpensesTaxReportModel {
    // The class is named outright instead of using this, so the method still works when passed as
    // a bare callback, and a subclass calling it would still hand this class to the table.
    return ROW.readAs(ExpensesTaxReportModel, json);
  }
}
