/*
 * Drives the report filter from its button to the controller: which lists each report screen asks
 * for, which controls its sheet shows, and what choosing, applying, cancelling and refreshing do.
 * Server answers are scripted, so a test can hold a list back, fail it or fill it at a chosen
 * moment and look at the sheet in between. Choices are checked both in `bloc.filters` and in the
 * arguments of the calls that follow. Nearly every test starts at `openScreen`, then `openSheet`,
 * and looks the dialog up again after a branch choice.
 */
import { screen, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import {
  GeneralGettingDataFailure,
  OfflineFailure,
  ServerFailure,
} from '../../../../../../core/errors/failures';
import { Branch } from '../../../../../../core/model/branch';
import { User } from '../../../../domain/entity/users/user';
import { onLoadSalesRepPaymentReport } from '../../../bloc/handlers/report_rows/accounting_report_rows';
import { onLoadTaxReturnReport } from '../../../bloc/handlers/report_rows/tax_report_rows';
import { itemOf, storeOf } from '../../../bloc/testing/card_records';
import { openOverBloc } from '../testing/report_frame_harness';
import { FilterBottomSheetWidget } from './filter_bottom_sheet_widget';
import type { FilterFlag } from './filter_sheet_rows';

const branchA = new Branch('الفرع أ', 'Branch A', { id: 11 });
const branchB = new Branch('الفرع ب', 'Branch B', { id: 12 });
/**
 * Both the id and `nameA` vary between tests; the branch is fixed at 11, the id of `branchA`.
 */
const user = (id: number, nameA: string | undefined) =>
  new User({ id, nameA, branchId: 11, guid: undefined });

/** A report screen's app bar with its filter, over a controller whose branches have loaded. */
async function openScreen(
  flag?: FilterFlag,
  {
    branches = [branchA, branchB],
    listsAnswered = true,
  }: { branches?: Branch[]; listsAnswered?: boolean } = {},
) {
  // The flag is spread in only when given, so the first row of the table below tests the widget
  // with the prop absent.
  const opened = await openOverBloc(() => <FilterBottomSheetWidget {...(flag ? { flag } : {})} />);
  await opened.step(() => {
    // Branches are answered before the early return, so they are loaded even in tests that keep
    // the other lists pending.
    opened.cards.answer('getBranches', ok(branches));
    if (!listsAnswered) return;
    // The lists the screen asked for as it opened answer empty.
    for (const script of [opened.cards, opened.dashboard, opened.items]) {
      // `filter` makes a copy first, so a request that an answer sets off is not answered in the
      // same pass. The users script is not in this list: users are asked for only after a branch
      // is chosen.
      for (const call of script.calls.filter((c) => !c.answered)) {
        // The call is resolved directly instead of through the script's `answer`, so it is marked
        // as answered by hand.
        call.answered = true;
        call.answer(ok([]));
      }
    }
  });
  const openSheet = async () => {
    await opened.step(() => opened.view.user.click(screen.getByRole('button', { name: 'Filter' })));
    return screen.getByRole('dialog', { name: 'Report filter' });
  };
  // Removes the trailing asterisk of a required field, so "Branch *" compares as "Branch".
  const labels = (sheet: HTMLElement) =>
    [...sheet.querySelectorAll('label')].map((label) => label.textContent?.replace(/\s*\*$/, ''));
  // Names of the requests made so far, leaving out `getBranches`, which every opening makes. They
  // are grouped by script and not by time, which is why `getItems` and `getStores` stand last in
  // the expected lists.
  const asked = () => [
    ...opened.cards.calls.map((c) => c.operation).filter((op) => op !== 'getBranches'),
    ...opened.dashboard.calls.map((c) => c.operation),
    ...opened.users.calls.map((c) => c.operation),
    ...opened.items.calls.map((c) => c.operation),
  ];
  return { ...opened, openSheet, labels, asked };
}

describe('FilterBottomSheetWidget', () => {
  // flag: lists asked when the screen opens, controls in order (the two date labels excepted), height.
  it.each([
    [undefined, [], ['Branch'], '50vh'],
    ['isTaxReturn', [], ['Branch'], '50vh'],
    [
      'isGeneralJournal',
      ['getSalesRepresentatives', 'getVendors', 'getDocTypeDropDown'],
      ['Branch', 'Cost Center', 'User', 'Sales Representative', 'Expense Supplier', 'نوع المعاملة'],
      '80vh',
    ],
    ['isStatementDetails', [], ['Branch', 'Cost Center', 'User'], '50vh'],
    ['isAging', ['getSalesRepresentatives'], ['Branch', 'Sales Representative'], '50vh'],
    [
      'isAccountBalances',
      ['getCurrencies'],
      ['Branch', 'Level', 'تعادل العملة', 'العملة', 'إظهار الأرصدة المصفرة'],
      '80vh',
    ],
    [
      'isExpenses',
      ['getAccountTransactions', 'getCurrencies'],
      ['العملة', 'تعادل العملة', 'Account Name', 'Branch', 'Cost Center', 'User'],
      '80vh',
    ],
    [
      'isVendorStatement',
      ['getCurrencies'],
      ['العملة', 'تعادل العملة', 'Branch', 'Cost Center', 'User'],
      '80vh',
    ],
    ['isIncome', [], ['Branch', 'إظهار الأرصدة المصفرة'], '50vh'],
    ['isTrialBalance', [], ['Branch', 'Level', 'إظهار الأرصدة المصفرة'], '65vh'],
    ['isJournalTax', ['getVendors'], ['Branch', 'Cost Center', 'Expense Supplier'], '80vh'],
    [
      'isSalesRepPayment',
      ['getCurrencies', 'getSalesRepresentatives'],
      ['العملة', 'تعادل العملة', 'Sales Representative', 'Branch', 'User'],
      '80vh',
    ],
    [
      'isMaterialTax',
      ['getSalesRepresentatives', 'getItems'],
      ['Branch', 'Cost Center', 'User', 'Sales Representative', 'Item'],
      '80vh',
    ],
    [
      'isSalesRep',
      ['getCurrencies', 'getSalesRepresentatives', 'getItems', 'getStores'],
      ['العملة', 'تعادل العملة', 'Sales Representative', 'Item', 'المستودع', 'Branch'],
      '80vh',
    ],
  ] as const)('%s asks %j and shows %j, at most %s high', async (flag, loads, controls, height) => {
    const { asked, openSheet, labels } = await openScreen(flag);
    // Read before the sheet is opened: the lists are asked for by the screen itself, so they can
    // already be there when the sheet appears.
    expect(asked()).toEqual(loads);
    const sheet = await openSheet();
    // The order matters as well as the content, because `toEqual` compares the arrays position by
    // position.
    expect(labels(sheet).filter((l) => l !== 'From' && l !== 'To')).toEqual(controls);
    // The limit may be set inline or through a style sheet, so the computed style is read when
    // there is no inline value.
    expect(sheet.style.maxHeight || getComputedStyle(sheet).maxHeight).toBe(height);
  });

  // In the table above `isIncome` has the zero-balances box but no ratio control, while
  // `isAccountBalances` has both. Opening the screen is enough to set these starting values; the
  // sheet is never opened here.
  it('starts the ratio at 1 and the zero balances unticked where the row says so', async () => {
    const income = await openScreen('isIncome');
    expect(income.bloc.filters.flags.showBalancesZero).toBe(false);
    expect(income.bloc.filters.ratioController.text).toBe('');
    const balances = await openScreen('isAccountBalances');
    expect(balances.bloc.filters.flags.showBalancesZero).toBe(true);
    expect(balances.bloc.filters.ratioController.text).toBe('1');
  });

  describe('branch choice', () => {
    it('empties cost centres and users, then shows the new branch lists; a branch without users an empty menu', async () => {
      const { view, step, openSheet, cards, users, bloc } = await openScreen('isBillingTax');
      // A user left from earlier is put straight into the filters, so that the branch choice has
      // something to clear.
      bloc.filters.selections.selectedUser = user(1, 'old');
      let sheet = await openSheet();
      // Two placeholders, one for the cost centre and one for the user: both wait for a branch.
      expect(within(sheet).getAllByPlaceholderText('يرجى اختيار الفرع أولا')).toHaveLength(2);

      await step(() => view.user.click(within(sheet).getByRole('combobox', { name: 'Branch' })));
      // Options are looked up in the whole document, since a menu can be drawn outside the dialog
      // element.
      await step(() => view.user.click(screen.getByRole('option', { name: 'Branch A' })));
      expect(bloc.filters.selections.selectedBranch).toBe(branchA);
      expect(bloc.filters.selections.selectedUser).toBeUndefined();
      // The branch choice redraws the sheet, so the dialog is looked up again rather than trusting
      // the earlier element.
      sheet = screen.getByRole('dialog', { name: 'Report filter' });
      // Both requests are now pending, so each of the two pickers shows a spinner in place of its
      // placeholder.
      expect(within(sheet).getAllByRole('progressbar')).toHaveLength(2);
      expect(cards.argsOf('getCostCentersByBranch')).toEqual([[{ branchId: 11 }]]);
      expect(users.argsOf('getUsersByBranch')).toEqual([[{ branchId: 11 }]]);

      await step(() => cards.answer('getCostCentersByBranch', ok([{ id: 3, name: 'المطبخ', guid: 'k' }])));
      // An empty list is still an answer: the spinner goes away and the menu opens without
      // options, which differs from having no branch.
      await step(() => users.answer('getUsersByBranch', ok([])));
      expect(within(sheet).queryAllByRole('progressbar')).toHaveLength(0);
      await step(() => view.user.click(within(sheet).getByRole('combobox', { name: 'User' })));
      expect(screen.queryAllByRole('option')).toHaveLength(0);
      await step(() => view.user.click(within(sheet).getByRole('combobox', { name: 'Cost Center' })));
      expect(screen.getByRole('option', { name: 'المطبخ' })).toBeInTheDocument();
    });

    it('asks nothing for the all-branches entry, and keeps the placeholders', async () => {
      const { view, step, openSheet, cards, users } = await openScreen('isBillingTax');
      const sheet = await openSheet();
      await step(() => view.user.click(within(sheet).getByRole('combobox', { name: 'Branch' })));
      // `chooseBranch` clears the dependent choices and then returns before the two requests when
      // the id is -1 or undefined, so neither script sees a call.
      await step(() => view.user.click(screen.getByRole('option', { name: 'All Branches' })));
      expect(cards.argsOf('getCostCentersByBranch')).toEqual([]);
      expect(users.argsOf('getUsersByBranch')).toEqual([]);
      const again = screen.getByRole('dialog', { name: 'Report filter' });
      expect(within(again).getAllByPlaceholderText('يرجى اختيار الفرع أولا')).toHaveLength(2);
    });

    it('cannot be changed with one branch, and asks nothing', async () => {
      // `isBillingTax` does load lists by branch, as the tests above show, so the absence of a
      // request here comes from the single branch and not from the kind of sheet.
      const { openSheet, cards } = await openScreen('isBillingTax', { branches: [branchA] });
      const sheet = await openSheet();
      expect(within(sheet).getByRole('combobox', { name: 'Branch' })).toBeDisabled();
      expect(cards.argsOf('getCostCentersByBranch')).toEqual([]);
    });
  });

  it('shows a user by the name only, never the Latin name the server keeps its password in', async () => {
    const { view, step, openSheet, users } = await openScreen('isExpensesTax');
    let sheet = await openSheet();
    await step(() => view.user.click(within(sheet).getByRole('combobox', { name: 'Branch' })));
    await step(() => view.user.click(screen.getByRole('option', { name: 'Branch A' })));
    // User 2 has no `nameA`, and still gets an option of its own, so the menu keeps one entry for
    // each user.
    await step(() => users.answer('getUsersByBranch', ok([user(1, 'cashier1'), user(2, undefined)])));
    sheet = screen.getByRole('dialog', { name: 'Report filter' });
    await step(() => view.user.click(within(sheet).getByRole('combobox', { name: 'User' })));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['cashier1', '']);
  });

  it('offers the items and warehouses by their names and stores the choices', async () => {
    // The lists stay pending so that this test can supply its own; the default would already have
    // answered them as empty.
    const { view, step, openSheet, bloc, items } = await openScreen('isSalesRep', { listsAnswered: false });
    await step(() => {
      items.answer('getItems', ok([itemOf(1, 'أرز', 'Rice'), itemOf(2, 'شاي', ''), itemOf(3, '', '')]));
      items.answer('getStores', ok([storeOf(4, 'الرئيسي', 'Main'), storeOf(5, 'الفرعي', '')]));
    });
    const sheet = await openSheet();
    await step(() => view.user.click(within(sheet).getByRole('combobox', { name: 'Item' })));
    // Three cases of the label: item 1 shows its Latin name, item 2 its Arabic name, and item 3
    // its id.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Rice', 'شاي', '3']);
    await step(() => view.user.click(screen.getByRole('option', { name: 'شاي' })));
    // The whole record is stored rather than the label, so the id is there for the report request.
    expect(bloc.filters.selections.selectedItem?.id).toBe(2);
    await step(() => view.user.click(within(sheet).getByRole('combobox', { name: 'المستودع' })));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Main', 'الفرعي']);
    await step(() => view.user.click(screen.getByRole('option', { name: 'Main' })));
    expect(bloc.filters.selections.selectedStore?.id).toBe(4);
  });

  it('shows a picker whose list failed to load over the list it holds, not a spinner', async () => {
    const { step, openSheet, cards } = await openScreen('isAging', { listsAnswered: false });
    const sheet = await openSheet();
    // The spinner is checked first, which shows that the failure below is what removes it.
    expect(within(sheet).getByRole('progressbar')).toBeInTheDocument();
    await step(() => cards.answer('getSalesRepresentatives', err(new ServerFailure())));
    expect(within(sheet).queryByRole('progressbar')).toBeNull();
    expect(within(sheet).getByRole('combobox', { name: 'Sales Representative' })).toBeInTheDocument();
  });

  describe('a list that failed to load', () => {
    // failure: the text under the picker, worded as the error views word it.
    it.each([
      [new ServerFailure(), 'Server Failure: Try again later'],
      [new OfflineFailure(), "Couldn't retrieve the requested data offline"],
      [new GeneralGettingDataFailure('getItems somethingWentWrong'), 'Unexpected Failure: Try again later'],
    ])('%s: says so under its picker, and Retry asks again', async (failure, text) => {
      // The sheet shows a text chosen by the kind of failure. The message inside
      // `GeneralGettingDataFailure` does not appear: the expected text is the general one.
      const { view, step, openSheet, items } = await openScreen('isSalesRep', { listsAnswered: false });
      // Warehouses are answered normally, which leaves the item list as the only one that can
      // fail.
      await step(() => items.answer('getStores', ok([storeOf(4, 'الرئيسي', 'Main')])));
      const sheet = await openSheet();
      // The failure arrives while the sheet is open, so the text has to appear without reopening
      // it.
      await step(() => items.answer('getItems', err(failure)));
      expect(within(sheet).getByText(text)).toBeInTheDocument();
      // Only the item picker failed: the warehouse picker offers no retry.
      expect(within(sheet).getAllByRole('button', { name: 'Retry' })).toHaveLength(1);

      await step(() => view.user.click(within(sheet).getByRole('button', { name: 'Retry' })));
      // The first request came from opening the screen and the second from Retry.
      expect(items.argsOf('getItems')).toHaveLength(2);
      // The text disappears as soon as the list is asked for again, before the second answer
      // arrives.
      expect(within(sheet).queryByText(text)).toBeNull();
      await step(() => items.answer('getItems', ok([itemOf(1, 'أرز', 'Rice')])));
      expect(within(sheet).queryByRole('button', { name: 'Retry' })).toBeNull();
      await step(() => view.user.click(within(sheet).getByRole('combobox', { name: 'Item' })));
      expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Rice']);
    });

    it("asks a branch's users again for the branch chosen, and forgets the failure on another branch", async () => {
      const { view, step, openSheet, users } = await openScreen('isExpensesTax');
      let sheet = await openSheet();
      await step(() => view.user.click(within(sheet).getByRole('combobox', { name: 'Branch' })));
      await step(() => view.user.click(screen.getByRole('option', { name: 'Branch A' })));
      // Fails the users of branch 11, which puts a Retry button under the user picker.
      await step(() => users.answer('getUsersByBranch', err(new ServerFailure())));
      sheet = screen.getByRole('dialog', { name: 'Report filter' });
      await step(() => view.user.click(within(sheet).getByRole('button', { name: 'Retry' })));
      // Retry repeats the request with the id of the branch still chosen, so both calls carry 11.
      expect(users.argsOf('getUsersByBranch')).toEqual([[{ branchId: 11 }], [{ branchId: 11 }]]);
      // Failing a second time leaves an error on show when the branch changes, which the last
      // checks need.
      await step(() => users.answer('getUsersByBranch', err(new ServerFailure())));

      await step(() => view.user.click(within(sheet).getByRole('combobox', { name: 'Branch' })));
      await step(() => view.user.click(screen.getByRole('option', { name: 'All Branches' })));
      sheet = screen.getByRole('dialog', { name: 'Report filter' });
      expect(within(sheet).queryByRole('button', { name: 'Retry' })).toBeNull();
      // The cost-centre list was never answered in this test, yet its picker is back at the
      // placeholder too: changing the branch also drops a pending load.
      expect(within(sheet).getAllByPlaceholderText('يرجى اختيار الفرع أولا')).toHaveLength(2);
    });
  });

  it('keeps a choice after Cancel and sends it with the next refresh', async () => {
    const { view, step, openSheet, bloc, dashboard } = await openScreen('isTaxReturn');
    // A report has to be loaded first, so that Refresh has something to ask for again.
    await step(() => onLoadTaxReturnReport(bloc));
    const sheet = await openSheet();
    await step(() => view.user.click(within(sheet).getByRole('combobox', { name: 'Branch' })));
    await step(() => view.user.click(screen.getByRole('option', { name: 'Branch B' })));
    // A choice is written to the controller the moment it is made, so Cancel only closes the sheet
    // and takes nothing back.
    await step(() => view.user.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    await step(() => view.user.click(screen.getByRole('button', { name: 'Refresh' })));
    // Looks at the first argument of the latest call; 12 is the id of Branch B.
    expect(dashboard.argsOf('getTaxReport').at(-1)?.[0]).toMatchObject({ branchId: 12 });
  });

  describe('ratio', () => {
    it('that reads as no number: Apply asks nothing, stays open and the field says so', async () => {
      const { view, step, openSheet, bloc, cards } = await openScreen('isSalesRepPayment');
      const sheet = await openSheet();
      const field = within(sheet).getByRole('textbox', { name: 'تعادل العملة' });
      // Clearing first makes the field hold exactly "2.5x" instead of adding to its starting text.
      await step(() => view.user.clear(field));
      await step(() => view.user.type(field, '2.5x'));
      // Counted just before Apply, so requests made while opening the screen do not affect the
      // comparison.
      const before = cards.calls.length;
      await step(() => view.user.click(within(sheet).getByRole('button', { name: 'Apply' })));
      expect(screen.getByRole('dialog', { name: 'Report filter' })).toBeInTheDocument();
      expect(screen.getByText('The ratio is not a number')).toBeInTheDocument();
      expect(cards.calls.length).toBe(before);
      // The rejected text stays as typed, so the user can correct it.
      expect(bloc.filters.ratioController.text).toBe('2.5x');
    });

    it('after Cancel, a refresh asks nothing and the field says so at the next opening', async () => {
      const { view, step, openSheet, bloc, dashboard } = await openScreen('isSalesRepPayment');
      await step(() => onLoadSalesRepPaymentReport(bloc));
      let sheet = await openSheet();
      const field = within(sheet).getByRole('textbox', { name: 'تعادل العملة' });
      await step(() => view.user.clear(field));
      // Arabic digits with the Arabic decimal separator are accepted and reach the request as the
      // number 1.5.
      await step(() => view.user.type(field, '١٫٥'));
      await step(() => view.user.click(within(sheet).getByRole('button', { name: 'Apply' })));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(dashboard.argsOf('getSalesRepPaymentReport').at(-1)?.[0]).toMatchObject({ ratio: 1.5 });
      // The baseline after the successful Apply; the refresh further down must not add to it.
      const asked = dashboard.argsOf('getSalesRepPaymentReport').length;

      sheet = await openSheet();
      // Typing goes after the text already in the field, so the valid ratio gains a trailing minus
      // and no longer reads as a number.
      await step(() => view.user.type(within(sheet).getByRole('textbox', { name: 'تعادل العملة' }), '-'));
      await step(() => view.user.click(within(sheet).getByRole('button', { name: 'Cancel' })));
      // Cancel closes the sheet without checking the ratio, so it is the refresh that finds it
      // invalid, sets the flag and stops before the request.
      await step(() => view.user.click(screen.getByRole('button', { name: 'Refresh' })));
      expect(bloc.filters.flags.ratioIsInvalid).toBe(true);
      expect(dashboard.argsOf('getSalesRepPaymentReport')).toHaveLength(asked);
      // The flag outlives the closed sheet, which is how the message can appear at the next
      // opening.
      sheet = await openSheet();
      expect(within(sheet).getByText('The ratio is not a number')).toBeInTheDocument();
    });
  });

  it('ticks the zero-balances box only once the controller has stored it', async () => {
    const { view, step, openSheet, bloc } = await openScreen('isIncome');
    const sheet = await openSheet();
    // The element is kept across the click, so the last check reads the same box after the
    // controller's new state has been drawn.
    const box = within(sheet).getByRole('checkbox', { name: 'إظهار الأرصدة المصفرة' });
    expect(box).not.toBeChecked();
    await step(() => view.user.click(box));
    expect(bloc.filters.flags.showBalancesZero).toBe(true);
    expect(box).toBeChecked();
  });
});
