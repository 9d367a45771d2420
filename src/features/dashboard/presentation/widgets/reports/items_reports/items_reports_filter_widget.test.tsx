/*
 * Drives the items filter through its buttons and sheet over a scripted bloc, then checks the
 * controls shown and the requests sent. openFilter mounts the widget, answers the branches and,
 * unless told otherwise, answers the other pending start lists with nothing. Tests then open the
 * sheet, pick options and press Apply, Cancel or Refresh, reading the outcome from the bloc's
 * filters and the scripts' recorded calls. A report has to be loaded once through its onLoad
 * handler before Apply or Refresh is expected to ask for it again. State changes go through step,
 * and the sheet is often looked up afresh after one.
 */
import { screen, within } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../../../core/errors/failures';
import { Branch } from '../../../../../../core/model/branch';
import { Currency } from '../../../../domain/entity/accounting_card/currency';
import { User } from '../../../../domain/entity/users/user';
import {
  onLoadInvoiceMasterReport,
  onLoadItemsMovementReport,
  onLoadOfferPriceReport,
  onLoadSalesReport,
} from '../../../bloc/handlers/report_rows/items_report_rows';
import { paymentTypeOf } from '../../../bloc/testing/card_records';
import { openOverBloc } from '../testing/report_frame_harness';
import { ItemsReportsFilterWidget, type ItemsReportsType } from './items_reports_filter_widget';

/**
 * The ids 11 and 12 are what the user requests are later checked against.
 */
const branchA = new Branch('الفرع أ', 'Branch A', { id: 11 });
const branchB = new Branch('الفرع ب', 'Branch B', { id: 12 });
/**
 * The branch id stays 11 even for a user answered to branch 12; the tests tell users apart by id
 * and name alone.
 */
const user = (id: number, nameA: string) => new User({ id, nameA, branchId: 11, guid: undefined });
/**
 * The empty nameL forces the picker to fall back to the Arabic name.
 */
const riyal = new Currency({ id: 4, ratio: 1, nameA: 'ريال', nameL: '', note: '' });

/** The filter over a controller whose branches have loaded; the start lists answer empty unless told. */
async function openFilter(
  type: ItemsReportsType | undefined,
  { answerLists = true, language = 'en' }: { answerLists?: boolean; language?: 'en' | 'ar' } = {},
) {
  const opened = await openOverBloc(() => <ItemsReportsFilterWidget {...(type ? { type } : {})} />, {
    language,
  });
  // The users script is left out on purpose: its calls never appear in asked, so tests check
  // users.calls separately.
  const scripts = [opened.cards, opened.items, opened.itemsReports];
  // Branches get real records first, then whatever is still pending gets an empty list. Calling
  // answer on a call directly bypasses the script, hence the answered flag set by hand. With
  // answerLists off the loop is skipped and those requests stay open for the test to settle.
  await opened.step(() => {
    opened.cards.answer('getBranches', ok([branchA, branchB]));
    if (!answerLists) return;
    for (const script of scripts) {
      for (const call of script.calls.filter((c) => !c.answered)) {
        call.answered = true;
        call.answer(ok([]));
      }
    }
  });
  // Operations come out script by script, cards first, then items, then itemsReports, so the
  // expected arrays follow that order and not the clock. The branches request is dropped because
  // openFilter answers it for each kind.
  const asked = () =>
    scripts.flatMap((s) => s.calls.map((c) => c.operation)).filter((op) => op !== 'getBranches');
  // The button is found by its translated name, so the language given to openFilter decides which
  // text is searched.
  const openSheet = async () => {
    const name = language === 'en' ? 'Filter' : 'تصفية';
    await opened.step(() => opened.view.user.click(screen.getByRole('button', { name })));
    return screen.getByRole('dialog');
  };
  // A trailing asterisk is cut before comparing, so "Branch *" reads as "Branch". The period's two
  // labels are dropped by their English names, which ties this helper to English sheets.
  const labels = (sheet: HTMLElement) =>
    [...sheet.querySelectorAll('label')]
      .map((label) => label.textContent?.replace(/\s*\*$/, ''))
      .filter((label) => label !== 'From' && label !== 'To');
  // The combobox is searched inside the sheet but the option on the whole screen, since a popup
  // list may be mounted outside the sheet's element.
  const pick = async (sheet: HTMLElement, picker: string, option: string) => {
    await opened.step(() => opened.view.user.click(within(sheet).getByRole('combobox', { name: picker })));
    await opened.step(() => opened.view.user.click(screen.getByRole('option', { name: option })));
  };
  const press = (name: string) =>
    opened.step(() => opened.view.user.click(screen.getByRole('button', { name })));
  return { ...opened, asked, openSheet, labels, pick, press };
}

