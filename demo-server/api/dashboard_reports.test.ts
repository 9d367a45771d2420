/*
 * Runs the demo server in-process and checks that its accounting reports agree with each other,
 * rather than comparing them with fixed amounts. The setup starts one client and derives the query
 * strings from the seed's own today, so the tests do not depend on the calendar. Reports that
 * answer with plain rows are read through rows, while refusals, token checks and enveloped answers
 * go through get, which leaves the response untouched. The tests share that client and the date
 * strings and send only GET requests, so they do not rely on each other's order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_PREFIX } from '../app';
import { type DemoClient, demoClient } from '../testing/demo_test_client';

/**
 * Report cells may be numbers, texts or null, so tests convert them where they calculate.
 */
type Row = Record<string, unknown>;

/**
 * Set in beforeAll, as are the date texts below; they hold no usable value while the test blocks
 * are being collected.
 */
let client: DemoClient;
/** The report period, two months ending a fortnight ago, in the three patterns of the endpoints. */
let US = '';
/**
 * EU and TAX hold the same days in the same day-first pattern and differ only in the parameter
 * names.
 */
let EU = '';
let TAX = '';
let ISO = '';
/**
 * A single day inside the report period, for the tests that ask for one day.
 */
let day = { us: '', eu: '', iso: '' };
/**
 * Has to lie before the first journal entry, because figures read from here are compared with
 * balances since the books opened.
 */
let yearStart = { us: '', eu: '' };
let todayText = { us: '', eu: '' };

const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts, with 1 added because getMonth counts from 0. 5 March 2024 gives
 * 03/05/2024, 05/03/2024 and 2024-03-05.
 */
const forms = (d: Date) => ({
  us: `${p2(d.getMonth() + 1)}/${p2(d.getDate())}/${d.getFullYear()}`,
  eu: `${p2(d.getDate())}/${p2(d.getMonth() + 1)}/${d.getFullYear()}`,
  iso: `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`,
});

