/** Reading the demo journal: its postings under a filter, and account totals rolled up the chart. */
import type { SeedAccount } from './accounts';
import type { Journal, JournalEntry, JournalLine } from './journal';
import { round2 } from './random';

/**
 * Keeps the line together with its entry, because the date and branch are held by the entry and
 * not by the line.
 */
export interface Posting {
  readonly entry: JournalEntry;
  readonly line: JournalLine;
}

export interface Movement {
  debit: number;
  credit: number;
}

/** "yyyy-MM-dd" of an entry. */
export function entryDay(entry: JournalEntry): string {
  return entry.date.slice(0, 10);
}

export function postingsOf(journal: Journal, keep: (entry: JournalEntry) => boolean): Posting[] {
  const found: Posting[] = [];
  for (const entry of journal.entries) {
    if (!keep(entry)) continue;
    for (const line of entry.lines) found.push({ entry, line });
  }
  return found;
}

/** Debit and credit per posted (leaf) account. */
export function totalsByAccount(postings: readonly Posting[], factor = 1): Map<number, Movement> {
  // Accounts without a posting get no key here, unlike in rolledUp, which starts each account at
  // zero.
  const totals = new Map<number, Movement>();
  for (const { line } of postings) {
    const t = totals.get(line.accountId) ?? { debit: 0, credit: 0 };
    // The factor scales amounts down, and rounding waits until the sums are complete. Three debits
    // of 10 with a factor of 3 give 10, where rounding each to 3.33 first would give 9.99.
    t.debit += line.debit / factor;
    t.credit += line.credit / factor;
    totals.set(line.accountId, t);
  }
  for (const t of totals.values()) {
    t.debit = round2(t.debit);
    t.credit = round2(t.credit);
  }
  return totals;
}

/** Each account's totals with those of all its sub-accounts. */
export function rolledUp(
  accounts: readonly SeedAccount[],
  leaves: Map<number, Movement>,
): Map<number, Movement> {
  const byId = new Map(accounts.map((a) => [a.id, a]));
  const totals = new Map<number, Movement>(accounts.map((a) => [a.id, { debit: 0, credit: 0 }]));
  for (const [accountId, movement] of leaves) {
    let account = byId.get(accountId);
    // Climbs from the posted account to its root, adding the same movement at each level: 100 on a
    // leaf also counts for its parent and grandparent. An id missing from the chart is skipped,
    // and the parent links must not form a loop.
    while (account) {
      const t = totals.get(account.id);
      if (t) {
        t.debit = round2(t.debit + movement.debit);
        t.credit = round2(t.credit + movement.credit);
      }
      account = account.parentId === null ? undefined : byId.get(account.parentId);
    }
  }
  return totals;
}

/** The account and every account under it. */
export function withDescendants(accounts: readonly SeedAccount[], accountId: number): Set<number> {
  const found = new Set([accountId]);
  let grew = true;
  // Repeats until a pass adds nothing, since a child may be listed before its parent and be
  // reached only on a later pass. The check for ids already found makes the loop end.
  while (grew) {
    grew = false;
    for (const a of accounts) {
      if (a.parentId !== null && found.has(a.parentId) && !found.has(a.id)) {
        found.add(a.id);
        grew = true;
      }
    }
  }
  return found;
}

/** Debit minus credit. */
export function net(m: Movement | undefined): number {
  // Positive for a debit balance and negative for a credit one, so a lone credit of 800 gives
  // -800. An account without a movement counts as 0.
  return m ? round2(m.debit - m.credit) : 0;
}
