/*
 * Tests the accounting, sales representative, tax, document type and account models through their
 * fromJson methods. The cases fix which JSON kinds a key accepts, which values are trimmed or
 * turned into text, how dates are written, and that certain checked values do not reach the
 * record. A refused value must throw JsonFormatException, so no partly read row comes back. Each
 * test builds its own records, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../../../../core/errors/exceptions';
import { AccountDropdownDataModel } from '../account_dropdown_data_model';
import { AccountBalanceModel } from './accounting_reports/accounting_reports/account_balance_model';
import { StatementDetailsReportModel } from './accounting_reports/accounting_reports/account_statement_details/statement_details_report_model';
import { AccountingReportsModel } from './accounting_reports/accounting_reports/accounting_reports_model';
import { DebitAgesModel } from './accounting_reports/accounting_reports/debit_ages_model';
import { DocTypeModel } from './accounting_reports/accounting_reports/doc_type_model';
import { BudgetReportModel } from './accounting_reports/final_reports/budget_report_model';
import { FinalReportModel } from './accounting_reports/final_reports/final_report_model';
import { SalesRepPaymentReportModel } from './accounting_reports/sales_rep_reports/sales_rep_payment_report_model';
import { SalesRepReportModel } from './accounting_reports/sales_rep_reports/sales_rep_report_model';
import { ExpensesTaxReportModel } from './accounting_reports/tax_reports/expenses_tax_report_model';
import { TaxReportModel } from './accounting_reports/tax_reports/tax_report_model';
import { TaxReturnModel } from './accounting_reports/tax_reports/tax_return_model';

describe('journal and statement line', () => {
  // A text with an offset is converted to UTC: 23:30 at -02:00 is 01:30 on the next day, so the
  // date changes as well. A text without an offset keeps its own clock time, and a bare date
  // counts as midnight, written 12:00 AM.
  it.each([
    ['2024-03-05T14:07:00', '5/3/2024', '02:07 PM'],
    ['2024-12-25T00:05:09.123', '25/12/2024', '12:05 AM'],
    ['2024-03-05T23:30:00-02:00', '6/3/2024', '01:30 AM'],
    ['2024-03-05T12:00:00Z', '5/3/2024', '12:00 PM'],
    ['2024-03-05', '5/3/2024', '12:00 AM'],
  ])('dates %s as %s at %s', (text, date, time) => {
    // The same text goes under both keys: EntryDateOperation yields a date and a time,
    // InvoiceOperationDate just a date.
    const line = AccountingReportsModel.fromJson({ EntryDateOperation: text, InvoiceOperationDate: text });
    expect([line.entryDate, line.entryTime, line.InvoiceOperationDate]).toEqual([date, time, date]);
  });

  it('keeps the shown values and nothing else, trims the branch and reads integers as numbers', () => {
    // The flags arrive in mixed forms, here 1, false and null, and none of them may fail the line.
    // Zatca_secret is sent as text because a number there is refused; the line must be read before
    // its absence from the record can be tested.
    const line = AccountingReportsModel.fromJson({
      NameABranchOperation: '  الفرع الرئيسي ',
      DebitAmountOperationDetails: 5,
      CreditAmountOperationDetails: 0.25,
      balance: 7.5,
      IsActiveOperation: 1,
      IsHideOperation: false,
      IsPosOperation: null,
      Zatca_secret: 'S3CRET',
      DescriptionOperationDetails: ' as sent ',
    });
    expect(line.NameABranchOperation).toBe('الفرع الرئيسي');
    expect([line.DebitAmountOperationDetails, line.CreditAmountOperationDetails, line.balance]).toEqual([
      5, 0.25, 7.5,
    ]);
    expect(line.DescriptionOperationDetails).toBe(' as sent ');
    expect(line.entryDate).toBeUndefined();
    expect(JSON.stringify(line)).not.toContain('S3CRET');
    expect(AccountingReportsModel.fromJson({ NameABranchOperation: 12 }).NameABranchOperation).toBe('12');
  });

  // A flag sent as the text '1' or the number 2 is refused. 30 February has the right shape but
  // does not exist in the calendar, so testing the shape of a date would not be enough; 05/03/2024
  // fails on the shape itself.
  it.each([
    [{ IsActiveOperation: '1' }],
    [{ IsDeleteOperation: 2 }],
    [{ Zatca_secret: 5 }],
    [{ OutitemGroupDetails: 1 }],
    [{ RunningBalance: '10.5' }],
    [{ EntryDateOperation: '05/03/2024' }],
    [{ InvoiceOperationDate: '2024-02-30T10:00:00' }],
    [{ Todate: 3 }],
  ])('fails on %j', (json) => {
    expect(() => AccountingReportsModel.fromJson(json)).toThrow(JsonFormatException);
  });
});

describe('statement details line', () => {
  it('trims the names it writes as text, but not the user name', () => {
    // A null name must stay undefined and not become the text 'null', while the number 4 does
    // become '4'.
    const line = StatementDetailsReportModel.fromJson({
      operationDate: '2024-03-05T08:00:00',
      branchName: ' Main ',
      costCenterName: 4,
      accountName: null,
      userName: ' admin ',
      operationDescription: ' قيد ',
      balanceAmount: -20,
    });
    expect(line).toMatchObject({
      operationDate: '5/3/2024',
      branchName: 'Main',
      costCenterName: '4',
      accountName: undefined,
      userName: ' admin ',
      operationDescription: 'قيد',
      balanceAmount: -20,
    });
  });

  it.each([[{ debitAmount: '1' }], [{ operationDate: 'today' }], [{ accountCode: 1 }]])(
    'fails on %j',
    (json) => {
      expect(() => StatementDetailsReportModel.fromJson(json)).toThrow(JsonFormatException);
    },
  );
});

describe('balance and final report rows', () => {
  it('leaves every key the server left out unset', () => {
    const row = AccountBalanceModel.fromJson({ Code: '1101', TotalAmount: 12 });
    expect(row).toEqual(
      expect.objectContaining({ Code: '1101', TotalAmount: 12, Name: undefined, ParentName: undefined }),
    );
    // A missing amount is undefined and not 0, so it can be told apart from a real zero.
    expect(row.DebitAmount).toBeUndefined();
  });

  it('keeps the statement amounts as the texts they came as', () => {
    // The text '1,234.50' is not parsed, so its comma and trailing zero survive. An empty text
    // stays '' and differs from a key that was not sent, which is undefined.
    const row = BudgetReportModel.fromJson({
      D_Accounts_Name: 'الصندوق',
      D_Balance_1: '1,234.50',
      c_Balance_2: '',
    });
    expect([row.D_Accounts_Name, row.D_Balance_1, row.c_Balance_2, row.c_Accounts_Name]).toEqual([
      'الصندوق',
      '1,234.50',
      '',
      undefined,
    ]);
  });

  it('reads the ageing period end as "Todate" and ignores a "ToDate"', () => {
    // A number under "Todate" fails the row, as a case below shows, so the 5 passing here proves
    // that "ToDate" is not held to that check.
    const row = DebitAgesModel.fromJson({ NameAcc: 'x', Col_29: 10, Todate: '31/03/2024', ToDate: 5 });
    expect([row.NameAcc, row.Col_29]).toEqual(['x', 10]);
  });

  // An array also has the type 'object' in JavaScript, so the last case needs more than a typeof
  // test in the reader. Balance-sheet amounts must be texts, the reverse of TotalPayment below,
  // which refuses a text.
  it.each([
    ['a tree level as text', () => AccountBalanceModel.fromJson({ TreeLevel: '1' })],
    ['a balance-sheet amount as a number', () => BudgetReportModel.fromJson({ D_Balance_1: 12.5 })],
    ['a statement amount as a number', () => FinalReportModel.fromJson({ Balance_2: 3 })],
    ['an ageing end date as a number', () => DebitAgesModel.fromJson({ Todate: 20240331 })],
    ['a row that is not an object', () => AccountBalanceModel.fromJson([])],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(JsonFormatException);
  });
});

describe('sales representative rows', () => {
  it('reads the report row and keeps only the shown values of the cumulative row', () => {
    expect(SalesRepReportModel.fromJson({ SalesRepNameA: 'مندوب', PrevoiusBalanceDebit: 3 })).toMatchObject({
      SalesRepNameA: 'مندوب',
      PrevoiusBalanceDebit: 3,
      CreditAmount: undefined,
    });
    const row = SalesRepPaymentReportModel.fromJson({
      TotalSales: 10,
      customer_Balance: -2,
      TotalPayment: 4,
      TotalPaymentsCash: 3,
    });
    expect(row).toMatchObject({ TotalSales: 10, customer_Balance: -2, TotalPayment: 4 });
    // The key was sent with a valid number and the row was accepted, so this shows it was left out
    // on purpose and not for want of a value.
    expect(Object.keys(row)).not.toContain('TotalPaymentsCash');
  });

  it.each([[{ customer_tbEmail: 1 }], [{ TotalPayment: '4' }], [{ Todate: false }]])(
    'fails on %j',
    (json) => {
      expect(() => SalesRepPaymentReportModel.fromJson(json)).toThrow(JsonFormatException);
    },
  );
});

describe('tax report rows', () => {
  it('stores the invoice date as its calendar day and the branch trimmed', () => {
    // InvoiceIsDelete is sent as a number and InvoiceIsHide as a boolean; the failing cases below
    // swap the two kinds.
    const row = TaxReportModel.fromJson({
      InvoiceOperationDate: '2024-03-05T14:30:00',
      BranchsNameA: '  فرع  ',
      BranchsNameL: 7,
      InvoiceIsDelete: 0,
      InvoiceIsHide: false,
      itemGroupGuid: 12,
      InvoiceTotalTax: 15,
    });
    expect([row.InvoiceOperationDate, row.BranchsNameA, row.InvoiceTotalTax]).toEqual([
      '5/3/2024',
      'فرع',
      15,
    ]);
    expect(TaxReportModel.fromJson({ BranchsNameA: 3 }).BranchsNameA).toBe('3');
    expect(ExpensesTaxReportModel.fromJson({ EntryDatePayments: '2024-03-05' }).EntryDatePayments).toBe(
      '5/3/2024',
    );
  });

  // The kind of a delete mark differs by report: TaxReportModel refuses true, while
  // ExpensesTaxReportModel refuses 0. The form 5/3/2024 is what the model writes and not what it
  // reads, so a stored date cannot be fed back in.
  it.each([
    ['a group guid as text', () => TaxReportModel.fromJson({ itemGroupGuid: 'abc' })],
    ['a hide flag as a number', () => TaxReportModel.fromJson({ InvoiceIsHide: 1 })],
    ['a delete mark as a boolean', () => TaxReportModel.fromJson({ InvoiceIsDelete: true })],
    ['an invoice date that is no date', () => TaxReportModel.fromJson({ InvoiceOperationDate: '5/3/2024' })],
    ['a document amount as text', () => ExpensesTaxReportModel.fromJson({ AmountPayments: '5' })],
    ['a delete flag as a number', () => ExpensesTaxReportModel.fromJson({ IsDeletePayments: 0 })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(JsonFormatException);
  });
});

describe('tax return totals', () => {
  it('carries every value as it came, any kind under the free keys', () => {
    const row = TaxReturnModel.fromJson({
      TaxSale_Vat: 150,
      TotalAmountReturnPurshase_NoTax: 2.5,
      SumPurshase__Minus_ReturnPurshase_Total: -3,
      Namel: 'VAT',
      Note: { a: 1 },
      Type_Tax: 2,
    });
    expect(row).toMatchObject({
      TaxSale_Vat: 150,
      TotalAmountReturnPurshase_NoTax: 2.5,
      SumPurshase__Minus_ReturnPurshase_Total: -3,
      Namel: 'VAT',
      Note: { a: 1 },
      Type_Tax: 2,
      Type_TaxName: undefined,
      TaxSale_TTC: undefined,
    });
  });

  // Amounts are strict even though Note and Type_Tax above take other kinds; CompanyeTaxNumber
  // refuses a number such as 300.
  it.each([[{ TaxSale_TTC: '15' }], [{ TotalEnd3: true }], [{ CompanyeTaxNumber: 300 }]])(
    'fails on %j',
    (json) => {
      expect(() => TaxReturnModel.fromJson(json)).toThrow(JsonFormatException);
    },
  );
});

describe('document type and account rows', () => {
  // The label falls back from description to tableName to id. With none of them it is the text
  // 'null', so a caller cannot detect a missing label by testing for an empty one.
  it.each([
    [{ id: 3, tableName: 'Invoices', description: 'فاتورة' }, 'فاتورة'],
    [{ id: 3, tableName: 'Invoices' }, 'Invoices'],
    [{ id: 3 }, '3'],
    [{}, 'null'],
  ])('labels %j as %s', (json, label) => {
    expect(String(DocTypeModel.fromJson(json))).toBe(label);
  });

  it('writes its three keys back, nulls included', () => {
    // JSON.stringify leaves out undefined properties, so toJson has to give null for the missing
    // tableName. The key order is that of toJson and not of the input, where description came
    // first.
    expect(JSON.stringify(DocTypeModel.fromJson({ description: 'd', id: 1 }).toJson())).toBe(
      '{"id":1,"tableName":null,"description":"d"}',
    );
  });

  it.each([
    ['a type id with a fraction', () => DocTypeModel.fromJson({ id: 3.5 })],
    ['a type id as text', () => DocTypeModel.fromJson({ id: '3' })],
    [
      'an account balance as text',
      () => AccountDropdownDataModel.fromJson({ Accountid: 1, AccountBalance: '9' }),
    ],
    ['an account id as text', () => AccountDropdownDataModel.fromJson({ Accountid: '1' })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(JsonFormatException);
  });

  it('treats two accounts as the same when their ids are', () => {
    // Name and balance play no part: the record with nothing but id 4 is equal, and the one
    // sharing the name 'x' under id 5 is not.
    const a = AccountDropdownDataModel.fromJson({ Accountid: 4, AccountName: 'x', AccountBalance: 2 });
    expect(a.equals(AccountDropdownDataModel.fromJson({ Accountid: 4 }))).toBe(true);
    expect(a.equals(AccountDropdownDataModel.fromJson({ Accountid: 5, AccountName: 'x' }))).toBe(false);
  });
});
