/** Account balances over the demo journal: before a period, within it, and rolled up the chart. */
import type { AccountsSeed, SeedAccount } from '../seed/accounts';
import type { Journal } from '../seed/journal';
import { entryDay, type Movement, net, postingsOf, rolledUp, totalsByAccount } from '../seed/ledger';
import { round2 } from '../seed/random';

export interface BalanceFilter {
  readonly from: string;
  readonly to: string;
  readonly branchId?: number | undefined;
  readonly factor?: number;
}

export interface Balances {
  /** Everything before the period, by account, sub-accounts included. */
  readonly before: Map<number, Movement>;
  /** The period's movement, by account, sub-accounts included. */
  readonly during: Map<number, Movement>;
}

export function balancesOf(journal: Journal, accounts: AccountsSeed, filter: BalanceFilter): Balances {
  const ofBranch = (branchId: number) => filter.branchId === undefined || branchId === filter.branchId;
  const factor = filter.factor ?? 1;
  const before = postingsOf(journal, (e) => ofBranch(e.branchId) && entryDay(e) < filter.from);
  const during = postingsOf(journal, (e) => {
    const day = entryDay(e);
    return ofBranch(e.branchId) && day >= filter.from && day <= filter.to;
  });
  return {
    before: rolledUp(accounts.accounts, totalsByAccount(before, factor)),
    during: rolledUp(accounts.accounts, totalsByAccount(during, factor)),
  };
}

/** The accounts a tree level shows: those at the level, and shallower ones that have no sub-accounts. */
export function accountsAtLevel(accounts: AccountsSeed, level: number): SeedAccount[] {
  return accounts.accounts.filter((a) => a.level === level || (a.level < level && !a.isMain));
}

/** Credit minus debit over both the opening and the period. */
export function creditBalance(balances: Balances, accountId: number | undefined): number {
  if (accountId === undefined) return 0;
  return round2(-(net(balances.before.get(accountId)) + net(balances.during.get(accountId))));
}

/** Credit minus debit within the period. */
export function periodCredit(balances: Balances, accountId: number | undefined): number {
  return accountId === undefined ? 0 : round2(-net(balances.during.get(accountId)));
}

/** The profit and loss lines of a period. */
export function incomeFigures(balances: Balances, accounts: AccountsSeed, journal: Journal) {
  const a = journal.accounts;
  const opex = accounts.accounts.filter(
    (x) => x.parentId === accounts.accounts.find((p) => p.code === '52')?.id,
  );
  const sales = periodCredit(balances, a.sales);
  const returns = -periodCredit(balances, a.salesReturns);
  const netSales = round2(sales - returns);
  const cost = -periodCredit(balances, a.costOfSales);
  const grossProfit = round2(netSales - cost);
  const expenses = opex.map((x) => ({ account: x, amount: -periodCredit(balances, x.id) }));
  const operating = round2(expenses.reduce((s, e) => s + e.amount, 0));
  const damages = -periodCredit(balances, a.damages);
  const otherIncome = periodCredit(balances, a.otherIncome);
  const netProfit = round2(grossProfit - operating - damages + otherIncome);
  return {
    sales,
    returns,
    netSales,
    cost,
    grossProfit,
    expenses,
    operating,
    damages,
    otherIncome,
    netProfit,
  };
}
