/**
 * The tax reports of the demo company: billing and material tax (invoice and line level; a line row
 * carries the line's own totals), journal and expenses tax (document lines), and the totals of the
 * value-added-tax return, all read from the documents and postings of the one demo journal.
 */
import { fail } from '../envelope';
import { accountsState } from '../seed/accounts';
import { type JournalEntry, journalState, VAT_RATE } from '../seed/journal';
import { type DocKind, docType } from '../seed/journal_parties';
import { round2 } from '../seed/random';
import type { DemoModule } from './index';
import { type JournalRowContext, journalRowContext, lineAccount } from './journal_rows';
import {
  type EntryFilter,
  entryMatches,
  inPeriod,
  letterhead,
  names,
  type ReportQuery,
  reportRoute,
  shownDay,
} from './report_support';

const INVOICE_KINDS: readonly DocKind[] = ['sale', 'saleReturn', 'purchase', 'purchaseReturn'];
/**
 * VAT_RATE is a fraction, so it is multiplied by 100 for the label: a rate of 0.15 reads as 15%.
 */
const VAT_NAME = `ضريبة القيمة المضافة ${VAT_RATE * 100}%`;

/**
 * The states of accounts and journal are held as getters and called inside the handlers, so the
 * route set-up itself reads no entries. The handlers share the small closures below, which pick
 * entries and build rows; the tax return at the end sums the same entries instead of listing them.
 */
