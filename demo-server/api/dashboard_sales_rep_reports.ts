/**
 * The sales-representative reports of the demo company and the three lists the report filters offer:
 * the customers' and the vendors' accounts and the document types.
 */
import { accountsState } from '../seed/accounts';
import { journalState } from '../seed/journal';
import { DOC_TYPES, type PartyKind, partyAccountId } from '../seed/journal_parties';
import { entryDay } from '../seed/ledger';
import { round2 } from '../seed/random';
import type { DemoModule } from './index';
import {
  currencyFactor,
  entryMatches,
  inPeriod,
  letterhead,
  names,
  reportRoute,
  shownDay,
} from './report_support';

/**
 * Both states are functions, so a handler asks for the chart of accounts and the journal when a
 * request arrives, not once at registration.
 */
export const registerDashboardSalesRepReports: DemoModule = (api, context) => {
  const accounts = accountsState(context);
  const journal = journalState(context, accounts);

  /** A customer's receivable or a vendor's payable, up to a day (debit minus credit). */
  const partyBalances = (kind: PartyKind, to = '9999-12-31') => {
    // Holds just the parties that have a matching line, so callers must supply 0 for a party that
    // is absent.
    const balances = new Map<number, number>();
    for (const entry of journal().entries) {
      // Days are compared as text, which works because year-month-day strings sort in calendar
      // order; the default end day of 9999-12-31 therefore lets the whole journal through.
      if (entryDay(entry) > to) continue;
      for (const line of entry.lines) {
        if (line.party?.kind !== kind) continue;
        // Rounding after each addition keeps binary fractions from piling up over many lines. A
        // customer debited 500 and credited 200 ends at 300, while a vendor credited 500 and
        // debited 200 ends at -300, so a debt to a vendor is negative.
        balances.set(line.party.id, round2((balances.get(line.party.id) ?? 0) + line.debit - line.credit));
      }
    }
    return balances;
  };

  reportRoute(api, context, 'Reports/get-salesrep-report', (q) => {
    const from = q.day('Dat1', 'MM/dd/yyyy');
    const to = q.day('Dat2', 'MM/dd/yyyy');
    const itemId = q.int('Item_ID');
    q.int('Stor_ID');
    const factor = currencyFactor(q, accounts());
    const filter = { branchId: q.int('Branch_ID'), salesRepId: q.int('SalesRep_ID') };
    const book = journal();
    const n = names(context, accounts());
    // One row per pair of representative and item, summed in the journal's own currency; the
    // currency factor is applied once, when the rows are written out.
    const rows = new Map<
      string,
      { rep: number; item: number; qty: number; amount: number; rQty: number; rAmount: number }
    >();
    for (const entry of book.entries) {
      // The null check also narrows the type, so the key and the row below can use the
      // representative's id as a number.
      if ((entry.kind !== 'sale' && entry.kind !== 'saleReturn') || entry.salesRepId === null) continue;
      if (!inPeriod(entry, from, to) || !entryMatches(entry, filter)) continue;
      for (const item of entry.document?.items ?? []) {
        // Without an item in the query each item passes; with one, the other items of the same
        // document are still skipped one by one.
        if (itemId !== undefined && item.itemId !== itemId) continue;
        // The separator keeps pairs apart: representative 1 with item 23 gives "1:23" and
        // representative 12 with item 3 gives "12:3".
        const key = `${entry.salesRepId}:${item.itemId}`;
        const row = rows.get(key) ?? {
          rep: entry.salesRepId,
          item: item.itemId,
          qty: 0,
          amount: 0,
          rQty: 0,
          rAmount: 0,
        };
        // Returns are summed in their own columns and are not subtracted from the sales, so a row
        // with returns alone shows zero sold.
        if (entry.kind === 'sale') {
          row.qty += item.quantity;
          row.amount += item.net;
        } else {
          row.rQty += item.quantity;
          row.rAmount += item.net;
        }
        rows.set(key, row);
      }
    }
    // The map keeps the order in which pairs first turn up in the journal, so the rows need
    // sorting to come out by representative and then by item.
    return [...rows.values()]
      .sort((a, b) => a.rep - b.rep || a.item - b.item)
      .map((row) => {
        const item = n.item(row.item);
        // The field names do not tell what they carry here: SalesRepNameL is the item's Arabic
        // name, Code its category's name, the two PrevoiusBalance fields the quantity and value
        // sold, DebitAmount and CreditAmount the quantity and value returned. Only the values are
        // divided by the currency factor; quantities stay as counted.
        return {
          SalesRepNameA: book.parties.salesReps.find((r) => r.id === row.rep)?.nameA ?? null,
          SalesRepNameL: item?.nameAr ?? null,
          Code: item ? (n.category(item.categoryId)?.nameAr ?? null) : null,
          PrevoiusBalanceDebit: row.qty,
          PrevoiusBalanceCredit: round2(row.amount / factor),
          DebitAmount: row.rQty,
          CreditAmount: round2(row.rAmount / factor),
        };
      });
  });

  reportRoute(api, context, 'Reports/get-salesRepPaymentReport', (q) => {
    const from = q.day('Dat1', 'MM/dd/yyyy');
    const to = q.day('Dat2', 'MM/dd/yyyy');
    const factor = currencyFactor(q, accounts());
    const filter = {
      branchId: q.int('Branch_ID'),
      salesRepId: q.int('SalesRep_ID'),
      userId: q.int('CreatedBy_ID'),
    };
    const book = journal();
    // The balance runs from the start of the journal to the end day. The start day and the branch,
    // representative and user filters do not narrow it, unlike the other figures of the row.
    const balances = partyBalances('customer', to);
    const cash = book.accounts.cash;
    type Totals = Record<
      'sales' | 'returns' | 'cost' | 'returnCost' | 'paid' | 'paidCash' | 'refunds',
      number
    >;
    const rows = new Map<string, { rep: number; customer: number; t: Totals }>();
    for (const entry of book.entries) {
      // The document's party decides when it is a customer; otherwise the first journal line that
      // names a customer does, which covers entries without a document.
      const customer =
        entry.document?.party?.kind === 'customer'
          ? entry.document.party.id
          : entry.lines.find((l) => l.party?.kind === 'customer')?.party?.id;
      // Every row is keyed by representative and customer, so an entry lacking either has no row
      // to go to.
      if (entry.salesRepId === null || customer === undefined) continue;
      if (!inPeriod(entry, from, to) || !entryMatches(entry, filter)) continue;
      const key = `${entry.salesRepId}:${customer}`;
      const row = rows.get(key) ?? {
        rep: entry.salesRepId,
        customer,
        t: { sales: 0, returns: 0, cost: 0, returnCost: 0, paid: 0, paidCash: 0, refunds: 0 },
      };
      // An entry without a document yields an empty list, and both sums below are then 0.
      const items = entry.document?.items ?? [];
      const net = items.reduce((s, i) => s + i.net, 0);
      const cost = items.reduce((s, i) => s + i.cost, 0);
      if (entry.kind === 'sale') {
        row.t.sales += net;
        row.t.cost += cost;
      } else if (entry.kind === 'saleReturn') {
        // Returned goods are summed at the items' net value, but the refund is the document's
        // gross amount, so the two figures can differ.
        row.t.returns += net;
        row.t.returnCost += cost;
        row.t.refunds += entry.document?.gross ?? 0;
      } else if (entry.kind === 'receipt') {
        // The debit side of the receipt is taken as the amount received; adding the credits too
        // would count a balanced entry twice.
        const received = entry.lines.reduce((s, l) => s + l.debit, 0);
        row.t.paid += received;
        // One debit line on the cash account is enough for the whole receipt to count as cash.
        if (entry.lines.some((l) => l.accountId === cash && l.debit > 0)) row.t.paidCash += received;
      } else continue;
      // Storing comes after the choice of kind, so an entry of another kind does not leave an
      // all-zero row behind.
      rows.set(key, row);
    }
    // Division and rounding happen once per figure, on the finished sum, so rounding errors do not
    // add up across entries.
    const money = (value: number) => round2(value / factor);
    const company = letterhead(context);
    return [...rows.values()]
      .sort((a, b) => a.rep - b.rep || a.customer - b.customer)
      .map(({ rep, customer, t }, index) => {
        const r = book.parties.salesReps.find((x) => x.id === rep);
        const c = book.parties.party({ kind: 'customer', id: customer });
        // With sales of 1000, returns of 200, cost of 600 and returned cost of 120, the net sales
        // are 800, the net cost 480 and the profit 320.
        const grossSales = t.sales - t.returns;
        const grossCost = t.cost - t.returnCost;
        return {
          id: index + 1,
          Sales_ID: rep,
          TotalSales: money(t.sales),
          TotalReturnSales: money(t.returns),
          GrosSales: money(grossSales),
          TotalCostSales: money(t.cost),
          TotalCostReturnSales: money(t.returnCost),
          GrosCostSales: money(grossCost),
          ProfitSalesSales: money(grossSales - grossCost),
          TotalPayment: money(t.paid),
          TotalPaymentsCash: money(t.paidCash),
          GrosPaymentss: money(t.paid),
          ReturnGrosPaymentss: money(t.refunds),
          Contact_id: customer,
          SalesRepid: rep,
          SalesRepCardNo: r?.cardNo ?? null,
          SalesRepNameA: r?.nameA ?? null,
          SalesRepNameL: r?.nameL ?? null,
          SalesRepTelephone1: r?.telephone1 ?? null,
          customer_tbid: customer,
          customer_tbCardNo: `C${String(customer).padStart(4, '0')}`,
          customer_tbNameA: c?.nameAr ?? null,
          customer_tbNameL: c?.nameEn ?? null,
          customer_tbTelephone1: c?.phone ?? null,
          customer_tbEmail: c ? `${c.nameEn.toLowerCase().replaceAll(' ', '.')}@mail.example` : null,
          customer_tbCreditLimit: book.parties.creditLimit({ kind: 'customer', id: customer }),
          customer_Balance: money(balances.get(customer) ?? 0),
          ...company,
          FromDate: shownDay(from),
          Todate: shownDay(to),
        };
      });
  });

  const accountList = (kind: PartyKind) => {
    const chart = accounts();
    const book = journal();
    // The ledger account shared by the parties of this kind; its code is the prefix of each
    // party's account code.
    const ledger = chart.accounts.find(
      (a) => a.id === (kind === 'customer' ? book.accounts.receivables : book.accounts.payables),
    );
    const balances = partyBalances(kind);
    // The list comes from the seed's parties, not from the balances, so a party without entries is
    // still offered, with balance 0. Party 7 under a ledger code of 1200 gets the code
    // "1200-0007".
    return (kind === 'customer' ? context.seed.customers : context.seed.vendors).map((party) => ({
      Accountid: partyAccountId({ kind, id: party.id }),
      AccountCode: `${ledger?.code ?? ''}-${String(party.id).padStart(4, '0')}`,
      AccountName: party.nameAr,
      AccountNameEng: party.nameEn,
      AccountBalance: balances.get(party.id) ?? 0,
    }));
  };

  reportRoute(api, context, 'JournalEntry/GetDropDownListACCOUNT_ListGetFormCustomers', () =>
    accountList('customer'),
  );
  reportRoute(api, context, 'JournalEntry/GetDropDownListListGetFormVenders', () => accountList('vendor'));
  // The whole list goes out as a single page, so the page size equals the total count and the
  // query is not consulted.
  reportRoute(api, context, 'DocType/get-doctype-with-pagination', () => ({
    data: DOC_TYPES.map(({ id, tableName, description }) => ({ id, tableName, description })),
    totalCount: DOC_TYPES.length,
    pageNumber: 1,
    pageSize: DOC_TYPES.length,
  }));
};
