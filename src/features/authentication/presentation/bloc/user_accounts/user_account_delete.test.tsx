/** The delete confirmation over the accounts controller: it follows the delete, and closes once. */
import { act, screen } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { ClosesDeleteDialog } from '../../../../../core/app_controller/delete_status_source';
import { showDeletingItemDialog } from '../../../../../core/constants/widgets/deleting_item_dialog';
import { type Failure, GeneralGettingDataFailure } from '../../../../../core/errors/failures';
import { unnamedPage } from '../../../../../core/router/page_route';
import { renderView } from '../../../../../test/render_view';
import { deferred } from '../../../../../test/test_platform';
import { UserAccountsCubit } from './user_accounts_cubit';
import type { UserAccountsState } from './user_accounts_state';

/**
 * Mounts an empty view in English, pushes a page in the form's place and opens the confirmation
 * above it, so that a second route closed by mistake would show. The repository's delete returns
 * `answer` as given, which lets the caller decide when and how the delete ends.
 */
async function openOverForm(answer: Promise<Result<undefined, Failure>>) {
  const view = await renderView(null, { language: 'en' });
  const cubit = new UserAccountsCubit({
    getUserAccounts: async () => ok([]),
    addUserAccount: async () => ok(undefined),
    updateUserAccount: async () => ok(undefined),
    deleteUserAccount: () => answer,
  });
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // Not awaited: a pushed route's promise settles when the route closes, so waiting here would
    // hang the setup.
    void view.nav.push(unnamedPage(<p>the account form</p>));
    result = showDeletingItemDialog({
      title: 'حذف حساب',
      onConfirm: () => void cubit.deleteUserAccount(15),
      controller: cubit,
    });
  });
  return { ...view, cubit, result: () => result };
}

describe('deleting an account', () => {
  it('closes the dialog itself once the delete is done, with true, and never reports it deleted', async () => {
    expectTypeOf<UserAccountsCubit>().toExtend<ClosesDeleteDialog<UserAccountsState>>();
    // Held open so that the running delete can be seen: the progress bar is checked before the
    // reply is resolved.
    const reply = deferred<Result<undefined, Failure>>();
    const { user, nav, cubit, result } = await openOverForm(reply.promise);
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => reply.resolve(ok(undefined)));
    await expect(result()).resolves.toBe(true);
    expect(cubit.state.kind).toBe('AccountSuccessState');
    // Idle rather than done, because the controller has already closed the dialog; a dialog told
    // to close as well would take the form with it and leave one entry instead of two.
    expect(cubit.deleteStatus(cubit.state)).toEqual({ kind: 'idle' });
    expect(nav.entries).toHaveLength(2);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // A failed delete never reaches the controller's closing step, so the dialog stays open with the
  // message, and Cancel resolves it with false where a finished delete gives true.
  it("shows a failure's message in the dialog, and Cancel then comes back", async () => {
    const { user, nav, result } = await openOverForm(
      Promise.resolve(err(new GeneralGettingDataFailure('لا يمكن حذف هذا الحساب'))),
    );
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('لا يمكن حذف هذا الحساب');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(result()).resolves.toBe(false);
    expect(nav.entries).toHaveLength(2);
  });
});