export const registerDashboardTaxReports: DemoModule = (api, context) => {
  const accounts = accountsState(context);
  const journal = journalState(context, accounts);

  // Both bounds come out as day strings and are handed on unchanged to the entry filter and to the
  // dates printed on the rows. The tax return names its dates differently in the query and
  // therefore does not use this helper.
  const period = (q: ReportQuery) => ({ from: q.day('Dat1', 'dd/MM/yyyy'), to: q.day('Dat2', 'dd/MM/yyyy') });

  // An entry must pass all three tests: kind, period and the request's filter. The result is a new
  // array in journal order, so callers can map it without touching the journal.
  const entriesOf = (kinds: readonly DocKind[], from: string, to: string, filter: EntryFilter) =>
    journal().entries.filter(
      (e) => kinds.includes(e.kind) && inPeriod(e, from, to) && entryMatches(e, filter),
    );

  /** The names and letterhead a report's rows share, read once per request. */
  const rowContext = () => ({ n: names(context, accounts()), company: letterhead(context) });

  /** The invoice-level keys of a tax row. */
  const invoiceKeys = (
    { n, company }: ReturnType<typeof rowContext>,
    entry: JournalEntry,
    from: string,
    to: string,
  ) => {
    // An entry may have no document. The row is still built then: amounts become 0, the serial
    // falls back to the entry's own, and a sale kind is shown under the cash customer's name.
    const doc = entry.document;
    const branch = n.branch(entry.branchId);
    // The amount is sent before tax whichever way the document was priced. A tax-inclusive
    // document of 115 with tax 15 gives 100, while an exclusive one of 100 stays 100. Rounding
    // removes the floating-point remainder that the subtraction can leave.
    const amount = doc ? round2(doc.taxInclusive ? doc.amount - doc.tax : doc.amount) : 0;
    // The material report spreads this object and then replaces the four invoice total keys with
    // the line's figures, so a key renamed here must be renamed there too; otherwise a line row
    // would carry both the invoice total and the line total.
    return {
      InvoiceID: entry.invoiceId ?? entry.id,
      Invoiceguid: entry.guid,
      InvoiceBranch_ID: entry.branchId,
      InvoiceCurrency_ID: 1,
      InvoiceRatio: 1,
      InvoiceIsDelete: 0,
      InvoiceIsHide: false,
      InvoiceIsPos: entry.kind === 'sale' || entry.kind === 'saleReturn',
      InvoiceCreatedBy_ID: entry.userId,
      InvoiceCostCenter_ID: entry.costCenterId,
      InvoiceSalesRep_ID: entry.salesRepId,
      InvoiceCreateDate: entry.date,
      InvoiceOperationDate: entry.date,
      InvoiceSerial: doc?.serial ?? entry.serial,
      InvoiceTotalAmount: amount,
      InvoiceTotalDiscount: doc?.discount ?? 0,
      InvoiceTotalTax: doc?.tax ?? 0,
      InvoiceGrossTotalAmount: doc?.gross ?? 0,
      TypeTax_A: VAT_NAME,
      TypeTax_l: `VAT ${VAT_RATE * 100}%`,
      BranchsCardNo: branch?.accountNumber ?? null,
      BranchsNameA: branch?.nameAr ?? null,
      BranchsNameL: branch?.nameEn ?? null,
      CostCentersNameA: n.costCenter(entry.costCenterId)?.nameA ?? null,
      CustomerNameA: doc?.partyName ?? (entry.kind.startsWith('sale') ? 'عميل نقدي' : null),
      OperationTypeDescription: docType(entry.kind).description,
      OperationTypeName: docType(entry.kind).tableName,
      CurrencyNameA: 'ريال سعودي',
      CurrencyNameL: 'Saudi Riyal',
      NameAusercreate: n.user(entry.userId)?.nameAr ?? null,
      ...company,
      FromDate: shownDay(from),
      Todate: shownDay(to),
    };
  };

  // These filters apply to whole entries. The item filter of the material report is kept apart
  // because it chooses among the lines inside an entry.
  const taxFilter = (q: ReportQuery): EntryFilter => ({
    branchId: q.int('Branch_ID'),
    costCenterId: q.int('CostCenter_ID'),
    salesRepId: q.int('SalesRep_ID'),
    userId: q.int('CreatedBy_ID'),
  });

  reportRoute(api, context, 'Reports/get-report_BillingTax', (q) => {
    const { from, to } = period(q);
    // Fetched once before the map, so the rows of one answer share the same name lookups and
    // letterhead.
    const rows = rowContext();
    return entriesOf(INVOICE_KINDS, from, to, taxFilter(q)).map((e) => invoiceKeys(rows, e, from, to));
  });

  // Purchases are left out here, unlike in the billing report. The result has one row per document
  // line, so an entry without a document, or with no line for the requested item, adds nothing.
  reportRoute(api, context, 'Reports/get-report_MaterialTax', (q) => {
    const { from, to } = period(q);
    // An undefined item id means no item filter, and the lines of every item are listed.
    const itemId = q.int('Item_ID');
    const rows = rowContext();
    const { n } = rows;
    return entriesOf(['sale', 'saleReturn'], from, to, taxFilter(q)).flatMap((e) => {
      // Built once per entry and spread first in each line row. The order matters: the line's own
      // InvoiceTotalAmount, InvoiceTotalTax and the like come later in the literal and win over
      // the invoice values.
      const invoice = invoiceKeys(rows, e, from, to);
      return (e.document?.items ?? [])
        .filter((item) => itemId === undefined || item.itemId === itemId)
        .map((item, index) => {
          // If the item is not found, the row keeps the amounts stored on the document line, while
          // the tax percentage becomes 0 and the code, names and category become null.
          const seedItem = n.item(item.itemId);
          return {
            ...invoice,
            InvoiceDetailsID: e.id * 100 + index,
            InvoiceDetailsItem_ID: item.itemId,
            InvoiceDetailsUnitCost: item.unitPrice,
            InvoiceDetailsQuantity: item.quantity,
            InvoiceDetailsTotalTax: item.tax,
            InvoiceDetailsParcentTax: (seedItem?.taxRate ?? 0) * 100,
            InvoiceTotalAmount: item.net,
            InvoiceTotalDiscount: 0,
            InvoiceTotalTax: item.tax,
            InvoiceGrossTotalAmount: round2(item.net + item.tax),
            itemid: item.itemId,
            itemCardNo: seedItem?.code ?? null,
            itemNameA: seedItem?.nameAr ?? null,
            itemNameL: seedItem?.nameEn ?? null,
            ItemsCategoriesNameA: seedItem ? (n.category(seedItem.categoryId)?.nameAr ?? null) : null,
          };
        });
    });
  });

  /** A document line as the journal and expenses tax reports send it. */
  const documentLine = (
    ctx: JournalRowContext,
    company: Record<string, string>,
    entry: JournalEntry,
    index: number,
    from: string,
    to: string,
  ) => {
    // The result is an array of one row or none, so that flatMap in the caller drops an index with
    // no line behind it.
    const line = entry.lines[index];
    if (!line) return [];
    const account = lineAccount(ctx, line);
    const branch = ctx.names.branch(entry.branchId);
    // A line without an expense vendor finds no match here, and its vendor keys are sent as null.
    const vendor = ctx.journal.parties.expenseVendors.find((v) => v.id === line.expenseVendorId);
    const tax = line.tax ?? 0;
    // AmountPayments is the debit total of the whole entry and repeats on each of its rows, so it
    // must not be summed over rows: debits of 100 and 50 put 150 on both. The line's share is in
    // the Details keys. The detail id joins entry and position, so line index 2 of entry 7 becomes
    // 702, which stays distinct for up to 100 lines per entry. The tax is reported on the side,
    // debit or credit, where the line has an amount.
    return [
      {
        IDPayments: entry.id,
        guidPayments: entry.guid,
        EntryTypePayments: docType(entry.kind).id,
        Branch_IDPayments: entry.branchId,
        EntryDatePayments: entry.date,
        SerialPayments: entry.serial,
        OperationType_IDPayments: docType(entry.kind).id,
        Currency_IDPayments: 1,
        RatioPayments: 1,
        AmountPayments: round2(entry.lines.reduce((s, l) => s + l.debit, 0)),
        DescriptionPayments: entry.description,
        CreatedBy_IDPayments: entry.userId,
        CostCenter_IDPayments: entry.costCenterId,
        NameABranchPayments: branch?.nameAr ?? null,
        NameLBranchPayments: branch?.nameEn ?? null,
        AddressBranchPayments: branch?.address ?? null,
        NameACurrencyePayments: 'ريال سعودي',
        NameAUserPayments: ctx.names.user(entry.userId)?.nameAr ?? null,
        Name: entry.description,
        Description: docType(entry.kind).description,
        IDPaymentsDetails: entry.id * 100 + index,
        Account_IDPaymentsDetails: line.accountId,
        AmountPaymentsDetails: line.debit,
        DiscAmountPaymentsDetails: entry.kind === 'expense' ? 0 : line.credit,
        AccountTaxPaymentsDetails: tax,
        CodeAccountPaymentsDetails: account.code,
        NameAccountPaymentsDetails: account.nameA,
        NameENAccountPaymentsDetails: account.nameL,
        NameACostCenterPaymentsDetails: ctx.names.costCenter(entry.costCenterId)?.nameA ?? null,
        DeditTax: line.debit > 0 ? tax : 0,
        CreditTax: line.credit > 0 ? tax : 0,
        CompanyeNameA: company.CompanyeNameA,
        CompanyeTaxNumber: company.CompanyeTaxNumber,
        CompanyeNameL: company.CompanyeNameL,
        CardNoVenderSecondPaymentsDetails: vendor?.accountNumber ?? null,
        NameAVenderSecondPaymentsDetails: vendor?.nameA ?? null,
        NameLVenderSecondPaymentsDetails: vendor?.nameL ?? null,
        Venderseconrnote: vendor?.accountNumber ?? null,
        IsActivePayments: true,
        IsHidePayments: false,
        IsDeletePayments: false,
        FromDate: shownDay(from),
        Todate: shownDay(to),
      },
    ];
  };

  // Both line reports run through here and differ in the entry kind and the filter they pass.
  const taxedLines = (kind: DocKind, q: ReportQuery, filter: EntryFilter) => {
    const { from, to } = period(q);
    const ctx = journalRowContext(context, journal(), accounts(), { from, to });
    const company = letterhead(context);
    // A line counts as taxed when its tax is defined, so one with an explicit tax of 0 is still
    // listed. The index passed on is the position in the full line list, not among the taxed
    // lines, because documentLine uses it to fetch the line again.
    return entriesOf([kind], from, to, filter).flatMap((e) =>
      e.lines.flatMap((line, index) =>
        line.tax !== undefined ? documentLine(ctx, company, e, index, from, to) : [],
      ),
    );
  };

  // Journal lines can be narrowed by expense vendor but not by user; the expenses report below
  // accepts both.
  reportRoute(api, context, 'Reports/get-report_JournalTax', (q) =>
    taxedLines('journal', q, {
      branchId: q.int('Branch_ID'),
      costCenterId: q.int('CostCenter_ID'),
      expenseVendorId: q.int('VendorsSecond_ID'),
    }),
  );

  reportRoute(api, context, 'Reports/get-report_ExpensesTax', (q) =>
    taxedLines('expense', q, {
      branchId: q.int('Branch_ID'),
      costCenterId: q.int('CostCenter_ID'),
      userId: q.int('CreatedBy_ID'),
      expenseVendorId: q.int('VendorsSecond_ID'),
    }),
  );

  // Answers with a single row that holds the whole return. It is built in three steps: totals per
  // invoice kind, differences between invoices and their returns, then taxed journal and expense
  // lines, which join the invoice tax in the final output and input figures.
  reportRoute(api, context, 'Reports/get-report_tax', (q) => {
    const from = q.day('FromDate', 'dd/MM/yyyy');
    const to = q.day('ToDate', 'dd/MM/yyyy');
    // The operation date is the one date basis supported; any other value is refused before an
    // entry is read.
    if (q.text('TaxReportDateTyp') !== 'OperationDate') return fail('نوع تاريخ الإقرار غير مدعوم');
    const filter = { branchId: q.int('branchId') };
    // Many keys are composed at run time from a prefix, a kind and a suffix, hence the loose
    // record type.
    const row: Record<string, unknown> = {};
    // The second value is the fragment used in the answer's key names and also the key into
    // totals. The same spellings are repeated in the loop and the minus calls below and must match
    // exactly, because an unknown fragment reads as zeros instead of failing.
    const kinds: Array<[DocKind, string]> = [
      ['sale', 'Sale'],
      ['saleReturn', 'ReturnSale'],
      ['purchase', 'Purshase'],
      ['purchaseReturn', 'ReturnPurshase'],
    ];
    const totals: Record<string, { before: number; tax: number }> = {};
    for (const [kind, key] of kinds) {
      let vatAmount = 0;
      let vatTax = 0;
      let ttcAmount = 0;
      let ttcTax = 0;
      let noTax = 0;
      for (const e of entriesOf([kind], from, to, filter)) {
        const doc = e.document;
        if (!doc) continue;
        // Tax-inclusive documents are summed apart, and their amount includes the tax: a taxable
        // net of 100 with tax 15 adds 115 to ttcAmount. For the other documents the amount stays
        // net.
        if (doc.taxInclusive) {
          ttcAmount += doc.taxableNet + doc.tax;
          ttcTax += doc.tax;
        } else {
          vatAmount += doc.taxableNet;
          vatTax += doc.tax;
        }
        // The untaxed part is added for both pricing modes, since one document can hold taxed and
        // untaxed lines.
        noTax += doc.noTaxNet;
      }
      row[`TotalAmount${key}_Vat`] = round2(vatAmount);
      row[`Tax${key}_Vat`] = round2(vatTax);
      row[`TotalAmount${key}_TTC`] = round2(ttcAmount);
      row[`Tax${key}_TTC`] = round2(ttcTax);
      row[`TotalAmount${key}_NoTax`] = round2(noTax);
      // Subtracting ttcTax brings the inclusive amount back to net before the groups are joined.
      // With 200 exclusive, 115 inclusive holding 15 of tax, and 50 untaxed, before is 200 + 115 -
      // 15 + 50 = 350. With 30 of exclusive tax, tax is 30 + 15 = 45.
      totals[key] = { before: round2(vatAmount + ttcAmount - ttcTax + noTax), tax: round2(vatTax + ttcTax) };
    }
    const t = (key: string) => totals[key] ?? { before: 0, tax: 0 };
    for (const key of ['Sale', 'ReturnSale', 'Purshase', 'ReturnPurshase']) {
      row[`SumAmount${key}BeforTax_Total`] = t(key).before;
      row[`SumTax${key}_Total`] = t(key).tax;
      // Derived from the two rounded figures above, so the three printed numbers add up: 350 and
      // 45 give 395.
      row[`SumAmount${key}BeAfterTax_Total`] = round2(t(key).before + t(key).tax);
    }
    // Takes returns off their invoices for one measure. The result is negative when the returns of
    // the period exceed its invoices.
    const minus = (a: string, b: string, measure: 'before' | 'tax') => round2(t(a)[measure] - t(b)[measure]);
    row.SumAmountSale__Minus_ReturnSaleBeforTax_Total = minus('Sale', 'ReturnSale', 'before');
    row.SumTaxSale__Minus_ReturnSale_Total = minus('Sale', 'ReturnSale', 'tax');
    // The after-tax difference is the sum of the two differences already shown, so it agrees with
    // them: 300 before tax and 37.5 tax give 337.5.
    row.SumAmountSale__Minus_ReturnSaleBeAfterTax_Total = round2(
      minus('Sale', 'ReturnSale', 'before') + minus('Sale', 'ReturnSale', 'tax'),
    );
    row.SumAmountPurshase__Minus_ReturnPurshaseBeforTax_Total = minus('Purshase', 'ReturnPurshase', 'before');
    row.SumPurshase__Minus_ReturnPurshase_Total = minus('Purshase', 'ReturnPurshase', 'tax');
    row.SumAmountPurshase__Minus_ReturnPurshaseBeAfterTax_Total = round2(
      minus('Purshase', 'ReturnPurshase', 'before') + minus('Purshase', 'ReturnPurshase', 'tax'),
    );
    // Collects taxed lines that come from no invoice, split into journal debits, journal credits
    // and expenses.
    const side = { debitAmount: 0, debitTax: 0, creditAmount: 0, creditTax: 0, expenses: 0, expensesTax: 0 };
    for (const e of entriesOf(['journal', 'expense'], from, to, filter)) {
      for (const line of e.lines) {
        if (line.tax === undefined) continue;
        // Expenses are tested first so that their debit lines do not also land in the journal
        // debit group. What remains is split by whether the line has a debit.
        if (e.kind === 'expense') {
          side.expenses += line.debit;
          side.expensesTax += line.tax;
        } else if (line.debit > 0) {
          side.debitAmount += line.debit;
          side.debitTax += line.tax;
        } else {
          side.creditAmount += line.credit;
          side.creditTax += line.tax;
        }
      }
    }
    const output = round2(minus('Sale', 'ReturnSale', 'tax') + side.creditTax);
    // Output tax is sales tax less returns plus tax on journal credits; input tax is purchase tax
    // less returns plus tax on journal debits and expenses. TotalEnd is their difference: output
    // 42.5 and input 25 give 17.5, and a negative value means input tax is the larger.
    const input = round2(minus('Purshase', 'ReturnPurshase', 'tax') + side.debitTax + side.expensesTax);
    return [
      {
        ...row,
        DebitAmount_d: round2(side.debitAmount),
        CreditAmount_d: 0,
        DebitAccountTax_d: round2(side.debitTax),
        CreditAccountTax_d: 0,
        DebitAmount_C: 0,
        CreditAmount_C: round2(side.creditAmount),
        DebitAccountTax_C: 0,
        CreditAccountTax_C: round2(side.creditTax),
        DebitAmount_Expen: 0,
        CreditAmount_Expen: round2(side.expenses),
        DebitAccountTax_Expen: 0,
        CreditAccountTax_Expen: round2(side.expensesTax),
        Id: 1,
        TotalEnd: round2(output - input),
        TotalEnd1: output,
        TotalEnd2: input,
        TotalEnd3: minus('Sale', 'ReturnSale', 'before'),
        TotalEnd4: minus('Purshase', 'ReturnPurshase', 'before'),
        Type_T: 1,
        NameA: 'ضريبة القيمة المضافة',
        Namel: 'Value Added Tax',
        accNameA: 'ضريبة القيمة المضافة - مخرجات',
        accNamel: 'VAT Output',
        Note: null,
        Type_Tax: 1,
        Type_TaxName: VAT_NAME,
        DebitAmount: round2(side.debitAmount + side.expenses),
        CreditAmount: round2(side.creditAmount),
        DebitAccountTax: round2(side.debitTax + side.expensesTax),
        CreditAccountTax: round2(side.creditTax),
        FromDate: shownDay(from),
        ToDate: shownDay(to),
        ...letterhead(context),
      },
    ];
  });
};
