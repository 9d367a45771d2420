/*
 * Frozen row arrays are passed to each figures function, and the sorted rows, sums and groups that
 * come back are compared with hand-worked values. Rows are built from partial fields cast to the
 * full type, so a field left out reads as undefined and exercises the rule that a missing amount
 * counts as 0.
 */
import { describe, expect, it } from 'vitest';
import { CategoryReport } from './category_report';
import { InvoicesReport } from './invoices_report';
import { Invoices, MasterInvoiceReport } from './master_invoice_report';
import {
  activeInvoicesFigures,
  activeItemsFigures,
  categoryDamagedFigures,
  invoiceDamagedFigures,
  invoiceRemaining,
  itemsBranchFigures,
  masterInvoiceFigures,
  salesTotalBranchFigures,
} from './sales_report_figures';
import { SalesTotalBranchReport } from './sales_total_branch_report';

/**
 * Freezing makes an in-place sort or push on the payload throw, so a function that changes its
 * input fails the test. The freeze is shallow: the row objects themselves stay writable.
 */
const frozen = <T>(rows: T[]): readonly T[] => Object.freeze(rows);
const item = (fields: Partial<CategoryReport>) => new CategoryReport(fields as CategoryReport);

describe('sales report figures', () => {
  it.each([
    ['net less paid', { invoiceGrossTotalAmount: 100, gettotalInv_paypos: 30 }, 70],
    ['nothing paid: the net', { invoiceGrossTotalAmount: 100 }, 100],
    ['no net: 0 less paid', { gettotalInv_paypos: 0.3 }, -0.3],
    ['exact cents', { invoiceGrossTotalAmount: 0.3, gettotalInv_paypos: 0.1 }, 0.2],
    ['neither', {}, 0],
  ])('an invoice remaining: %s', (_, fields, remaining) => {
    // `toBe` allows no float drift: 0.3 - 0.1 in plain floats gives 0.19999999999999998, whereas
    // subtracting in money units gives exactly 0.2.
    expect(invoiceRemaining(new Invoices(fields as Invoices))).toBe(remaining);
  });

  it('master invoices group by branch and operation type, and have no groups without invoices', () => {
    const report = new MasterInvoiceReport({
      invoices: frozen([
        new Invoices({
          branchsNameA: 'Main',
          operationTypeDescription: 'Sale',
          invoiceTotalAmount: 40,
        } as Invoices),
        new Invoices({ operationTypeDescription: 'Sale', invoiceTotalAmount: 5 } as Invoices),
        new Invoices({
          branchsNameA: 'Main',
          operationTypeDescription: 'Sale',
          invoiceTotalAmount: 60,
        } as Invoices),
      ]),
    } as MasterInvoiceReport);
    // The two "Main" rows join although another row stands between them, giving 40 + 60 = 100 over
    // 2 invoices; the row without a branch forms its own "N/A" group.
    expect(
      masterInvoiceFigures(report).groups.map((g) => [g.branchName, g.totalAmount, g.invoiceCount]),
    ).toEqual([
      ['Main', 100, 2],
      ['N/A', 5, 1],
    ]);
    // `invoices` is undefined here, and the figures fall back to an empty list instead of failing.
    expect(masterInvoiceFigures(new MasterInvoiceReport({} as MasterInvoiceReport)).groups).toEqual([]);
  });

  it('damaged invoices by amount, a missing one last, and their six sums counting it as 0', () => {
    const rows = frozen(
      [5, undefined, 20].map(
        (amount, n) =>
          new InvoicesReport({
            InvoiceTotalAmount: amount,
            InvoiceUserRefNo: `R${n}`,
            RemainingAmount: n,
          } as InvoicesReport),
      ),
    );
    const figures = invoiceDamagedFigures(rows);
    // Each reference carries its input position, so R2, R0, R1 is the order 20, 5, missing.
    expect(figures.rows.map((row) => row.InvoiceUserRefNo)).toEqual(['R2', 'R0', 'R1']);
    // The amounts give 5 + 0 + 20 = 25 and the remainders 0 + 1 + 2 = 3; no row has a paid amount,
    // so that sum stays 0.
    expect([figures.totalAmount, figures.totalRemaining, figures.totalPaid]).toEqual([25, 3, 0]);
    // Identity, not equality: a second call with the same array must return the very same object,
    // since figures are computed once per payload.
    expect(invoiceDamagedFigures(rows)).toBe(figures);
  });

  it('damaged materials: two rows of one branch and category make one group with both items', () => {
    const rows = frozen([
      item({ BranshName: 'Main', nameCaregory: 'Drinks', nameItem: 'Tea', Qty: 1, Total: 5 }),
      item({ BranshName: 'Main', nameCaregory: 'Food', nameItem: 'Rice', Qty: 1.25, Total: 3 }),
      item({ BranshName: 'Main', nameCaregory: 'Drinks', nameItem: 'Coffee', Qty: 1, Total: 10 }),
    ]);
    const figures = categoryDamagedFigures(rows);
    expect(figures.rows.map((row) => row.Total)).toEqual([10, 5, 3]);
    expect([figures.totalQuantity, figures.totalAmount]).toEqual([3.25, 18]);
    const [drinks] = figures.groups;
    // Drinks leads with 5 + 10 = 15 against 3 for Food. Its item lines are filtered from the rows
    // by branch and category, so their number must match the row count.
    expect([
      drinks?.categoryName,
      drinks?.totalAmount,
      drinks?.rowCount,
      drinks?.items.lines().length,
    ]).toEqual(['Drinks', 15, 2, 2]);
  });

  it('branch totals: sorted by sales, a missing amount as 0, and the seven sums', () => {
    const branch = (BranchName: string, TotalSalesAmount?: number, SalesInvsCount?: number) =>
      new SalesTotalBranchReport({
        BranchName,
        TotalSalesAmount,
        SalesInvsCount,
        RefundInvsCount: 1,
      } as SalesTotalBranchReport);
    const figures = salesTotalBranchFigures(
      frozen([branch('A', 100, 1000), branch('B'), branch('C', 300, 500), branch('D', 0)]),
    );
    // B has no sales amount and D has 0, so they tie and keep their input order.
    expect(figures.rows.map((row) => row.BranchName)).toEqual(['C', 'A', 'B', 'D']);
    // Every branch is given one refund invoice, hence 4; `NetAmount` is never set, hence 0.
    expect([figures.totalSales, figures.invoiceCount, figures.refundInvoiceCount, figures.totalNet]).toEqual([
      400, 1500, 4, 0,
    ]);
  });

  it('items by branch: rows by total, exact totals, the five groupings over the sorted rows', () => {
    const rows = frozen([
      item({ BranshName: 'A', nameCaregory: 'X', nameItem: 'Tea', Qty: 2.4, Total: 300 }),
      item({ BranshName: 'B', nameCaregory: 'X', nameItem: 'Tea', Qty: 3.3, Total: 700, QtyDamaged: 1 }),
      item({ BranshName: 'B', nameCaregory: 'Y', nameItem: 'Rice' }),
    ]);
    const figures = itemsBranchFigures(rows);
    expect(figures.rows.map((row) => row.Total)).toEqual([700, 300, undefined]);
    expect([
      figures.totalQuantity,
      figures.totalSales,
      figures.totalQuantityDamaged,
      figures.totalDamaged,
    ]).toEqual([5.7, 1000, 1, 0]);
    expect(figures.byBranch.map((g) => [g.branchName, g.totalAmount])).toEqual([
      ['B', 700],
      ['A', 300],
    ]);
    expect(figures.byItem.map((g) => [g.itemName, g.totalQty])).toEqual([
      ['Tea', 5.7],
      ['Rice', 0],
    ]);
    // Branch is ignored for the 2 categories X and Y; with it, the pairs are A/X, B/X, B/Y and
    // A/Tea, B/Tea, B/Rice.
    expect([figures.byCategory.length, figures.byBranchCategory.length, figures.byBranchItem.length]).toEqual(
      [2, 3, 3],
    );
    // The payload must still be in its input order after the figures were computed.
    expect(rows.map((row) => row.Total)).toEqual([300, 700, undefined]);
  });
});

describe('active invoice and item figures', () => {
  it('sum "Total Remaining" from the cash discount, not the remaining amount', () => {
    const rows = [
      new InvoicesReport({ InvoiceCashDiscount: 2.5, RemainingAmount: 100 } as InvoicesReport),
      new InvoicesReport({ RemainingAmount: 100 } as InvoicesReport),
    ];
    // Both rows carry a remaining amount of 100, so summing the wrong field would show 200 instead
    // of 2.5.
    expect(activeInvoicesFigures(frozen(rows)).totalRemaining).toBe(2.5);
  });

  it('group the items by category across branches, a missing category as "N/A"', () => {
    const figures = activeItemsFigures(
      frozen([
        item({ BranshName: 'A', nameCaregory: 'Drinks', Total: 5 }),
        item({ BranshName: 'B', nameCaregory: 'Drinks', Total: 7 }),
        item({ BranshName: 'B', Total: 20 }),
      ]),
    );
    // "N/A" gets no special place: its 20 simply outranks the 5 + 7 = 12 that Drinks collects from
    // two branches.
    expect(figures.groups.map((g) => [g.categoryName, g.rowCount, g.totalAmount])).toEqual([
      ['N/A', 1, 20],
      ['Drinks', 2, 12],
    ]);
  });
});
