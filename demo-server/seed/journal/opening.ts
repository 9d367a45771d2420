/** The opening entry: the balances the books start with, the day before the first invoice. */
import { at, type JournalDraft } from './draft';

export function postOpening(draft: JournalDraft): void {
  const { acc, firstDay } = draft;
  // The Date constructor normalises day 0 to the last day of the previous month, so a first day of
  // 1 March gives the end of February.
  const openingDay = new Date(firstDay.getFullYear(), firstDay.getMonth(), firstDay.getDate() - 1);
  const opening: Array<[number, number]> = [
    [acc.cash, 60000],
    [acc.banks, 450000],
    [acc.inventory, 160000],
    [acc.furniture, 240000],
    [acc.vehicles, 180000],
  ];
  // The five asset debits add up to 1,090,000. Capital takes 800,000 of that and retained earnings
  // the other 290,000, so changing a balance above keeps the entry balanced.
  const openingTotal = opening.reduce((sum, [, amount]) => sum + amount, 0);
  draft.add({
    kind: 'opening',
    date: at(openingDay, 8),
    branchId: 1,
    userId: 1,
    description: 'أرصدة افتتاحية',
    lines: [
      ...opening.map(([accountId, debit]) => ({ accountId, debit, credit: 0, description: 'رصيد افتتاحي' })),
      { accountId: acc.capital, debit: 0, credit: 800000, description: 'رأس المال' },
      {
        accountId: acc.retainedEarnings,
        debit: 0,
        credit: openingTotal - 800000,
        description: 'أرباح مرحلة',
      },
    ],
  });
}