/**
 * Branch leads because the sheet puts its branch picker between the row's beforeBranch and
 * afterBranch controls.
 */
const INVOICE_CHOICES = ['Branch', 'User', 'Payment Method', 'Delivery Method'];
/**
 * Currency and ratio come before the branch, and their labels are expected in Arabic even when the
 * language is English.
 */
const STOCK_CHOICES = ['العملة', 'تعادل العملة', 'Branch', 'Cost Center', 'User', 'Item'];

describe('ItemsReportsFilterWidget', () => {
  // kind: lists asked as the screen opens, controls in order, height, ratio at start.
  it.each([
    [
      'itemsMovementOrFIFO',
      ['getCurrencies', 'getItems', 'getItemCategories'],
      [...STOCK_CHOICES, 'Items & Products Categories', 'Time'],
      '80vh',
      '1',
    ],
    [
      'inventorySummary',
      ['getCurrencies', 'getItems', 'getItemCategories', 'getStores'],
      [...STOCK_CHOICES, 'Items & Products Categories', 'Warehouse'],
      '80vh',
      '1',
    ],
    ['maxMinItem', ['getItems', 'getStores'], ['Branch', 'Item', 'Warehouse'], '80vh', ''],
    ['appsSales', ['getPaymentTypes', 'getDeliveryMethods'], INVOICE_CHOICES, '80vh', ''],
    [
      'invoiceMaster',
      ['getPaymentTypes', 'getDeliveryMethods'],
      ['بحث', ...INVOICE_CHOICES, 'Time'],
      '80vh',
      '',
    ],
    ['sales', ['getPaymentTypes', 'getDeliveryMethods'], [...INVOICE_CHOICES, 'Time'], '80vh', ''],
    ['purchases', ['getPaymentTypes', 'getDeliveryMethods'], INVOICE_CHOICES, '80vh', ''],
    [
      'offerPrice',
      ['getCurrencies'],
      ['العملة', 'تعادل العملة', 'Branch', 'Cost Center', 'User'],
      '80vh',
      '1',
    ],
    [undefined, [], [], '30vh', ''],
  ] as const)('%s asks %j and shows %j, at most %s high', async (type, loads, controls, height, ratio) => {
    // For invoiceMaster the expected labels trace the row: search before the branch, then Branch,
    // then user, payment, delivery and time, six in all.
    const { asked, openSheet, labels, bloc } = await openFilter(type);
    expect(asked()).toEqual(loads);
    // Read before the sheet opens: the start ratio is set with the screen, "1" for rows with
    // ratioOne and an empty text otherwise.
    expect(bloc.filters.ratioController.text).toBe(ratio);
    const sheet = await openSheet();
    expect(labels(sheet)).toEqual(controls);
    // The inline style is read first and the computed one only if it is empty; a row height of 0.8
    // has to come out as 80vh and 0.3 as 30vh.
    expect(sheet.style.maxHeight || getComputedStyle(sheet).maxHeight).toBe(height);
    // The period is offered for each kind, and also when no type is given.
    expect(within(sheet).getByRole('button', { name: 'Select Date Range' })).toBeInTheDocument();
  });

  it('empties the user on another branch: spinner while its users load, then its list with nothing chosen', async () => {
    const { openSheet, pick, step, users, bloc } = await openFilter('sales');
    let sheet = await openSheet();
    // Until a branch is chosen, the user field shows a hint asking for one.
    expect(within(sheet).getByPlaceholderText('يرجى اختيار الفرع أولا')).toBeInTheDocument();
    await pick(sheet, 'Branch', 'Branch A');
    await step(() => users.answer('getUsersByBranch', ok([user(1, 'كاشير أ')])));
    sheet = screen.getByRole('dialog');
    await pick(sheet, 'User', 'كاشير أ');
    expect(bloc.filters.selections.selectedUser?.id).toBe(1);

    // The second users request is still open here, so the next checks prove that the old user and
    // list are cleared at once and not only when the answer arrives.
    await pick(screen.getByRole('dialog'), 'Branch', 'Branch B');
    sheet = screen.getByRole('dialog');
    expect(bloc.filters.selections.selectedUser).toBeUndefined();
    expect(bloc.filters.options.usersList).toEqual([]);
    expect(within(sheet).getByRole('progressbar')).toBeInTheDocument();
    await step(() => users.answer('getUsersByBranch', ok([user(2, 'كاشير ب')])));
    // One request per branch choice, in order; a repeated or skipped load would change this list.
    expect(users.argsOf('getUsersByBranch')).toEqual([[{ branchId: 11 }], [{ branchId: 12 }]]);
    const field = within(sheet).getByRole('combobox', { name: 'User' });
    // The new list arrives without preselecting anybody.
    expect(field).toHaveValue('');
    await pick(sheet, 'User', 'كاشير ب');
    expect(bloc.filters.selections.selectedUser?.id).toBe(2);
  });

  // Two separate reasons for silence: "All Branches" names no single branch to load for, and the
  // maxMinItem row has branchLoads off.
  it('asks nothing for all branches, and in the least/most moving filter for any branch', async () => {
    const offer = await openFilter('offerPrice');
    await offer.pick(await offer.openSheet(), 'Branch', 'All Branches');
    expect(offer.asked()).toEqual(['getCurrencies']);
    expect(offer.users.calls).toEqual([]);
    // Two hints, one for the cost centre and one for the user, show that both still wait for a
    // branch.
    expect(within(screen.getByRole('dialog')).getAllByPlaceholderText('يرجى اختيار الفرع أولا')).toHaveLength(
      2,
    );
    // The first screen has to go, or the Filter button and dialog lookups below would find two
    // matches.
    offer.view.unmount();

    const maxMin = await openFilter('maxMinItem');
    await maxMin.pick(await maxMin.openSheet(), 'Branch', 'Branch A');
    // The branch itself is still stored, although choosing it loads nothing.
    expect(maxMin.bloc.filters.selections.selectedBranch).toBe(branchA);
    expect(maxMin.asked()).toEqual(['getItems', 'getStores']);
    expect(maxMin.users.calls).toEqual([]);
  });

  it('keeps the choices after Cancel and sends them with the next refresh, time included', async () => {
    const { openSheet, pick, press, step, bloc, cards, itemsReports } = await openFilter('sales', {
      answerLists: false,
    });
    // The first sales report is requested here, so the count of one after Cancel shows that
    // closing the sheet sent nothing.
    await step(() => {
      cards.answer('getPaymentTypes', ok([paymentTypeOf(7)]));
      itemsReports.answer('getDeliveryMethods', ok([]));
      onLoadSalesReport(bloc);
    });
    const sheet = await openSheet();
    await pick(sheet, 'Payment Method', 'Pay 7');
    // If the checkbox were absent, the optional call would do nothing and the flag check on the
    // next line would fail.
    await step(() => sheet.querySelector<HTMLInputElement>('input[type=checkbox]')?.click());
    expect(bloc.filters.flags.chSearchTime).toBe(true);
    await press('Cancel');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(itemsReports.argsOf('getSalesReport')).toHaveLength(1);
    await press('Refresh');
    // The payment type goes out as its id, 7, while the field shows "Pay 7".
    expect(itemsReports.argsOf('getSalesReport').at(-1)?.[0]).toMatchObject({
      typePay: 7,
      chSearchTime: true,
    });
    const reopened = await openSheet();
    expect(within(reopened).getByRole('combobox', { name: 'Payment Method' })).toHaveValue('Pay 7');
    expect(within(reopened).getByRole('checkbox', { name: 'Time' })).toBeChecked();
  });

  it('applies on page 3 of the invoices with the search text as typed, asking page 3', async () => {
    const { openSheet, press, step, bloc, view, itemsReports } = await openFilter('invoiceMaster');
    await step(() => onLoadInvoiceMasterReport(bloc));
    // Pages count from 1 in the selections and from 0 in the request, so page 3 is asked as
    // pageIndex 2.
    bloc.filters.selections.reportPage = 3;
    const sheet = await openSheet();
    await step(() => view.user.type(within(sheet).getByRole('searchbox', { name: 'بحث' }), 'a&b#1=%'));
    // Typing alone sends nothing; the count is still the one initial load.
    expect(itemsReports.argsOf('getInvoiceMasterReport')).toHaveLength(1);
    await press('Apply');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The characters &, #, = and % must reach the request as typed, neither escaped nor cut.
    expect(itemsReports.argsOf('getInvoiceMasterReport').at(-1)?.[0]).toMatchObject({
      pageIndex: 2,
      searchKey: 'a&b#1=%',
    });
  });

  describe('the currency and its ratio', () => {
    it('lists a currency without a Latin name by its Arabic name, without a search box, and sends it with 3.75', async () => {
      const { openSheet, press, step, bloc, view, cards, itemsReports } = await openFilter(
        'itemsMovementOrFIFO',
        { answerLists: false },
      );
      await step(() => {
        cards.answer('getCurrencies', ok([riyal]));
        onLoadItemsMovementReport(bloc);
      });
      const sheet = await openSheet();
      await step(() => view.user.click(within(sheet).getByRole('combobox', { name: 'العملة' })));
      expect(screen.queryByRole('searchbox')).toBeNull();
      await step(() => view.user.click(screen.getByRole('option', { name: 'ريال' })));
      expect(bloc.filters.selections.selectedCurrency).toBe(riyal);
      const ratio = within(sheet).getByRole('textbox', { name: 'تعادل العملة' });
      // The ratio starts at "1", so typing without clearing could leave "13.75" in the field.
      await step(() => view.user.clear(ratio));
      await step(() => view.user.type(ratio, '3.75'));
      await press('Apply');
      // The ratio is sent as a number, not as the typed text.
      expect(itemsReports.argsOf('getItemsMovementReport').at(-1)?.[0]).toMatchObject({
        currencyId: 4,
        ratio: 3.75,
      });
    });

    // An undefined second value means the text must be refused; the other case uses Arabic digits
    // and the Arabic decimal separator and must arrive as 1.5.
    it.each([
      ['abc', undefined],
      ['١٫٥', 1.5],
    ])('a ratio of %j: Apply asks %s', async (text, sent) => {
      const { openSheet, press, step, bloc, view, itemsReports } = await openFilter('offerPrice');
      await step(() => onLoadOfferPriceReport(bloc));
      const before = itemsReports.calls.length;
      const sheet = await openSheet();
      const ratio = within(sheet).getByRole('textbox', { name: 'تعادل العملة' });
      await step(() => view.user.clear(ratio));
      await step(() => view.user.type(ratio, text));
      await press('Apply');
      // A refused ratio keeps the sheet open with its message and adds no call; an accepted one
      // closes the sheet and is sent.
      if (sent === undefined) {
        expect(screen.getByRole('dialog')).toBeInTheDocument();
        expect(within(sheet).getByText('The ratio is not a number')).toBeInTheDocument();
        expect(itemsReports.calls.length).toBe(before);
      } else {
        expect(screen.queryByRole('dialog')).toBeNull();
        expect(itemsReports.argsOf('getOfferPriceReport').at(-1)?.[0]).toMatchObject({ ratio: sent });
      }
    });

    it('ends the currency spinner on a failed load, over the list it holds', async () => {
      const { openSheet, step, cards } = await openFilter('offerPrice', { answerLists: false });
      const sheet = await openSheet();
      // Only the currencies load at the start of this report, so exactly one spinner turns; cost
      // centres and users wait for a branch.
      expect(within(sheet).getAllByRole('progressbar')).toHaveLength(1);
      await step(() => cards.answer('getCurrencies', err(new ServerFailure())));
      expect(within(sheet).queryByRole('progressbar')).toBeNull();
      expect(within(sheet).getByRole('combobox', { name: 'العملة' })).toBeInTheDocument();
    });
  });

  it('shows the items-filter texts in Arabic', async () => {
    const { openSheet, step, view } = await openFilter('maxMinItem', { language: 'ar' });
    const sheet = await openSheet();
    // The stores were answered with an empty list, yet the warehouse picker still has to show its
    // search box.
    await step(() => view.user.click(within(sheet).getByRole('combobox', { name: 'المستودع' })));
    expect(screen.getByPlaceholderText('ابحث عن مستودع...')).toBeInTheDocument();
  });
});
