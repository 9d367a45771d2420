/**
 * The accounting reports of the demo company: the general journal, the account statement and its
 * details, the customer or vendor statement, the expenses statement, the account balances and the
 * debt ageing of customers and vendors, all read from the one demo journal.
 */
import { ok } from '../envelope';
import { accountsState } from '../seed/accounts';
import { journalState } from '../seed/journal';
import { docType, type PartyKind, type PartyRef } from '../seed/journal_parties';
import { entryDay } from '../seed/ledger';
import { round2 } from '../seed/random';
import { accountsAtLevel, balancesOf } from './balances';
import type { DemoModule } from './index';
import { journalRow, journalRowContext, lineAccount } from './journal_rows';
import {
  currencyFactor,
  type EntryFilter,
  entryMatches,
  inPeriod,
  letterhead,
  type ReportQuery,
  reportRoute,
  shownDay,
} from './report_support';
import { accountMatcher, statementOf } from './statements';

/**
 * Divisor that turns the gap between two local midnights into whole days when a debt is aged.
 */
const DAY_MS = 86_400_000;

/**
 * Registers each report route. The two states are functions that the handlers call on each
 * request, so a report shows the accounts and the journal as they stand at that moment, not as
 * they stood at registration. Moving those calls up here would freeze the reports.
 */
