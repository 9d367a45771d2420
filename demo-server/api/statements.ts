/**
 * Statements over the demo journal: the lines of one account (a chart account with its sub-accounts,
 * or a customer's or vendor's sub-ledger) with the balance before the period and after every line.
 */
import type { AccountsSeed } from '../seed/accounts';
import type { JournalEntry, JournalLine } from '../seed/journal';
import { partyOfAccount } from '../seed/journal_parties';
import { entryDay, withDescendants } from '../seed/ledger';
import { round2 } from '../seed/random';
import type { JournalRowContext } from './journal_rows';

export function accountMatcher(accounts: AccountsSeed, accountId: number): (line: JournalLine) => boolean {
  const party = partyOfAccount(accountId);
  if (party) return (line) => line.party?.kind === party.kind && line.party.id === party.id;
  const ids = withDescendants(accounts.accounts, accountId);
  return (line) => ids.has(line.accountId);
}

export interface StatementLine {
  readonly entry: JournalEntry;
  readonly line: JournalLine;
  /** Debit minus credit after this line, in the report's currency. */
  readonly running: number;
}

export interface Statement {
  readonly opening: number;
  readonly closing: number;
  readonly lines: StatementLine[];
}

export function statementOf(
  ctx: JournalRowContext,
  keep: (entry: JournalEntry) => boolean,
  matches: (line: JournalLine) => boolean,
  from: string,
  to: string,
): Statement {
  // Sums stay in local currency and are converted once per shown balance, so a ratio adds no drift.
  let openingLocal = 0;
  const period: Array<{ entry: JournalEntry; line: JournalLine }> = [];
  for (const entry of ctx.journal.entries) {
    const day = entryDay(entry);
    if (day > to || !keep(entry)) continue;
    for (const line of entry.lines) {
      if (!matches(line)) continue;
      if (day < from) openingLocal += line.debit - line.credit;
      else period.push({ entry, line });
    }
  }
  const opening = round2(openingLocal / ctx.factor);
  let local = openingLocal;
  let running = opening;
  const lines = period.map(({ entry, line }) => {
    local += line.debit - line.credit;
    running = round2(local / ctx.factor);
    return { entry, line, running };
  });
  return { opening, closing: running, lines };
}