beforeAll(async () => {
  client = await demoClient();
  const today = client.server.context.seed.today;
  // The Date constructor carries a day below 1 into the month before: 10 March 2024 shifted by -14
  // is day -4, which becomes 25 February.
  const shift = (days: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const [from, to] = [forms(shift(-75)), forms(shift(-14))];
  US = `dat1=${from.us}&dat2=${to.us}`;
  EU = `FromDate=${from.eu}&ToDate=${to.eu}`;
  TAX = `Dat1=${from.eu}&Dat2=${to.eu}`;
  ISO = `Dat1=${from.iso}&Dat2=${to.iso}`;
  day = forms(shift(-20));
  yearStart = forms(shift(-400));
  todayText = forms(today);
});
// Closes the server once the tests are done, so that it does not outlive them.
afterAll(() => client.server.app.close());

/**
 * Sends a request with valid credentials and returns the raw response. The caller's headers are
 * spread last, so a test can replace the token or the database key.
 */
async function get(path: string, headers: Record<string, string> = {}) {
  return client.server.app.inject({
    method: 'GET',
    url: `${API_PREFIX}/${path}`,
    headers: {
      authorization: `Bearer ${client.token}`,
      apikey: client.server.context.settings.databaseName,
      ...headers,
    },
  });
}

/**
 * Reads a report that answers with a plain list. A refusal also arrives with status 200, so the
 * array check is what stops the test there.
 */
async function rows(path: string): Promise<Row[]> {
  const answer = await client.send('GET', path);
  expect(answer.status).toBe(200);
  expect(Array.isArray(answer.json)).toBe(true);
  return answer.json as Row[];
}

/**
 * Adds up a column, counting null or absent cells as 0, and rounds to cents so that totals can be
 * compared exactly in spite of floating-point error. It needs numeric cells: a formatted text such
 * as 1,200.00 would give NaN.
 */
const sum = (list: readonly Row[], key: string, keep: (row: Row) => boolean = () => true) =>
  Math.round(list.filter(keep).reduce((s, r) => s + Number(r[key] ?? 0), 0) * 100) / 100;

describe('demo accounting figures agree', () => {
  it('the trial balance balances and its movement is the journal of the same period', async () => {
    const journal = await rows(`Reports/get-report-general-journal?guidUser=g&Currency_ID=0&Ratio=1&${US}`);
    // Tree level 1 returns just the five top accounts. Summing deeper levels along with them would
    // count the same money more than once.
    const trial = await rows(
      `Reports/get-report_TrialBalance?GuidUser=g&Ratio=1&${EU}&ShowBalancsZero=true&TreeLevel=1`,
    );
    expect(trial.map((r) => r.Code)).toEqual(['1', '2', '3', '4', '5']);
    expect(sum(trial, 'DebitAmount')).toBe(sum(trial, 'CreditAmount'));
    expect(sum(trial, 'PrevoiusBalanceDebit')).toBe(sum(trial, 'PrevoiusBalanceCredit'));
    expect(sum(trial, 'CurrentBalanceDebit')).toBe(sum(trial, 'CurrentBalanceCredit'));
    expect(sum(journal, 'DebitAmountOperationDetails')).toBe(sum(trial, 'DebitAmount'));
    // Without this, an empty journal would pass the comparisons above as 0 against 0.
    expect(journal.length).toBeGreaterThan(1000);
  });

  it("the balance sheet balances, with the income statement's profit since the books opened", async () => {
    const sheet = await rows(`Reports/get-report_BalanceSheet?GuidUser=g&${EU}`);
    const totals = sheet.at(-1) as Row;
    expect(totals.D_Accounts_Name).toBe('إجمالي الأصول');
    // Both cells are formatted texts, so this compares the amounts as displayed.
    expect(totals.D_Balance_2).toBe(totals.c_Balance_2);
    // The second part of EU is its ToDate, so the income statement runs from before the first
    // entry to the sheet's end date. That matches the sheet, whose profit ignores FromDate.
    const income = await rows(
      `Reports/get-report_IncomeStatement?GuidUser=g&FromDate=${yearStart.eu}&${EU.split('&')[1]}&ShowBalancsZero=false`,
    );
    const profit = sheet.find((r) => r.c_Accounts_Name === 'صافي ربح الفترة');
    // The profit is a detail line on the sheet and a closing total on the income statement, hence
    // the different columns.
    expect(profit?.c_Balance_1).toBe(income.at(-1)?.Balance_2);
    const financial = await rows(
      `Reports/get-report_FinantialStatement?GuidUser=g&FromDate=${yearStart.eu}&${EU.split('&')[1]}`,
    );
    expect(financial.find((r) => r.Accounts_Name === 'صافي الربح')?.Balance_2).toBe(income.at(-1)?.Balance_2);
    expect(financial.find((r) => r.Accounts_Name === 'إجمالي الأصول')?.Balance_2).toBe(totals.D_Balance_2);
  });

  it('the tax return agrees with the tax reports and with the tax accounts', async () => {
    const [ret] = await rows(`Reports/get-report_tax?${EU}&TaxReportDateTyp=OperationDate`);
    const billing = await rows(`Reports/get-report_BillingTax?GuidUser=g&Currency_ID=0&Ratio=1&${TAX}`);
    const material = await rows(`Reports/get-report_MaterialTax?GuidUser=g&Currency_ID=0&Ratio=1&${TAX}`);
    const journalTax = await rows(`Reports/get-report_JournalTax?GuidUser=g&Currency_ID=0&Ratio=1&${TAX}`);
    const expensesTax = await rows(`Reports/get-report_ExpensesTax?GuidUser=g&Currency_ID=0&Ratio=1&${TAX}`);
    const trial = await rows(
      `Reports/get-report_TrialBalance?GuidUser=g&Ratio=1&${EU}&ShowBalancsZero=true&TreeLevel=3`,
    );
    // The tax reports also list other kinds of operation, so the comparison with the sales tax
    // keeps just the rows described as sales invoices.
    const sales = (r: Row) => r.OperationTypeDescription === 'فاتورة مبيعات';
    expect(ret?.SumTaxSale_Total).toBe(sum(billing, 'InvoiceTotalTax', sales));
    expect(ret?.SumTaxSale_Total).toBe(sum(material, 'InvoiceDetailsTotalTax', sales));
    expect(ret?.CreditAccountTax_Expen).toBe(sum(expensesTax, 'AccountTaxPaymentsDetails'));
    expect(ret?.DebitAccountTax_d).toBe(sum(journalTax, 'DeditTax'));
    expect(ret?.CreditAccountTax_C).toBe(sum(journalTax, 'CreditTax'));
    // Code 2102 normally stands in credit and 1105 in debit, so the two differences below are
    // taken in opposite directions to come out positive.
    const output = trial.find((r) => r.Code === '2102') as Row;
    const input = trial.find((r) => r.Code === '1105') as Row;
    const r = ret as Row;
    const n = (key: string) => Number(r[key]);
    // The right side adds floating-point numbers, so the check allows a difference of less than
    // half a cent.
    expect(Number(output.CreditAmount) - Number(output.DebitAmount)).toBeCloseTo(
      n('SumTaxSale__Minus_ReturnSale_Total') + n('CreditAccountTax_C'),
      2,
    );
    expect(Number(input.DebitAmount) - Number(input.CreditAmount)).toBeCloseTo(
      n('SumPurshase__Minus_ReturnPurshase_Total') + n('DebitAccountTax_d') + n('CreditAccountTax_Expen'),
      2,
    );
    expect(n('TotalEnd')).toBeCloseTo(n('TotalEnd1') - n('TotalEnd2'), 2);
  });

  it("a customer's statement, ageing and picker balance agree", async () => {
    const customers = await rows('JournalEntry/GetDropDownListACCOUNT_ListGetFormCustomers?GuidUser=g');
    // The ageing report takes its dates day first, while the customer statement below takes them
    // month first.
    const ageing = await rows(
      `Reports/get-report-DebitsAgesCustomers?guidUser=g&Currency_ID=0&Ratio=1&dat1=${yearStart.eu}&dat2=${todayText.eu}`,
    );
    const owing = customers.find((c) => Number(c.AccountBalance) > 0) as Row;
    // The picker's account id is the customer id plus 1,000,000, while the ageing report uses the
    // bare id: 1000007 stands for customer 7.
    const id = Number(owing.Accountid) - 1_000_000;
    const statement = await rows(
      `reports/getoperationaccountstatement-customer-vendor?GuidUser=g&Dat1=${yearStart.us}&Dat2=${todayText.us}&Account_ID=${owing.Accountid}`,
    );
    const aged = ageing.find((a) => a.ID === id) as Row;
    expect(statement.at(-1)?.ClosingBalance).toBe(owing.AccountBalance);
    expect(aged.Balance).toBe(owing.AccountBalance);
    // Part of the balance may lie outside these three columns, so their sum is checked as an upper
    // bound, with a cent allowed for rounding.
    expect(sum([aged], 'Col_29') + sum([aged], 'Col_59') + sum([aged], 'Col_89')).toBeLessThanOrEqual(
      Number(aged.Balance) + 0.01,
    );
    // A ratio of 2 divides the amounts, so a balance of 100 closes at 50. The looser precision
    // leaves room for rounding after the division.
    const half = await rows(
      `reports/getoperationaccountstatement-customer-vendor?GuidUser=g&Dat1=${yearStart.us}&Dat2=${todayText.us}&Account_ID=${owing.Accountid}&Ratio=2.0`,
    );
    expect(Number(half.at(-1)?.ClosingBalance)).toBeCloseTo(Number(owing.AccountBalance) / 2, 1);
  });

  it("an account statement closes at the trial balance's balance and branches add up to the company", async () => {
    const trial = await rows(
      `Reports/get-report_TrialBalance?GuidUser=g&Ratio=1&${EU}&ShowBalancsZero=true&TreeLevel=3`,
    );
    const cash = trial.find((r) => r.Code === '1101') as Row;
    // The account's ID is taken from the trial balance row, so the test depends on the code 1101
    // but not on its id.
    const statement = await rows(
      `Reports/get-report-statement?GuidUser=g&CurrencyId=0&Ratio=1&${TAX}&AccountId=${cash.ID}`,
    );
    expect(statement.at(-1)?.ClosingBalance).toBe(cash.TotalAmount);
    // The opening balance is signed, debit less credit, and so is negative when the credit side is
    // larger.
    expect(statement[0]?.OpeningBalance).toBe(
      Number(cash.PrevoiusBalanceDebit) - Number(cash.PrevoiusBalanceCredit),
    );
    // The branch sums can match the company only if each posting belongs to exactly one of these
    // five branches.
    const branches = await Promise.all(
      [1, 2, 3, 4, 5].map((b) =>
        rows(
          `Reports/get-report_TrialBalance?GuidUser=g&Ratio=1&${EU}&Branch_ID=${b}&ShowBalancsZero=true&TreeLevel=1`,
        ),
      ),
    );
    const all = await rows(
      `Reports/get-report_TrialBalance?GuidUser=g&Ratio=1&${EU}&ShowBalancsZero=true&TreeLevel=1`,
    );
    expect(Math.round(branches.reduce((s, b) => s + sum(b, 'DebitAmount'), 0) * 100) / 100).toBe(
      sum(all, 'DebitAmount'),
    );
  });

  it('the sales-representative reports and the expenses statement agree with their siblings', async () => {
    // The same days as US, but these endpoints expect the parameter names with a capital.
    const period = US.replace('dat1', 'Dat1').replace('dat2', 'Dat2');
    const byItem = await rows(
      `Reports/get-salesrep-report?GuidUser=g&Contact_Id=0&CreatedBy_ID=0&${period}&Ratio=1`,
    );
    const byCustomer = await rows(`Reports/get-salesRepPaymentReport?GuidUser=g&${period}&Ratio=1`);
    expect(byItem.length).toBeGreaterThan(0);
    // The per-item report carries its sales in PrevoiusBalanceCredit and its returns in
    // CreditAmount. The two reports group the rows differently, so their rounding may differ
    // slightly.
    expect(sum(byItem, 'PrevoiusBalanceCredit')).toBeCloseTo(sum(byCustomer, 'TotalSales'), 1);
    expect(sum(byItem, 'CreditAmount')).toBeCloseTo(sum(byCustomer, 'TotalReturnSales'), 1);
    const oneRep = await rows(`Reports/get-salesRepPaymentReport?GuidUser=g&${period}&Ratio=1&SalesRep_ID=2`);
    // Comparing sets also fails on an empty answer, so this shows that rows came back and that
    // they all belong to representative 2.
    expect(new Set(oneRep.map((r) => r.SalesRepid))).toEqual(new Set([2]));
    const expenses = await rows(`reports/getoperationaccountstatement-expen?GuidUser=g&${period}`);
    const expensesTax = await rows(`Reports/get-report_ExpensesTax?GuidUser=g&Currency_ID=0&Ratio=1&${TAX}`);
    expect(sum(expenses, 'DebitAmountOperationDetails')).toBe(sum(expensesTax, 'AmountPaymentsDetails'));
    // The balance is a running one, so its last value must equal the sum of the debits.
    expect(expenses.at(-1)?.balance).toBe(sum(expenses, 'DebitAmountOperationDetails'));
  });
});

describe('demo report dates and refusals', () => {
  it("reads only the days asked for, in each endpoint's own pattern", async () => {
    const one = await rows(
      `Reports/get-report-general-journal?guidUser=g&Currency_ID=0&Ratio=1&dat1=${day.us}&dat2=${day.us}`,
    );
    const two = await rows(
      `Reports/get-report-general-journal?guidUser=g&Currency_ID=0&Ratio=1&dat1=${day.us}&dat2=${todayText.us}`,
    );
    expect(one.length).toBeGreaterThan(0);
    // The request writes the day month first, while the rows carry it in ISO form. A swap of day
    // and month would therefore show up here.
    expect(new Set(one.map((r) => String(r.EntryDateOperation).slice(0, 10)))).toEqual(new Set([day.iso]));
    expect(two.length).toBeGreaterThan(one.length);
    const billing = await rows(
      `Reports/get-report_BillingTax?GuidUser=g&Currency_ID=0&Ratio=1&Dat1=${day.eu}&Dat2=${day.eu}`,
    );
    expect(billing.every((r) => String(r.InvoiceOperationDate).startsWith(day.iso))).toBe(true);
  });

  // Each case breaks one parameter and keeps the rest valid, so the refusal can be put down to
  // that one. In the first, 04/30/2024 read day first has a month 30; in the second the pattern is
  // right but February has no day 30.
  it.each([
    [
      'a date in another pattern',
      'Reports/get-report_TrialBalance?GuidUser=g&Ratio=1&FromDate=04/30/2024&ToDate=31/05/2024',
    ],
    [
      'a day that is not in the calendar',
      'Reports/get-report-general-journal?guidUser=g&Currency_ID=0&Ratio=1&dat1=02/30/2024&dat2=03/31/2024',
    ],
    [
      'a missing date',
      'Reports/get-report-DebitsAgesVendors?guidUser=g&Currency_ID=0&Ratio=1&dat2=31/05/2024',
    ],
    [
      'an id that is not a number',
      'Reports/get-report_BillingTax?GuidUser=g&Dat1=01/04/2024&Dat2=31/05/2024&Branch_ID=x',
    ],
    [
      'another tax-date kind',
      'Reports/get-report_tax?FromDate=01/04/2024&ToDate=31/05/2024&TaxReportDateTyp=DueDate',
    ],
  ])('refuses %s in the envelope', async (_, path) => {
    const answer = await get(path);
    // A refused report is still HTTP 200; the failure shows in requestState and in the null
    // response.
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ requestState: 'FAIL', response: null });
  });

  it('checks the token and the database like the company server', async () => {
    const path = 'DocType/get-doctype-with-pagination';
    // A bad token is refused by HTTP status, whereas a wrong database key is answered with a FAIL
    // envelope. The last request, with both in order, shows that the path itself works.
    expect((await get(path, { authorization: 'Bearer forged' })).statusCode).toBe(401);
    expect((await get(path, { apikey: 'OtherDB' })).json()).toMatchObject({ requestState: 'FAIL' });
    expect((await get(path)).json().data).toContainEqual({
      id: 8,
      tableName: 'ExpensesVoucher',
      description: 'سند مصروفات',
    });
  });

  it("answers the statement details in an envelope and sends the journal with the company's keys", async () => {
    // This endpoint takes ISO dates and wraps its rows in an envelope, so it is read with get
    // instead of rows.
    const details = (await get(`Reports/get-report-statement-details?GuidUser=g&${ISO}&AccountId=3`)).json();
    expect(details.requestState).toBe('Success');
    expect(details.response.length).toBeGreaterThan(0);
    const [line] = await rows(
      `Reports/get-report-general-journal?guidUser=g&Currency_ID=0&Ratio=1&dat1=${day.us}&dat2=${day.us}`,
    );
    // Checks that the key is present in the row, not what it holds.
    expect(Object.keys(line ?? {})).toContain('Zatca_secret');
  });
});