export const registerDashboardAccountingReports: DemoModule = (api, context) => {
  const accounts = accountsState(context);
  const journal = journalState(context, accounts);

  // Answers one row for each journal line, so an entry with three lines gives three rows. The
  // period and the filter are tested on the whole entry, which means its lines are kept or dropped
  // together.
  reportRoute(api, context, 'Reports/get-report-general-journal', (q) => {
    const from = q.day('dat1', 'MM/dd/yyyy');
    const to = q.day('dat2', 'MM/dd/yyyy');
    // The query names differ from route to route, for example VendorSecond_ID here and
    // VendorsSecondId in the account statement. Each handler maps its own spelling to the shared
    // filter fields, so a name copied from another route would leave that filter unset.
    const filter = {
      branchId: q.int('Branch_ID'),
      costCenterId: q.int('CostCenter_ID'),
      salesRepId: q.int('SalesRep_ID'),
      expenseVendorId: q.int('VendorSecond_ID'),
      userId: q.int('CreatedBy_ID'),
      docTypeId: q.int('OperationType_ID'),
    };
    const ctx = journalRowContext(context, journal(), accounts(), { from, to });
    return ctx.journal.entries
      .filter((e) => inPeriod(e, from, to) && entryMatches(e, filter))
      .flatMap((e) => e.lines.map((line) => journalRow(ctx, e, line)));
  });

  /** The statement rows of one account, or none while no account is chosen. */
  const statementRows = (
    accountId: number | undefined,
    filter: EntryFilter,
    from: string,
    to: string,
    factor = 1,
  ) => {
    if (accountId === undefined) return [];
    const ctx = journalRowContext(context, journal(), accounts(), { from, to }, factor);
    // The entry filter and the account test are passed separately: the first decides on whole
    // entries, the second on single lines. The period is passed as well, because the result
    // carries an opening balance besides the lines inside the period.
    const statement = statementOf(
      ctx,
      (e) => entryMatches(e, filter),
      accountMatcher(ctx.accounts, accountId),
      from,
      to,
    );
    // Opening and closing are the same on every row, and only the running balance changes from
    // line to line. Both the opening and the running figure go out under two keys. A statement
    // without lines gives no rows, so its opening balance is not shown either.
    return statement.lines.map(({ entry, line, running }) =>
      journalRow(ctx, entry, line, {
        PreviousBalance: statement.opening,
        OpeningBalance: statement.opening,
        RunningBalance: running,
        ClosingBalance: statement.closing,
        balance: running,
      }),
    );
  };

  // Dates are day first here and month first in the customer and vendor statement: 05/03/2026
  // means 5 March on this route and 3 May on that one. No currency factor is passed, so the
  // default of 1 applies.
  reportRoute(api, context, 'Reports/get-report-statement', (q) => {
    const from = q.day('Dat1', 'dd/MM/yyyy');
    const to = q.day('Dat2', 'dd/MM/yyyy');
    return statementRows(
      q.int('AccountId'),
      {
        branchId: q.int('BranchId'),
        costCenterId: q.int('CostCenterId'),
        salesRepId: q.int('SalesRepId'),
        expenseVendorId: q.int('VendorsSecondId'),
        userId: q.int('CreatedById'),
        docTypeId: q.int('OperationTypeId'),
      },
      from,
      to,
    );
  });

  // Uses the same rows as the account statement, but with the factor of the requested currency and
  // with fewer filters: sales rep, expense vendor and document type are not read.
  reportRoute(api, context, 'reports/getoperationaccountstatement-customer-vendor', (q) => {
    const from = q.day('Dat1', 'MM/dd/yyyy');
    const to = q.day('Dat2', 'MM/dd/yyyy');
    const filter = {
      branchId: q.int('Branch_ID'),
      costCenterId: q.int('CostCenter_ID'),
      userId: q.int('CreatedBy_ID'),
    };
    return statementRows(q.int('Account_ID'), filter, from, to, currencyFactor(q, accounts()));
  });

  // Unlike the other statements, this one builds its own row shape instead of using journalRow,
  // wraps the list in the envelope and reads dashed dates.
  reportRoute(api, context, 'Reports/get-report-statement-details', (q) => {
    const from = q.day('Dat1', 'yyyy-MM-dd');
    const to = q.day('Dat2', 'yyyy-MM-dd');
    const accountId = q.int('AccountId');
    // Without an account the answer is still wrapped, so the caller finds the same outer shape
    // with an empty list.
    if (accountId === undefined) return ok([]);
    const filter = { branchId: q.int('BranchId'), costCenterId: q.int('CostCenterId') };
    const ctx = journalRowContext(context, journal(), accounts(), { from, to });
    const statement = statementOf(
      ctx,
      (e) => entryMatches(e, filter),
      accountMatcher(ctx.accounts, accountId),
      from,
      to,
    );
    return ok(
      statement.lines.map(({ entry, line, running }) => {
        // Code and name come from the account of the line itself, not from the account id in the
        // request.
        const account = lineAccount(ctx, line);
        return {
          operationId: entry.id,
          operationDate: entry.date,
          operationSerial: entry.serial,
          branchId: entry.branchId,
          branchName: ctx.names.branch(entry.branchId)?.nameAr ?? null,
          costCenterId: entry.costCenterId,
          costCenterName: ctx.names.costCenter(entry.costCenterId)?.nameA ?? null,
          userId: entry.userId,
          userName: ctx.names.user(entry.userId)?.nameAr ?? null,
          description: line.description,
          sourceDocId: entry.invoiceId,
          sourceDocTableTypeId: docType(entry.kind).id,
          account_Id: line.accountId,
          accountCode: account.code,
          accountName: account.nameA,
          debitAmount: line.debit,
          creditAmount: line.credit,
          balanceAmount: running,
          relatedDocSerial: entry.relatedDocSerial,
          relatedUserRefNo: entry.userRefNo,
          operationTypeId: docType(entry.kind).id,
          operationDescription: entry.description,
        };
      }),
    );
  });

  // Lists the lines of expense entries that carry an expense vendor; the other lines of the same
  // entry are left out.
  reportRoute(api, context, 'reports/getoperationaccountstatement-expen', (q) => {
    const from = q.day('Dat1', 'MM/dd/yyyy');
    const to = q.day('Dat2', 'MM/dd/yyyy');
    const accountId = q.int('Account_ID');
    const filter = {
      branchId: q.int('Branch_ID'),
      costCenterId: q.int('CostCenter_ID'),
      userId: q.int('CreatedBy_ID'),
    };
    const factor = currencyFactor(q, accounts());
    const ctx = journalRowContext(context, journal(), accounts(), { from, to }, factor);
    // A missing account widens this report to all expense vendor lines, whereas the account
    // statements answer nothing in that case.
    const matches = accountId === undefined ? () => true : accountMatcher(ctx.accounts, accountId);
    // Shared by the nested callbacks below and raised once for each listed line, so the balances
    // depend on entries and lines being visited in journal order. It starts at zero for each
    // request, with no opening balance from before the period.
    let running = 0;
    return ctx.journal.entries
      .filter((e) => e.kind === 'expense' && inPeriod(e, from, to) && entryMatches(e, filter))
      .flatMap((entry) =>
        entry.lines
          .filter((line) => line.expenseVendorId !== undefined && matches(line))
          .map((line) => {
            // Converts the debit before adding it, then rounds. With a factor of 2, debits of 115
            // and 230 give balances of 57.5 and 172.5.
            running = round2(running + line.debit / factor);
            const doc = entry.document;
            // An entry without a document shows 0 for the invoice amounts. The figures belong to
            // the whole document and repeat on each of its listed lines, so adding up these
            // columns can count an invoice more than once.
            const amount = (value: number | undefined) => round2((value ?? 0) / factor);
            return journalRow(ctx, entry, line, {
              balance: running,
              InvoiceOperationDate: entry.date,
              OperationTypeDescription: docType(entry.kind).description,
              InvoiceSerial: doc?.serial ?? entry.serial,
              InvoiceTotalAmount: amount(doc?.amount),
              InvoiceTotalTax: amount(doc?.tax),
              InvoiceTotalDiscount: amount(doc?.discount),
              InvoiceGrossTotalAmount: amount(doc?.gross),
              GettotalInv_paypos: amount(doc?.paid),
              payposTypePayNameA: 'تحويل بنكي',
              GetInv_paypos: `تحويل بنكي: ${amount(doc?.paid).toFixed(2)}`,
            });
          }),
      );
  });

  // Builds the rows of both the account balances and the trial balance; the caller supplies the
  // date pattern and the currency factor. Without query values it shows tree level 1 and includes
  // accounts with zero balances.
  const balanceRows = (q: ReportQuery, pattern: 'MM/dd/yyyy' | 'dd/MM/yyyy', factor: number) => {
    const from = q.day('FromDate', pattern);
    const to = q.day('ToDate', pattern);
    const level = q.int('TreeLevel') ?? 1;
    const showZero = q.flag('ShowBalancsZero', true);
    const chart = accounts();
    const balances = balancesOf(journal(), chart, { from, to, branchId: q.int('Branch_ID'), factor });
    // Covers the whole chart and not just the requested level, because a row's parent is looked up
    // here.
    const byId = new Map(chart.accounts.map((a) => [a.id, a]));
    // Spreads a signed balance over a debit and a credit column, of which at most one is above
    // zero: 250 becomes 250 and 0, while -80 becomes 0 and 80.
    const split = (value: number) => [Math.max(round2(value), 0), Math.max(round2(-value), 0)] as const;
    return accountsAtLevel(chart, level).flatMap((account) => {
      // An account absent from the balances counts as zero, so it can still be listed when zero
      // rows are wanted.
      const before = balances.before.get(account.id) ?? { debit: 0, credit: 0 };
      const during = balances.during.get(account.id) ?? { debit: 0, credit: 0 };
      const opening = before.debit - before.credit;
      const closing = round2(opening + during.debit - during.credit);
      // Looks at the movement and not at the closing balance: an account with 500 debit and 500
      // credit in the period stays listed although it closes at 0.
      if (!showZero && opening === 0 && during.debit === 0 && during.credit === 0) return [];
      // A top account has no parent; its row then carries 0 for the parent ids and null for the
      // parent's name, code and GUID.
      const parent = account.parentId === null ? undefined : byId.get(account.parentId);
      const [openingDebit, openingCredit] = split(opening);
      const [closingDebit, closingCredit] = split(closing);
      return [
        {
          ID: account.id,
          GUID: account.guid,
          ParentGUID: parent?.guid ?? null,
          Code: account.code,
          Name: account.nameA,
          AccountType: account.group === 1 || account.group === 5 ? 'مدين' : 'دائن',
          TreeLevel: account.level,
          PrevoiusBalanceDebit: openingDebit,
          PrevoiusBalanceCredit: openingCredit,
          DebitAmount: during.debit,
          CreditAmount: during.credit,
          CurrentBalanceDebit: closingDebit,
          CurrentBalanceCredit: closingCredit,
          TotalAmount: closing,
          Parent_ID: parent?.id ?? 0,
          ParentName: parent?.nameA ?? null,
          ParentNumber: parent?.code ?? null,
          ParentsParentID: parent?.parentId ?? 0,
          FromDate: shownDay(from),
          ToDate: shownDay(to),
          ...letterhead(context),
        },
      ];
    });
  };

  reportRoute(api, context, 'Reports/get-report_AccountBalance', (q) =>
    balanceRows(q, 'MM/dd/yyyy', currencyFactor(q, accounts())),
  );

  // Same rows as the account balances, but with day-first dates and no conversion.
  reportRoute(api, context, 'Reports/get-report_TrialBalance', (q) => balanceRows(q, 'dd/MM/yyyy', 1));

  // Ages what customers owe, or what vendors are owed, at the end of the period. Payments are not
  // matched to single invoices: each party's settlements are summed first and then used up against
  // its debts in journal order, so oldest-first holds only while the entries are in date order.
  const agingRows = (q: ReportQuery, kind: PartyKind) => {
    // The result is dropped on purpose of order: otherwise dat1 would be read only while a row is
    // built, and a request without rows would not look at it. The start date does not limit the
    // entries.
    q.day('dat1', 'dd/MM/yyyy');
    const to = q.day('dat2', 'dd/MM/yyyy');
    const branchId = q.int('Branch_ID');
    const salesRepId = q.int('SalesRep_ID');
    const book = journal();
    // A date with a time but no zone is parsed as local time. The item days below are parsed the
    // same way, so both ends of the subtraction are local midnights.
    const end = new Date(`${to}T00:00:00`).getTime();
    const owed = new Map<number, Array<{ day: string; amount: number }>>();
    const settled = new Map<number, number>();
    for (const entry of book.entries) {
      // Days are compared as text, which works because year, month and day stand in that order.
      // There is no lower bound, since a debt from before the period may still be open.
      if (entryDay(entry) > to || (branchId !== undefined && entry.branchId !== branchId)) continue;
      for (const line of entry.lines) {
        if (line.party?.kind !== kind) continue;
        const id = line.party.id;
        // The rep is the one assigned to the customer in the parties, not one noted on the entry.
        // For vendors the parameter has no effect.
        if (
          kind === 'customer' &&
          salesRepId !== undefined &&
          book.parties.repOfCustomer.get(id) !== salesRepId
        )
          continue;
        // A debit raises a customer's debt, while a credit raises what is owed to a vendor, so the
        // two sides swap.
        const [increase, decrease] =
          kind === 'customer' ? [line.debit, line.credit] : [line.credit, line.debit];
        if (increase > 0) owed.set(id, [...(owed.get(id) ?? []), { day: entryDay(entry), amount: increase }]);
        if (decrease > 0) settled.set(id, (settled.get(id) ?? 0) + decrease);
        // Gives a party with payments but no debts an empty list. Without it the party would be
        // missing from the result, which is built from this map alone.
        if (!owed.has(id)) owed.set(id, []);
      }
    }
    return [...owed.entries()]
      .map(([id, items]) => {
        const party: PartyRef = { kind, id };
        const buckets = [0, 0, 0, 0, 0, 0];
        let paid = settled.get(id) ?? 0;
        for (const item of items) {
          // Uses up the settlements item by item. With debts of 100 and 200 and 150 settled, the
          // first item is left at 0 with 50 to carry on, and the second stays open at 150.
          const open = Math.max(item.amount - paid, 0);
          paid = Math.max(paid - item.amount, 0);
          const age = Math.floor((end - new Date(`${item.day}T00:00:00`).getTime()) / DAY_MS);
          // Thirty days to a bucket: ages 0 to 29 go to the first, 30 to the second, and 150 or
          // more to the last.
          const index = Math.min(Math.floor(Math.max(age, 0) / 30), 5);
          buckets[index] = (buckets[index] ?? 0) + open;
        }
        // An overpayment is taken off the newest bucket, which may turn negative. With 100 owed
        // and 130 settled it holds -30, and the balance remains debts minus settlements.
        buckets[0] = (buckets[0] ?? 0) - paid;
        const [b29, b59, b89, b119, b149, bElse] = buckets.map(round2);
        return {
          ID: id,
          NameAcc: book.parties.party(party)?.nameAr ?? null,
          Balance: round2(buckets.reduce((s, b) => s + b, 0)),
          Col_29: b29,
          Col_59: b59,
          Col_89: b89,
          Col_119: b119,
          Col_149: b149,
          Col_else: bElse,
          CreditLimit: book.parties.creditLimit(party),
          GroupCustomerVenderNameA: book.parties.groupName(party),
          ...letterhead(context),
          FromDate: shownDay(q.day('dat1', 'dd/MM/yyyy')),
          Todate: shownDay(to),
        };
      })
      .sort((a, b) => a.ID - b.ID);
  };

  reportRoute(api, context, 'Reports/get-report-DebitsAgesCustomers', (q) => agingRows(q, 'customer'));
  reportRoute(api, context, 'Reports/get-report-DebitsAgesVendors', (q) => agingRows(q, 'vendor'));
};
