/*
 * Feeds small JSON answers to the report models' `fromJson` and checks what comes out: ordering,
 * trimming, date texts and unset values. Each answer holds just the keys a test is about, which
 * works because absent keys read as unset. The table-driven cases cover the other side: one value
 * of the wrong kind, however deeply nested, must raise `JsonFormatException` for the whole answer
 * instead of dropping a row.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatException } from '../../../../../core/errors/exceptions';
import { AppsReportModel } from './daily_reports/apps_report_model';
import { CategoryReportModel } from './daily_reports/category_report_model';
import { DiaryReportModel } from './daily_reports/diary_report_model';
import { InvoicesReportModel } from './daily_reports/invoices_report_model';
import { MasterInvoiceReportModel } from './daily_reports/master_invoice_report_model';
import { SalesTotalBranchModel } from './daily_reports/sales_total_branch_model';

describe('diary report', () => {
  it('sorts the shifts by net and the payment types by amount, largest first, a missing one as 0', () => {
    const report = DiaryReportModel.fromJson({
      reportInvPayPosList: [{ payNet: 10 }, { payNet: null }, { payNet: 25 }, { payNet: -3 }],
      totalPayTypeList: [{ typePayAmount: 1.5 }, { typePayAmount: 7 }],
    });
    // The null net sorts as 0, so it lands between 10 and -3, yet it is still handed out as
    // undefined and not as 0.
    expect(report.reportInvPayPosList?.map((shift) => shift.payNet)).toEqual([25, 10, undefined, -3]);
    expect(report.totalPayTypeList?.map((type) => type.typePayAmount)).toEqual([7, 1.5]);
  });

  // An absent list and an empty one stay distinct: undefined means the server sent none, [] means
  // it sent no entries.
  it('keeps a missing list absent and a shift without a branch name unnamed', () => {
    const report = DiaryReportModel.fromJson({ payAmount: 1, totalPayTypeList: [] });
    expect(report.reportInvPayPosList).toBeUndefined();
    expect(report.totalPayTypeList).toEqual([]);
    const shift = DiaryReportModel.fromJson({ reportInvPayPosList: [{ branchName: ' فرع ' }, {}] });
    expect(shift.reportInvPayPosList?.map((s) => s.branchName)).toEqual(['فرع', undefined]);
  });

  // Each case is wrapped in its own array because `it.each` spreads an array row into arguments;
  // the object then arrives whole as `json`. The second case puts the bad amount two lists deep.
  it.each([
    [{ reportInvPayPosList: [{ userId: 'u1' }] }],
    [{ reportInvPayPosList: [{ reportInvPayPosListDetails: [{ typePayAmount: '5' }] }] }],
    [{ totalPayTypeList: [{ typePayId: true }] }],
    [{ payNet: '90' }],
  ])('fails on a checked key of the wrong kind: %j', (json) => {
    expect(() => DiaryReportModel.fromJson(json)).toThrow(JsonFormatException);
  });
});

describe('invoice rows', () => {
  // Wraps a single invoice in a report, so the cases below also show that one bad row fails the
  // report around it.
  const master = (invoice: Record<string, unknown>) =>
    MasterInvoiceReportModel.fromJson({ invoices: [invoice] });

  it('formats the operation date and time', () => {
    // One server value fills two fields: 2024-03-05T14:07:00 gives the day without leading zeros,
    // 5/3/2024, and the time on a 12-hour clock, 2:07 PM.
    expect(master({ invoiceOperationDate: '2024-03-05T14:07:00' }).invoices?.[0]).toMatchObject({
      invoiceOperationDate: '5/3/2024',
      invoiceOperationTime: '2:07 PM',
    });
    expect(master({}).invoices?.[0]?.invoiceOperationTime).toBeUndefined();
    expect(master({ getInv_paypos: ' نقدي ' }).invoices?.[0]?.getInv_paypos).toBe('نقدي');
  });

  // The dates fail for different reasons: 05/03/2024 and "soon" are texts but not ISO 8601, while
  // 20240305 is a number and not a text at all.
  it.each([
    [{ invoiceOperationDate: '05/03/2024' }],
    [{ invoiceOperationDate: 20240305 }],
    [{ zatcaSendDate: 'soon' }],
    [{ customerIsApp: 'yes' }],
    [{ invoiceSerial: 5 }],
  ])('fails the whole report on %j', (invoice) => {
    expect(() => master(invoice)).toThrow(JsonFormatException);
  });

  it('reads the capital-letter rows with their date and time', () => {
    const row = InvoicesReportModel.fromJson({
      InvoiceOperationDate: '2024-03-05T14:07:09',
      CustomerIsApp: false,
    });
    // Here date and time stay together in one text, seconds included, unlike the split fields of
    // the master report's invoices.
    expect(row.InvoiceOperationDate).toBe('5/3/2024 2:07:09 PM');
    expect(() => InvoicesReportModel.fromJson({ ZatcaSendDate: '5 March' })).toThrow(JsonFormatException);
    // A numeric 0 is refused for this key, so it does not follow the 1 or 0 convention of a `flag`
    // key.
    expect(() => InvoicesReportModel.fromJson({ InvoiceIcjStock: 0 })).toThrow(JsonFormatException);
  });
});

describe('item rows', () => {
  // `dat1` is checked as text without being parsed, so "not a date" passes, whereas the number 1
  // under `dat2` fails in the cases below.
  it('holds whole quantities, trims the branch and accepts any text as a date', () => {
    const row = CategoryReportModel.fromJson({
      Qty: 3,
      BranshName: ' فرع ',
      dat1: 'not a date',
      id_Caregory: 5,
    });
    expect(row).toMatchObject({ Qty: 3, BranshName: 'فرع' });
    expect(CategoryReportModel.fromJson({}).BranshName).toBeUndefined();
  });

  it.each([[{ id_Caregory: 5.5 }], [{ dat2: 1 }], [{ BranshName: 4 }], [{ TotalDamaged: '1' }]])(
    'fails on %j',
    (json) => {
      expect(() => CategoryReportModel.fromJson(json)).toThrow(JsonFormatException);
    },
  );
});

describe('sales totals and delivery apps', () => {
  it('leaves a branch without a name unnamed', () => {
    expect(SalesTotalBranchModel.fromJson({ NetAmount: 1 }).BranchName).toBeUndefined();
  });

  it('reads the apps by sales, the raw refund lists and a missing invoices part', () => {
    const refunds = [{ any: 'thing' }, 3];
    const report = AppsReportModel.fromJson({
      invPayPosDeliveryApps: [
        { deliveryAppName: 'a', totalSalesAmount: 5, refundTypePayList: refunds },
        { deliveryAppName: 'b', totalSalesAmount: 9, salesInvoiceList: [{ restaurantSerial: 'R1' }] },
      ],
      invoices: null,
    });
    // Sales of 9 come before 5, so "b" moves ahead of "a"; that is why the refund list of "a" is
    // looked up at index 1 next.
    expect(report.invPayPosDeliveryApps?.map((app) => app.deliveryAppName)).toEqual(['b', 'a']);
    // The refund list mixes an object with a bare number and must come back unchanged, since its
    // elements are not checked.
    expect(report.invPayPosDeliveryApps?.[1]?.refundTypePayList).toEqual(refunds);
    expect(report.invoices).toBeUndefined();
    expect(AppsReportModel.fromJson({ invoices: { invoiceTotalCount: 2 } }).invoices?.invoiceTotalCount).toBe(
      2,
    );
  });

  // `invoices` must be a single object, so even an empty list fails, while `refundInvoiceList`
  // must be a list, so an object fails.
  it.each([
    [{ invoices: [] }],
    [{ invPayPosDeliveryApps: [{ refundInvoiceList: {} }] }],
    [{ invPayPosDeliveryApps: [{ salesTypePayList: [{ typePayAmount: '1' }] }] }],
  ])('fails on %j', (json) => {
    expect(() => AppsReportModel.fromJson(json)).toThrow(JsonFormatException);
  });
});
