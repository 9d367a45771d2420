/**
 * The printer form over the demo company: a copied printer fills the form, keeps the form's branch and
 * is sent without an id; a port or copies text that is not a whole number marks its field and sends nothing.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { demoCompany } from '../../../../../test/demo_company';
import type { RenderedView } from '../../../../../test/render_view';
import { DashboardRoutes } from '../../../dashboard_routes';
import { fillFields, openPage, typeKeys } from '../accounting_card/testing/card_page_harness';

/**
 * One demo company serves every test here; each page opened connects it to its own platform.
 */
const company = demoCompany();

let fetches: MockInstance<typeof fetch>;
beforeEach(() => {
  // The spy is given no replacement, so requests still reach the demo company and are merely
  // recorded for addsSent.
  fetches = vi.spyOn(globalThis, 'fetch');
});
// A fresh spy per test keeps the count right: adds recorded in one test would otherwise show in
// the next.
afterEach(() => fetches.mockRestore());

/** The bodies of the printer adds sent so far. */
const addsSent = () =>
  fetches.mock.calls
    .filter(([input]) => String(input).includes('ReceiptPrinters/add-ReceiptPrinter'))
    .map(([, init]) => JSON.parse(String(init?.body)) as Record<string, unknown>);

/**
 * No printer is passed with the route, so the form opens for adding.
 */
const openForm = () =>
  openPage({ language: 'en', connect: (view) => company.connect(view.platform) }, DashboardRoutes.printer);

/**
 * The option is awaited after the click because the list is drawn only once its box is opened.
 */
async function choose(view: RenderedView, box: HTMLElement, option: string): Promise<void> {
  await view.user.click(box);
  await view.user.click(await screen.findByRole('option', { name: option }));
}

/** The form's own pickers: the last box of each name (the copy chooser's come first). */
const formBox = async (name: string) =>
  (await screen.findAllByRole('combobox', { name })).at(-1) as HTMLElement;

/**
 * Picks a branch other than the copied printer's, so the test can tell whether the copy replaced
 * it.
 */
async function pickBranchAndType(view: RenderedView): Promise<void> {
  await choose(view, await formBox('Branch'), 'Olaya Branch');
  await choose(view, await formBox('نوع الطابعة'), 'طابعة المطبخ');
}

describe('the printer form', () => {
  it('fills a new printer from a copied one of another branch, keeps its own branch and sends no id', async () => {
    const view = await openForm();
    await pickBranchAndType(view);
    // The copy comes after the form's own branch is set; copying first would not show that the
    // branch survives.
    await view.user.click(screen.getByRole('button', { name: 'Copy' }));
    const [copyBranch] = await screen.findAllByRole('combobox', { name: 'Branch' });
    await choose(view, copyBranch as HTMLElement, 'Main Branch');
    await choose(view, await screen.findByRole('combobox', { name: 'نسخ طابعة' }), 'طابعة المطبخ');
    // Waiting for the copied address makes sure the copy has filled the form before the name is
    // typed, so the copy cannot overwrite the new name.
    await waitFor(() => expect(screen.getByPlaceholderText('Printer IP')).toHaveValue('192.168.1.12'));
    fillFields({ 'Printer Name': 'طابعة المطبخ الثانية' });
    await view.user.click(screen.getByRole('button', { name: 'Add' }));

    await waitFor(() => expect(addsSent()).toHaveLength(1));
    const [sent] = addsSent();
    // Accepts an id that is missing from the body as well as one sent as null.
    expect(sent?.id ?? null).toBeNull();
    expect(sent).toMatchObject({
      printerName: 'طابعة المطبخ الثانية',
      printerIp: '192.168.1.12',
      printerPort: 9100,
      branchId: 2,
      receiptPrinterTypeId: 2,
    });
  });

  // Each case fills the other number field with a valid value, so only the field under test can be
  // what stops the form.
  it.each([
    ['a port with letters', 'Port Number', '80a', { 'عدد النسخ': '1' }, 'Please enter a number'],
    ['a fraction of copies', 'عدد النسخ', '1.5', { 'Port Number': '9100' }, 'Please enter a whole number'],
  ])(
    'refuses %s with the field its message and sends nothing',
    async (_case, field, typed, others, message) => {
      const view = await openForm();
      await pickBranchAndType(view);
      fillFields({ 'Printer Name': 'طابعة التغليف', ...others });
      await typeKeys(view, field, typed);
      await view.user.click(screen.getByRole('button', { name: 'Add' }));

      // The message is looked for inside the field's own control, so the same text under another
      // field would not pass.
      const box = screen.getByPlaceholderText(field).closest('.MuiFormControl-root') as HTMLElement;
      expect(await within(box).findByText(message)).toBeVisible();
      // Checked after the message has appeared, when the press of Add has already been answered.
      expect(addsSent()).toEqual([]);
    },
  );
});

describe('the printer type label', () => {
  // The form's label is Arabic in both languages; the printers screen's filter has a text per language.
  it.each([
    ['the printer form', 'en', 'نوع الطابعة', DashboardRoutes.printer],
    ['the printer form', 'ar', 'نوع الطابعة', DashboardRoutes.printer],
    ['the printers screen', 'en', 'Printer Type', DashboardRoutes.allPrinters],
    ['the printers screen', 'ar', 'نوع الطابعة', DashboardRoutes.allPrinters],
  ] as const)('%s labels its type picker in %s as "%s"', async (_screen, language, label, route) => {
    await openPage({ language, connect: (view) => company.connect(view.platform) }, route);
    // The query fails on two boxes of the same name as well as on none, so the label must also be
    // the only one on the page.
    expect(await screen.findByRole('combobox', { name: label })).toBeVisible();
  });
});
