/** The documents that come with the month: expenses, salaries, equipment, service income and deposits. */
import { round2 } from '../random';
import { type CardRef, type JournalDraft, type JournalLine, VAT_RATE } from './draft';

/** The line with the card it went through, when there is one. */
const through = (line: JournalLine, card: CardRef | undefined): JournalLine =>
  card ? { ...line, card } : line;

export interface Expense {
  readonly date: string;
  readonly branchId: number;
  readonly accountId: number;
  /**
   * Before tax; `postExpense` adds the tax on top.
   */
  readonly amount: number;
  /**
   * Looked up among the parties' expense vendors. An unknown id still posts, with a null name and
   * a general line description.
   */
  readonly vendorId: number;
}

/**
 * Debits the expense and the input tax and credits the bank with their sum: an amount of 10000
 * gives 1500 of tax and 11500 paid.
 */
export function postExpense(draft: JournalDraft, expense: Expense): void {
  const { acc, parties } = draft;
  const vendor = parties.expenseVendors.find((v) => v.id === expense.vendorId);
  const tax = round2(expense.amount * VAT_RATE);
  const gross = round2(expense.amount + tax);
  // Counts drafted entries of every kind, so these numbers have gaps but do not repeat: after 41
  // entries the next is EXP-00042. It must be read before `draft.add`, and is separate from the
  // entry's own serial, which is assigned once entries are sorted by date.
  const serial = `EXP-${String(draft.count + 1).padStart(5, '0')}`;
  draft.add({
    kind: 'expense',
    date: expense.date,
    branchId: expense.branchId,
    userId: 1,
    description: `مصروفات ${vendor?.note ?? ''}`.trim(),
    userRefNo: serial,
    document: {
      serial,
      party: null,
      partyName: vendor?.nameA ?? null,
      paymentTypeId: null,
      amount: expense.amount,
      discount: 0,
      tax,
      gross,
      paid: gross,
      taxInclusive: false,
      taxableNet: expense.amount,
      noTaxNet: 0,
      items: [],
    },
    lines: [
      through(
        {
          accountId: expense.accountId,
          debit: expense.amount,
          credit: 0,
          description: vendor?.note ?? 'مصروف',
          tax,
          expenseVendorId: expense.vendorId,
        },
        draft.expenseCardOf(expense.accountId),
      ),
      { accountId: acc.vatInput, debit: tax, credit: 0, description: 'ضريبة المصروفات' },
      through(
        { accountId: acc.banks, debit: 0, credit: gross, description: 'سداد المصروف' },
        draft.bankOf(expense.branchId),
      ),
    ],
  });
}

/**
 * Carries no tax line and no document, so the debit and the credit are the same amount. The
 * expense card is left off when the salaries account has none, but a missing bank makes `bankOf`
 * throw.
 */
export function postSalaries(draft: JournalDraft, date: string, branchId: number, amount: number): void {
  const { acc } = draft;
  draft.add({
    kind: 'payment',
    date,
    branchId,
    userId: 1,
    description: 'رواتب الشهر',
    lines: [
      through(
        { accountId: acc.salaries, debit: amount, credit: 0, description: 'رواتب وأجور' },
        draft.expenseCardOf(acc.salaries),
      ),
      through(
        { accountId: acc.banks, debit: 0, credit: amount, description: 'تحويل الرواتب' },
        draft.bankOf(branchId),
      ),
    ],
  });
}

/** Kitchen equipment bought from the equipment supplier and paid by bank. */
export function postEquipment(draft: JournalDraft, date: string, branchId: number, amount: number): void {
  // Debits the furniture account, not an expense, so the cost does not enter the month's expenses.
  // `amount` is before tax: 3000 gives 450 of tax and 3450 paid from the bank.
  const { acc } = draft;
  const tax = round2(amount * VAT_RATE);
  // The `tax` on the furniture line only records what belongs to that amount. The tax itself is
  // posted by the input tax line, so adding both would count it twice.
  draft.add({
    kind: 'journal',
    date,
    branchId,
    userId: 1,
    description: 'شراء معدات مطبخ',
    lines: [
      {
        accountId: acc.furniture,
        debit: amount,
        credit: 0,
        description: 'معدات مطبخ',
        tax,
        expenseVendorId: 5,
      },
      { accountId: acc.vatInput, debit: tax, credit: 0, description: 'ضريبة المعدات' },
      through(
        { accountId: acc.banks, debit: 0, credit: round2(amount + tax), description: 'سداد المعدات' },
        draft.bankOf(branchId),
      ),
    ],
  });
}

/**
 * Takes the amount before tax and collects it with tax: 2000 of income brings 2300 into the bank,
 * of which 300 is output tax. The branch is fixed at 1 for the entry and for the bank choice, and
 * the two must stay the same.
 */
export function postServiceIncome(draft: JournalDraft, date: string, amount: number): void {
  const { acc } = draft;
  const tax = round2(amount * VAT_RATE);
  draft.add({
    kind: 'journal',
    date,
    branchId: 1,
    userId: 1,
    description: 'إيراد خدمات تموين',
    lines: [
      through(
        { accountId: acc.banks, debit: round2(amount + tax), credit: 0, description: 'تحصيل الخدمة' },
        draft.bankOf(1),
      ),
      through(
        { accountId: acc.otherIncome, debit: 0, credit: amount, description: 'إيراد خدمات', tax },
        draft.serviceIncomeCard,
      ),
      { accountId: acc.vatOutput, debit: 0, credit: tax, description: 'ضريبة الخدمات' },
    ],
  });
}

/** A branch's cash takings carried to the bank. */
export function postDeposit(draft: JournalDraft, date: string, branchId: number, amount: number): void {
  // A transfer between two money accounts, touching neither income nor tax, since the sales
  // already posted both. The amount is used as given; `postDeliveries` rounds it, skips zero and
  // passes 90% of the previous week's takings, so 1000 taken means 900 deposited and 100 left in
  // the cash box.
  const { acc } = draft;
  draft.add({
    kind: 'journal',
    date,
    branchId,
    userId: 1,
    description: 'إيداع نقدية الأسبوع بالبنك',
    lines: [
      through(
        { accountId: acc.banks, debit: amount, credit: 0, description: 'إيداع بالبنك' },
        draft.bankOf(branchId),
      ),
      { accountId: acc.cash, debit: 0, credit: amount, description: 'سحب من الصندوق' },
    ],
  });
}
