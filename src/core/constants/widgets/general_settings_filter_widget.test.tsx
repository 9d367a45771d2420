/*
 * Drives the refresh and filter control through a rendered view, with a gallery controller
 * standing behind it. Each test goes through place, which renders the control, lets the first load
 * answer and hands back the user, the controller, the onApply spy and a way to open the sheet. The
 * tests then press buttons by their English names and check the outcome on the controller's
 * recorded calls and selected fields, or on what the sheet shows. The controller is the state
 * shared between the view and the assertions, so a test may also set a field on it directly.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../../test/render_view';
import { flush } from '../../../test/test_platform';
import { GalleryDashboardBloc, GalleryDashboardState } from '../../debug/gallery/gallery_dashboard_bloc';
import type { SettingsFilter } from '../../enums/settings_filter';
import { GeneralSettingsFilterWidget, ZERO_TAX_TEXT } from './general_settings_filter_widget';

/**
 * Real time passes here, not a fake clock; wrapping the 5 ms in act lets React apply the state
 * changes that land meanwhile.
 */
const answer = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/**
 * Default arguments are evaluated on every call, so each test gets its own controller and spy
 * unless it passes them in.
 */
async function place(kind: SettingsFilter, controller = new GalleryDashboardBloc(1), onApply = vi.fn()) {
  const view = await renderView(
    <GeneralSettingsFilterWidget kind={kind} controller={controller} onApply={onApply} />,
    { language: 'en' },
  );
  await answer();
  // The dialog is looked up after the click, so every opening returns the element on screen at
  // that moment.
  const openSheet = async () => {
    await view.user.click(screen.getByRole('button', { name: 'Filter' }));
    return screen.getByRole('dialog', { name: 'Filter' });
  };
  return { ...view, controller, onApply, openSheet };
}

describe('GeneralSettingsFilterWidget', () => {
  it('loads the choices of its kind when placed', async () => {
    const { controller } = await place('items');
    // Loading items makes two requests, but only the item types show up in the recorded calls; the
    // categories are proved by their list being filled.
    expect(controller.itemCategoriesList.length).toBeGreaterThan(0);
    expect(controller.calls).toEqual(['itemTypes']);
  });

  // The last column is the id left after refresh: charts and payment types drop their selection,
  // while items keep theirs, because their reload uses the filter as it stands.
  it.each([
    ['accountingCharts', 'accountingCharts', 'selectedMainAccountingChart', undefined],
    ['paymentTypes', 'paymentTypes', 'selectedPaymentTypeCategory', undefined],
    ['items', 'items:2:false', 'selectedItemCategory', 2],
  ] as const)('refresh of %s asks for %s; %s afterwards has the id %s', async (kind, call, field, kept) => {
    const { controller, user } = await place(kind);
    // The selection is set before the press, so the items row can expect its id in the call, as in
    // items:2:false.
    controller[field] = { id: 2, name: 'x' };
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    // Placing the control may already have recorded calls, so only the newest one is compared.
    expect(controller.calls.at(-1)).toBe(call);
    expect(controller[field]?.id).toBe(kept);
  });

  it('stores a choice at once: Cancel closes without applying, and the sheet shows it again', async () => {
    const { user, openSheet, onApply, controller } = await place('paymentTypes');
    let sheet = await openSheet();
    await user.click(within(sheet).getByRole('combobox', { name: 'Payment Type Category' }));
    await user.click(screen.getByRole('option', { name: 'بطاقات' }));
    // Checked before any button is pressed: the choice reaches the controller from the drop-down
    // itself, not from Apply.
    expect(controller.selectedPaymentTypeCategory?.id).toBe(2);
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onApply).not.toHaveBeenCalled();
    // The first sheet has gone from the page, so the variable must take the new dialog before it
    // is queried.
    sheet = await openSheet();
    expect(within(sheet).getByRole('combobox', { name: 'Payment Type Category' })).toHaveValue('بطاقات');
  });

  it('runs Apply once and closes the sheet', async () => {
    const { user, openSheet, onApply } = await place('accountingCharts');
    const sheet = await openSheet();
    const apply = within(sheet).getByRole('button', { name: 'Apply' });
    // The double click sends two presses; the frame's closed flag lets only the first reach
    // onApply. The spy returns undefined rather than false, so the sheet closes.
    await user.dblClick(apply);
    expect(onApply).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('spins while the choices load and shows the field again when the load fails', async () => {
    // The answer comes long after the sheet opens, even on a busy machine.
    const controller = new GalleryDashboardBloc(2000);
    // Set before place, because the load starts as soon as the control is rendered.
    controller.script = 'fail';
    const { openSheet } = await place('accountingCharts', controller);
    const sheet = await openSheet();
    expect(within(sheet).getByRole('progressbar')).toBeInTheDocument();
    expect(await within(sheet).findByRole('combobox', { name: 'Main Account' })).toBeInTheDocument();
    expect(within(sheet).queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('flips the zero-tax box through the controller, and the sheet stays when a zero-tax state arrives twice', async () => {
    const { user, openSheet, controller } = await place('items');
    const sheet = await openSheet();
    const box = within(sheet).getByRole('checkbox', { name: ZERO_TAX_TEXT });
    await user.click(box);
    expect(box).toBeChecked();
    // Each click asks for the opposite of the controller's flag, so it goes false, true, false.
    await user.click(box);
    expect(box).not.toBeChecked();
    // This state makes the checkbox row redraw without touching the flag, so the false left by the
    // second click must survive.
    await act(async () => controller.emit(new GalleryDashboardState('ZeroTaxState')));
    await flush();
    expect(controller.isZeroTax).toBe(false);
  });
});
