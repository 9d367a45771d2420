/**
 * The final reports of the demo company: trial balance (with the account balances in the accounting
 * module), balance sheet, income statement and financial statement, from the one demo journal. The
 * statements send their amounts as formatted texts.
 */
import { accountsState } from '../seed/accounts';
import { journalState } from '../seed/journal';
import { round2 } from '../seed/random';
import { type Balances, balancesOf, creditBalance, incomeFigures } from './balances';
import type { DemoModule } from './index';
import { money, type ReportQuery, reportRoute } from './report_support';

/**
 * One account line on either side of the balance sheet. Each line built here fills exactly one of
 * partial and total: total for a main account, partial for a leaf or the profit line. The profit
 * line is no account, so its id, code and level are null.
 */
interface SideLine {
  id: number | null;
  code: string | null;
  level: number | null;
  nameA: string;
  nameL: string;
  partial: number | null;
  total: number | null;
}

export const registerDashboardFinalReports: DemoModule = (api, context) => {
  const accounts = accountsState(context);
  const journal = journalState(context, accounts);

  // The balance sheet reads the same three parameters but uses only to and branchId for its
  // figures.
  const period = (q: ReportQuery) => ({
    from: q.day('FromDate', 'dd/MM/yyyy'),
    to: q.day('ToDate', 'dd/MM/yyyy'),
    branchId: q.int('Branch_ID'),
  });

  /** Main accounts of a group with their total, each followed by its sub-accounts' balances. */
  const side = (balances: Balances, group: 1 | 2 | 3, sign: 1 | -1): SideLine[] => {
    const chart = accounts().accounts;
    // The sign makes the normal balance of either side positive. With sign 1 an asset whose credit
    // balance is -500 shows as 500; with sign -1 a liability whose credit balance is 500 also
    // shows as 500.
    const balance = (id: number) => round2(sign * -creditBalance(balances, id));
    // The root of a group is its account without a parent. It gets no line of its own, and a group
    // without a root gives an empty side.
    const root = chart.find((a) => a.group === group && a.parentId === null);
    if (!root) return [];
    const lines: SideLine[] = [];
    for (const main of chart.filter((a) => a.parentId === root.id)) {
      const line = (a: typeof main, partial: number | null, total: number | null): SideLine => ({
        id: a.id,
        code: a.code,
        level: a.level,
        nameA: a.nameA,
        nameL: a.nameL,
        partial,
        total,
      });
      // An account directly under the root that is not a main account goes into the partial
      // column, and its children are not looked up.
      if (!main.isMain) {
        lines.push(line(main, balance(main.id), null));
        continue;
      }
      // The main account's total and its leaves' partials show the same money at two levels, so
      // the two columns must not be added together.
      lines.push(line(main, null, balance(main.id)));
      for (const leaf of chart.filter((a) => a.parentId === main.id))
        lines.push(line(leaf, balance(leaf.id), null));
    }
    return lines;
  };

  // Null stays null and leaves the cell empty, while a zero is still sent as a formatted amount.
  const text = (value: number | null) => (value === null ? null : money(value));

  reportRoute(api, context, 'Reports/get-report_BalanceSheet', (q) => {
    const { to, branchId } = period(q);
    const book = journal();
    const chart = accounts();
    // A balance sheet is a position at one day, so the balances run from the start of the books up
    // to the end date instead of starting at FromDate.
    const balances = balancesOf(book, chart, { from: '0000-01-01', to, branchId });
    const profit = incomeFigures(balances, chart, book).netProfit;
    const assets = side(balances, 1, 1);
    const equity = side(balances, 3, -1);
    // Income and expense accounts have no lines on this sheet, so their result is added as a
    // profit line after equity. With assets of 1000, liabilities of 300 and equity of 500, the
    // profit of 200 is what makes the two sides meet.
    const credit = [
      ...side(balances, 2, -1),
      ...equity,
      {
        id: null,
        code: null,
        level: null,
        nameA: 'صافي ربح الفترة',
        nameL: 'Net Profit',
        partial: profit,
        total: null,
      },
    ];
    // Both totals come from the root accounts rather than from adding up the lines, so the
    // rounding of single lines cannot pull them apart.
    const totalAssets = round2(
      -creditBalance(balances, chart.accounts.find((a) => a.group === 1 && a.parentId === null)?.id),
    );
    const totalCredit = round2(
      creditBalance(balances, chart.accounts.find((a) => a.group === 2 && a.parentId === null)?.id) +
        creditBalance(balances, chart.accounts.find((a) => a.group === 3 && a.parentId === null)?.id) +
        profit,
    );
    // The two sides share rows by position only; the accounts in one row are not related. With 12
    // asset lines and 9 credit lines there are 12 rows, and the last three have null in every c_
    // field.
    const rows = Math.max(assets.length, credit.length);
    const out = Array.from({ length: rows }, (_, i) => {
      // Past the end of the shorter side this is undefined. The null fallbacks below keep the keys
      // in the JSON, which would drop undefined values.
      const d = assets[i];
      const c = credit[i];
      return {
        id: i + 1,
        D_Accounts_ID: d?.id ?? null,
        D_TreeLevel: d?.level ?? null,
        D_acc_code: d?.code ?? null,
        D_Accounts_Name: d?.nameA ?? null,
        D_Accounts_Name_Latin: d?.nameL ?? null,
        D_Balance_1: text(d?.partial ?? null),
        D_Balance_2: text(d?.total ?? null),
        D_Balance_3: null,
        c_Accounts_ID: c?.id ?? null,
        c_TreeLevel: c?.level ?? null,
        c_acc_code: c?.code ?? null,
        c_Accounts_Name: c?.nameA ?? null,
        c_Accounts_Name_Latin: c?.nameL ?? null,
        c_Balance_1: text(c?.partial ?? null),
        c_Balance_2: text(c?.total ?? null),
        c_Balance_3: null,
      };
    });
    // The totals go last, in the same column as the main accounts' totals, with the id that
    // follows the paired rows.
    out.push({
      id: rows + 1,
      D_Accounts_ID: null,
      D_TreeLevel: null,
      D_acc_code: null,
      D_Accounts_Name: 'إجمالي الأصول',
      D_Accounts_Name_Latin: 'Total Assets',
      D_Balance_1: null,
      D_Balance_2: money(totalAssets),
      D_Balance_3: null,
      c_Accounts_ID: null,
      c_TreeLevel: null,
      c_acc_code: null,
      c_Accounts_Name: 'إجمالي الخصوم وحقوق الملكية',
      c_Accounts_Name_Latin: 'Total Liabilities and Equity',
      c_Balance_1: null,
      c_Balance_2: money(totalCredit),
      c_Balance_3: null,
    });
    return out;
  });

  // Row shape shared by the income statement and the financial statement. The lines are computed
  // figures, so they carry no account id or code.
  const finalLine = (
    id: number,
    nameA: string,
    nameL: string,
    partial: number | null,
    total: number | null,
  ) => ({
    id,
    Accounts_ID: null,
    Accounts_Name: nameA,
    Balance_1: text(partial),
    Balance_2: text(total),
    acc_code: null,
    Accounts_Name_Latin: nameL,
  });

  reportRoute(api, context, 'Reports/get-report_IncomeStatement', (q) => {
    const { from, to, branchId } = period(q);
    // Turning this off drops detail lines that are zero. Subtotals are sent either way, because
    // they do not pass through partial.
    const showZero = q.flag('ShowBalancsZero', true);
    const book = journal();
    const f = incomeFigures(balancesOf(book, accounts(), { from, to, branchId }), accounts(), book);
    // Returns a list of one or no lines so that it can be spread into the answer. A negated zero
    // is dropped as well, since -0 !== 0 is false.
    const partial = (id: number, nameA: string, nameL: string, amount: number) =>
      showZero || amount !== 0 ? [finalLine(id, nameA, nameL, amount, null)] : [];
    // Deductions are negated so that the details add up to the subtotals. Expense ids start at 6
    // and follow the position in the full list, so a dropped zero line does not renumber the next:
    // the third expense keeps id 8. Ids 6 to 19 leave room for 14 expenses before the fixed 20.
    return [
      ...partial(1, 'المبيعات', 'Sales', f.sales),
      ...partial(2, 'مردودات المبيعات', 'Sales Returns', -f.returns),
      finalLine(3, 'صافي المبيعات', 'Net Sales', null, f.netSales),
      ...partial(4, 'تكلفة المبيعات', 'Cost of Sales', -f.cost),
      finalLine(5, 'مجمل الربح', 'Gross Profit', null, f.grossProfit),
      ...f.expenses.flatMap((e, i) => partial(6 + i, e.account.nameA, e.account.nameL, -e.amount)),
      finalLine(20, 'إجمالي المصروفات التشغيلية', 'Total Operating Expenses', null, -f.operating),
      ...partial(21, 'التالف', 'Damaged Goods', -f.damages),
      ...partial(22, 'إيرادات أخرى', 'Other Income', f.otherIncome),
      finalLine(23, 'صافي الربح', 'Net Profit', null, f.netProfit),
    ];
  });

  reportRoute(api, context, 'Reports/get-report_FinantialStatement', (q) => {
    const { from, to, branchId } = period(q);
    const book = journal();
    const chart = accounts();
    const f = incomeFigures(balancesOf(book, chart, { from, to, branchId }), chart, book);
    // Two sets of balances are needed: the results above cover the chosen period, while assets,
    // liabilities and equity are positions built up since the start of the books.
    const position = balancesOf(book, chart, { from: '0000-01-01', to, branchId });
    const root = (group: number) => chart.accounts.find((a) => a.group === group && a.parentId === null)?.id;
    const retained = incomeFigures(position, chart, book).netProfit;
    const assets = -creditBalance(position, root(1));
    const liabilities = creditBalance(position, root(2));
    const equity = round2(creditBalance(position, root(3)) + retained);
    return [
      finalLine(1, 'صافي المبيعات', 'Net Sales', f.netSales, null),
      finalLine(2, 'إيرادات أخرى', 'Other Income', f.otherIncome, null),
      finalLine(3, 'إجمالي الإيرادات', 'Total Revenue', null, round2(f.netSales + f.otherIncome)),
      finalLine(4, 'تكلفة المبيعات', 'Cost of Sales', -f.cost, null),
      finalLine(5, 'المصروفات التشغيلية', 'Operating Expenses', -f.operating, null),
      finalLine(6, 'التالف', 'Damaged Goods', -f.damages, null),
      finalLine(
        7,
        'إجمالي التكاليف والمصروفات',
        'Total Costs and Expenses',
        null,
        -round2(f.cost + f.operating + f.damages),
      ),
      finalLine(8, 'صافي الربح', 'Net Profit', null, f.netProfit),
      finalLine(9, 'إجمالي الأصول', 'Total Assets', null, assets),
      finalLine(10, 'إجمالي الخصوم', 'Total Liabilities', null, liabilities),
      finalLine(11, 'حقوق الملكية', 'Equity', null, equity),
    ];
  });
};
