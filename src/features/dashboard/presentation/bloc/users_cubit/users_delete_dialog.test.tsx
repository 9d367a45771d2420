/** The delete confirmation over the users controller: it closes once, and the page under it stays. */
import { act, screen } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { ClosesDeleteDialog } from '../../../../../core/app_controller/delete_status_source';
import { showDeletingItemDialog } from '../../../../../core/constants/widgets/deleting_item_dialog';
import { GeneralGettingDataFailure } from '../../../../../core/errors/failures';
import { unnamedPage } from '../../../../../core/router/page_route';
import { renderView } from '../../../../../test/render_view';
import type { UsersRepository } from '../../../domain/repository/users_repository';
import { RepositoryScript } from '../testing/scripted_repository';
import { UsersCubit } from './users_cubit';
import type { UsersState } from './users_state';

/**
 * Opens the scene both tests share. The form page and the confirmation are pushed one after the
 * other, so the navigator ends with three entries: the first page, the form and the confirmation.
 * The repository is scripted, so the delete stays pending until a test answers it.
 */
async function openOverForm() {
  const view = await renderView(null, { language: 'en' });
  const script = new RepositoryScript();
  const cubit = new UsersCubit(script.repository<UsersRepository>());
  // Placeholder that gives the variable a value until the callback below stores the dialog's own
  // promise in it.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  await act(async () => {
    void view.nav.push(unnamedPage(<p>the group form</p>));
    result = showDeletingItemDialog({
      title: 'حذف مجموعة',
      onConfirm: () => void cubit.deleteUserGroups(4),
      controller: cubit,
    });
  });
  return { ...view, cubit, script, result: () => result };
}

describe('deleting a user group', () => {
  it('closes the confirmation once, with true, and leaves the form open', async () => {
    // Checked by the type checker alone; at run time this line asserts nothing.
    expectTypeOf<UsersCubit>().toExtend<ClosesDeleteDialog<UsersState>>();
    const { user, nav, cubit, script, result } = await openOverForm();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    // The delete has no answer yet, so the controller is in its editing state, which the
    // confirmation reads as running.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => script.answer('deleteUserGroups', ok(undefined)));
    await expect(result()).resolves.toBe(true);
    expect(cubit.state.kind).toBe('UsersSuccessState');
    // Three entries became two, so exactly one was closed; a second close would have taken the
    // form away and left one.
    expect(nav.entries).toHaveLength(2);
  });

  it('shows the refusal in the confirmation and keeps it open', async () => {
    const { user, nav, script } = await openOverForm();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await act(async () =>
      script.answer('deleteUserGroups', err(new GeneralGettingDataFailure('لا يمكن حذف المجموعة'))),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('لا يمكن حذف المجموعة');
    // Nothing was popped: the first page, the form and the confirmation are all still there.
    expect(nav.entries).toHaveLength(3);
  });
});
