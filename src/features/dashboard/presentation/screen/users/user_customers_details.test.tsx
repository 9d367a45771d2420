/**
 * A user-customer link group edited over the demo company: the main branch's group links the admin and
 * the cashier, whose own branch is another; an untouched Edit sends both back, though the main branch's
 * users leave the cashier out.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { demoCompany } from '../../../../../test/demo_company';
import { DashboardRoutes } from '../../../dashboard_routes';
import { openPage } from '../accounting_card/testing/card_page_harness';

/**
 * Runs the edit of a link group from the list page to the request it sends, with the demo company
 * answering. The spy on fetch records the calls, and updatesSent picks the update bodies out of
 * them.
 */
const company = demoCompany();

/**
 * Spying without a replacement still calls the real function, so the requests are answered as
 * usual while their arguments are kept.
 */
let fetches: MockInstance<typeof fetch>;
beforeEach(() => {
  fetches = vi.spyOn(globalThis, 'fetch');
});
afterEach(() => fetches.mockRestore());

interface SentGroup {
  readonly tbUserCustomerUse: readonly { readonly userId: number }[];
  readonly tbUserCustomerCu: readonly { readonly contactId: number }[];
}

/**
 * Reads the record anew at each call, which lets waitFor repeat it until the update has gone out.
 */
const updatesSent = () =>
  fetches.mock.calls
    .filter(([input, init]) => String(input).includes('UserCustomers/update-user-customers/') && init?.body)
    .map(([, init]) => JSON.parse(String(init?.body)) as SentGroup);

describe('an untouched edit of a link group', () => {
  it('keeps the saved users that the branches it names do not offer', async () => {
    const view = await openPage(
      { language: 'ar', connect: (made) => company.connect(made.platform) },
      DashboardRoutes.userCustomers,
    );
    const card = (await screen.findByText('عملاء الفرع الرئيسي')).closest('.MuiCard-root') as HTMLElement;
    await view.user.click(within(card).getByRole('button', { name: 'الخيارات' }));
    await view.user.click(await screen.findByRole('menuitem', { name: 'تعديل' }));
    // Both pickers must be there before Edit is pressed: the form passes on a list of users or
    // customers once its rows have loaded, and undefined before that.
    await screen.findByRole('group', { name: 'المستخدمين' });
    await screen.findByRole('group', { name: 'العملاء' });
    await view.user.click(screen.getByRole('button', { name: 'تعديل' }));

    await waitFor(() => expect(updatesSent()).toHaveLength(1));
    const [sent] = updatesSent();
    // Both saved users go back, including the one the branch's answer lacks.
    expect(sent?.tbUserCustomerUse.map((row) => row.userId)).toEqual([1, 2]);
    expect(sent?.tbUserCustomerCu.map((row) => row.contactId)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});
